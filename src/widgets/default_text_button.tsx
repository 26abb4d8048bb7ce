import styles from './default_text_button.module.css';

interface DefaultTextButtonProps {
  title: string;
  /** Without it the text does not react. */
  onTap?: () => void;
}

/** A tappable text in the primary colour (such as a resend link). */
export function DefaultTextButton({ title, onTap }: DefaultTextButtonProps) {
  if (!onTap) return <span className={styles.text}>{title}</span>;
  return (
    <button type="button" className={`${styles.text} ${styles.tappable}`} onClick={onTap}>
      {title}
    </button>
  );
}
