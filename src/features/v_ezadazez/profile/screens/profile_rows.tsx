import type { ReactNode } from 'react';
import styles from './profile_screens.module.css';

/** A label with " :" at the start of the row and its value at the end. */
export function LabelValueRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label} :</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

export interface ShownRow {
  label: string;
  value: string;
}
