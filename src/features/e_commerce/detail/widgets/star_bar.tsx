import type { KeyboardEvent, PointerEvent } from 'react';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { sw } from '../../../../widgets/scale.ts';
import styles from './star_bar.module.css';

const starCount = 5;
const lowest = 0.5;
const amber = '#FFC107';
const starPath = 'M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01L12 2z';

/** The rating that a touch at `x` (from the bar's left edge) of a bar `width` wide chooses: whole or half stars, at least 0.5. */
export function ratingAt(x: number, width: number): number {
  if (width <= 0) return lowest;
  const halves = Math.ceil((x / width) * starCount * 2);
  return Math.min(starCount, Math.max(lowest, halves / 2));
}

/** How much of star n (counted from 1) a rating fills: 0, 0.5 or 1. */
export function starFill(n: number, rating: number): number {
  const rest = rating - (n - 1);
  if (rest >= 1) return 1;
  return rest >= 0.5 ? 0.5 : 0;
}

function Star({ fill, size }: { fill: number; size: number }) {
  const clip = `${fill * 100}%`;
  return (
    <span className={styles.star} style={{ width: sw(size), height: sw(size) }} data-fill={fill}>
      <svg viewBox="0 0 24 24" className={styles.layer} aria-hidden="true">
        <path d={starPath} fill="none" stroke={amber} strokeWidth="1.5" />
      </svg>
      <svg viewBox="0 0 24 24" className={styles.layer} style={{ clipPath: `inset(0 calc(100% - ${clip}) 0 0)` }} aria-hidden="true">
        <path d={starPath} fill={amber} />
      </svg>
    </span>
  );
}

interface StarBarProps {
  rating: number;
  /** Width of one star in design units. */
  size: number;
  /** Absent: the bar only shows the rating. */
  onRatingUpdate?: (rating: number) => void;
  label?: string;
}

/** Five amber stars with half steps; a tap or the arrow keys choose a rating of 0.5 to 5. */
export function StarBar({ rating, size, onRatingUpdate, label }: StarBarProps) {
  const pick = usePick();
  const stars = Array.from({ length: starCount }, (_, i) => <Star key={i} fill={starFill(i + 1, rating)} size={size} />);
  const name = label ?? pick('मूल्याङ्कन', 'Rating');
  if (!onRatingUpdate) {
    return (
      <span className={styles.bar} role="img" aria-label={`${name}: ${rating}/5`}>
        {stars}
      </span>
    );
  }
  const choose = (event: PointerEvent<HTMLSpanElement>) => {
    const row = event.currentTarget.firstElementChild?.getBoundingClientRect();
    if (!row) return;
    onRatingUpdate(ratingAt(event.clientX - row.left, row.width));
  };
  const key = (event: KeyboardEvent<HTMLSpanElement>) => {
    const step = { ArrowRight: lowest, ArrowUp: lowest, ArrowLeft: -lowest, ArrowDown: -lowest }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    onRatingUpdate(Math.min(starCount, Math.max(lowest, rating + step)));
  };
  return (
    <span
      className={`${styles.bar} ${styles.input}`}
      role="slider"
      tabIndex={0}
      aria-label={name}
      aria-valuemin={lowest}
      aria-valuemax={starCount}
      aria-valuenow={rating}
      onPointerUp={choose}
      onKeyDown={key}
    >
      <span className={styles.row}>{stars}</span>
    </span>
  );
}
