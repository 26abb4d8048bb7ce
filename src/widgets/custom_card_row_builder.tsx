import styles from './custom_card_row_builder.module.css';

/** One label-and-value row of a detail card. */
export class RowItemModel {
  readonly label: string;
  readonly value?: string | null;
  /** When not empty, shown one per line in place of `value` (an absent entry is an empty line). */
  readonly extra?: readonly (string | null | undefined)[] | null;

  constructor({ label, value, extra }: { label: string; value?: string | null; extra?: readonly (string | null | undefined)[] | null }) {
    this.label = label;
    this.value = value;
    this.extra = extra;
  }
}

function RowValue({ row }: { row: RowItemModel }) {
  if (row.extra && row.extra.length > 0) {
    return (
      <p className={styles.value}>
        {row.extra.map((line, i) => (
          <span key={i} className={styles.line}>
            {line ?? ''}
          </span>
        ))}
      </p>
    );
  }
  return <p className={styles.value}>{row.value ?? '--'}</p>;
}

/** The rows of a detail card: label, colon, value; as tall as its rows, inside the page's scrolling. */
export function CustomCardRowBuilder({ rows }: { rows: readonly RowItemModel[] }) {
  return (
    <ul className={styles.rows}>
      {rows.map((row, i) => (
        <li key={i} className={styles.row}>
          <span className={styles.label}>{row.label}</span>
          <span className={styles.colon} aria-hidden="true">
            :
          </span>
          <RowValue row={row} />
        </li>
      ))}
    </ul>
  );
}
