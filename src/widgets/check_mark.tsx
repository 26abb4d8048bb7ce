/** The white check mark of the check box and the finished stepper steps. */
export function CheckMark({ className, size }: { className?: string; size?: string }) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-testid="check-mark">
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
