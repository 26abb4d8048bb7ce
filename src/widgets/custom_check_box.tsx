import { useState, type CSSProperties } from 'react';
import { CheckMark } from './check_mark.tsx';
import styles from './custom_check_box.module.css';
import { insetsStyle, type Insets } from './screen_padding.tsx';
import { sh, sr, sw } from './scale.ts';

interface CustomCheckBoxProps {
  onChanged: (value: boolean) => void;
  /** Height-scaled design units. */
  height?: number;
  /** Width-scaled design units. */
  width?: number;
  isRound?: boolean;
  padding?: Insets;
  borderColor?: string;
  /** Accessible name of the box. */
  label?: string;
  /** The value to show, when the caller keeps it; without it the box keeps its own. */
  value?: boolean;
}

/** A check box that reports every change; left to itself it starts unchecked. */
export function CustomCheckBox({
  onChanged,
  height = 23,
  width = 25,
  isRound = false,
  padding = { left: 8, right: 8, top: 6, bottom: 6 },
  borderColor,
  label,
  value: given,
}: CustomCheckBoxProps) {
  const [own, setValue] = useState(false);
  const value = given ?? own;
  const style = {
    '--border-color': borderColor,
    width: sw(width),
    height: sh(height),
    borderRadius: sr(isRound ? 24 : 8),
  } as CSSProperties;
  return (
    <span style={{ display: 'inline-block', ...insetsStyle(padding) }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={value}
        aria-label={label}
        className={`${styles.box} ${value ? styles.checked : ''}`}
        style={style}
        onClick={() => {
          const next = !value;
          setValue(next);
          onChanged(next);
        }}
      >
        {value && <CheckMark className={styles.mark} />}
      </button>
    </span>
  );
}
