import styles from './portal_widgets.module.css';

interface KeyValuePairWidgetProps {
  label: string;
  /** "-" when absent; an empty text shows nothing. */
  value?: string | null;
  bold?: boolean;
}

/** One label-value row of the portal's cards and detail views; a long value wraps downward. */
export function KeyValuePairWidget({ label, value, bold = false }: KeyValuePairWidgetProps) {
  return (
    <div className={styles.pair}>
      <span className={bold ? styles.pairLabelBold : styles.pairLabel}>{label}</span>
      <span className={bold ? styles.pairValueBold : styles.pairValue}>{value ?? '-'}</span>
    </div>
  );
}
