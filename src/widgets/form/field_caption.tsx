import type { CSSProperties } from 'react';
import styles from './field.module.css';

interface FieldCaptionProps {
  text?: string;
  /** Required field: "*" after the text and the whole caption in the error colour. */
  required: boolean;
  style?: CSSProperties;
  htmlFor?: string;
  id?: string;
}

/** The caption above a shared input. */
export function FieldCaption({ text, required, style, htmlFor, id }: FieldCaptionProps) {
  if (text === undefined) return null;
  const className = style ? undefined : `${styles.caption} ${required ? styles.captionRequired : ''}`;
  return (
    <label className={className} style={style} htmlFor={htmlFor} id={id}>
      {required ? `${text}*` : text}
    </label>
  );
}

/** The error under a shared input (at most two lines); a refused form scrolls to the first one. */
export function FieldError({ text, id }: { text?: string; id?: string }) {
  if (!text) return null;
  return (
    <div className={styles.error} id={id} role="alert" data-field-error="">
      {text}
    </div>
  );
}
