import type { CSSProperties } from 'react';
import styles from './newton_cradle.module.css';

const maxAngle = Math.PI / 5;

/** Swing angles (radians, clockwise positive) of the outer dots at clock value t in [0, 1). */
export function swingAngles(t: number): { left: number; right: number } {
  const ramp = (from: number, to: number) => (t - from) / (to - from);
  let left = 0;
  if (t < 0.2) left = maxAngle * ramp(0, 0.2);
  else if (t < 0.3) left = maxAngle;
  else if (t < 0.5) left = maxAngle * (1 - ramp(0.3, 0.5));
  let right = 0;
  if (t >= 0.5 && t < 0.7) right = -maxAngle * ramp(0.5, 0.7);
  else if (t >= 0.7 && t < 0.8) right = -maxAngle;
  else if (t >= 0.8) right = -maxAngle * (1 - ramp(0.8, 1));
  return { left, right };
}

interface NewtonCradleProps {
  /** Side of the square, in pixels. */
  size: number;
  color: string;
}

/** The loader of paginated lists: four dots whose outer two swing in turn. */
export function NewtonCradle({ size, color }: NewtonCradleProps) {
  const d = size / 10;
  const dot: CSSProperties = { width: d, height: d, background: color };
  // The outer dots swing about a pivot half the square above their centre; the CSS clock stops with the view.
  const swinging: CSSProperties = { ...dot, transformOrigin: `${d / 2}px ${d / 2 - size / 2}px` };
  return (
    <div className={styles.cradle} style={{ width: size, height: size }} role="progressbar" data-testid="newton-cradle">
      <span className={`${styles.dot} ${styles.left}`} style={swinging} />
      <span className={styles.dot} style={dot} />
      <span className={styles.dot} style={dot} />
      <span className={`${styles.dot} ${styles.right}`} style={swinging} />
    </div>
  );
}
