import styles from './custom_rounded_container.module.css';

interface CustomRoundedContainerProps {
  /** Picture address; shown tinted white. */
  icon: string;
  label: string;
  count: string;
  /** Left to right. */
  gradientColors: readonly string[];
}

/** A count tile (the letter list's available, applied, pending and paid counts); no action of its own. */
export function CustomRoundedContainer({ icon, label, count, gradientColors }: CustomRoundedContainerProps) {
  const colours = gradientColors.length === 1 ? [gradientColors[0], gradientColors[0]] : gradientColors;
  return (
    <div className={styles.tile}>
      <span className={styles.icon} style={{ background: `linear-gradient(to right, ${colours.join(', ')})` }}>
        <img src={icon} alt="" />
      </span>
      <span className={styles.text}>
        <span className={styles.count}>{count}</span>
        <span className={styles.label}>{label}</span>
      </span>
    </div>
  );
}
