import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './widget_utils.module.css';

const scaledW = (units: number) => `calc(${units} * var(--sw, 1px))`;
const scaledH = (units: number) => `calc(${units} * var(--sh, 1px))`;

/** Empty vertical space, height-scaled design units (default 10). */
export function space({ height = 10 }: { height?: number } = {}): ReactElement {
  return <div aria-hidden="true" style={{ flex: 'none', height: scaledH(height) }} />;
}

type Value = ReactNode | null | undefined;
const shown = (value: Value, missing: string): ReactNode => (value === null || value === undefined ? missing : value);

/** Label (share keyFlex) and value (share 3, at the end) in one row; a missing value shows "--". */
export function keyValuePair(
  label: string,
  value: Value,
  { keyFlex = 2, labelStyle }: { keyFlex?: number; labelStyle?: CSSProperties } = {},
): ReactElement {
  return (
    <div className={styles.row}>
      <span className={labelStyle ? undefined : styles.key} style={{ flex: keyFlex, ...labelStyle }}>
        {label}
      </span>
      <span className={`${styles.rowValue} ${labelStyle ? '' : styles.value}`} style={{ flex: 3, ...labelStyle }}>
        {shown(value, '--')}
      </span>
    </div>
  );
}

/** Label above value; a missing value shows "-". */
export function verticalKeyValuePair(label: string, value: Value): ReactElement {
  return (
    <div className={styles.vertical}>
      <span className={styles.verticalKey}>{label}</span>
      <span className={styles.verticalValue}>{shown(value, '-')}</span>
    </div>
  );
}

/** The project-committee row: label (share 2) and value (share 3, at the end), blue when it is a view link. */
export function zezizaKeyValuePair(
  label: string,
  value: Value,
  { fontSize = 14, isView = false }: { fontSize?: number; isView?: boolean } = {},
): ReactElement {
  const size = { fontSize: scaledW(fontSize) };
  return (
    <div className={styles.row}>
      <span className={styles.zezizaKey} style={{ flex: 2, ...size }}>
        {label}
      </span>
      <span className={`${styles.rowValue} ${isView ? styles.zezizaView : styles.zezizaValue}`} style={{ flex: 3, ...size }}>
        {value}
      </span>
    </div>
  );
}
