import styles from './centred_title.module.css';

/** A line in the large title style in the middle of a body without records. */
export function CentredTitle({ text }: { text: string }) {
  return <p className={styles.title}>{text}</p>;
}
