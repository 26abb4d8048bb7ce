/*
 * Placeholder outlines shown while content loads, all built from one shimmering box and repeated
 * through a small index helper. Two of them take a count from the caller; the others have a fixed
 * shape. Each wrapper carries aria-busy to tell assistive technology that the region is still
 * loading. Nothing here fetches or keeps state, so the caller decides when to swap a placeholder
 * for the real content.
 */
import { IonIcon, IonSkeletonText } from '@ionic/react';
import { heartOutline } from 'ionicons/icons';
import { ScreenPadding } from './screen_padding.tsx';
import { sh, sr, sw } from './scale.ts';
import styles from './skeletons.module.css';

/** One outline box of a placeholder; sizes are CSS lengths. */
function Bone({ width, height, round = false }: { width: string; height: string; round?: boolean }) {
  return (
    <IonSkeletonText
      animated
      className={`${styles.bone} ${round ? styles.round : ''}`}
      style={{ width, height }}
      data-testid="skeleton-bone"
    />
  );
}

/**
 * Indexes to map over: times(3) gives [0, 1, 2], and zero or a negative count gives an empty list.
 * The indexes can serve as React keys because the boxes are identical and never reordered.
 */
const times = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i);

/** Full-width shimmering bars, one under the other. */
export function ListShimmer({ count }: { count: number }) {
  // Returns nothing at all, so that an empty wrapper marked busy is not left on the page.
  if (count <= 0) return null;
  return (
    <div className={styles.column} aria-busy="true">
      {times(count).map((i) => (
        <ScreenPadding key={i}>
          <div className={styles.card}>
            <Bone width="100%" height={sh(50)} />
          </div>
        </ScreenPadding>
      ))}
    </div>
  );
}

/** A two-column grid of shimmering tiles. */
export function GridViewShimmer({ count }: { count: number }) {
  // The count is of tiles, not rows: 5 tiles fill two rows and leave one tile in a third.
  if (count <= 0) return null;
  return (
    <div className={styles.grid} aria-busy="true">
      {times(count).map((i) => (
        <div key={i} className={`${styles.tile} ${styles.gridTile}`} data-testid="shimmer-tile">
          <Bone width={sw(100)} height={sh(20)} />
          <Bone width={sw(100)} height={sh(20)} />
        </div>
      ))}
    </div>
  );
}

/** Six shimmering person cards in two columns. */
export function EmployeeShimmer() {
  // The picture's two sides both use sr, so they stay equal and the round box is a circle. With a
  // width scale of 1.2 and a height scale of 1, sw(60) by sh(60) would be 72 by 60 pixels, an
  // oval.
  return (
    <div className={styles.grid} aria-busy="true">
      {times(6).map((i) => (
        <div key={i} className={`${styles.tile} ${styles.personTile}`} data-testid="shimmer-tile">
          <Bone width={sr(60)} height={sr(60)} round />
          <Bone width={sw(80)} height={sh(15)} />
          <Bone width={sw(120)} height={sh(15)} />
          <Bone width={sw(100)} height={sh(15)} />
        </div>
      ))}
    </div>
  );
}

/** The outline of the municipality profile page. */
export function PalikaInfoShimmer() {
  // Widths are shares of the parent while heights follow the screen's height scale.
  return (
    <div className={styles.column} style={{ gap: sh(10) }} aria-busy="true">
      <Bone width="50%" height={sh(20)} />
      <Bone width="100%" height={sh(200)} />
      <Bone width="100%" height={sh(100)} />
    </div>
  );
}

/** Ten shimmering product rows. */
export function BuildListShimmer() {
  return (
    <div className={styles.column} aria-busy="true">
      {times(10).map((i) => (
        <div key={i} className={styles.row} data-testid="shimmer-row">
          <Bone width={sr(100)} height={sr(100)} />
          <div className={styles.bars}>
            <Bone width={sw(120)} height={sh(20)} />
            <Bone width={sw(100)} height={sh(20)} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** Ten shimmering product tiles in a scrolling two-column grid. */
export function BuildGridShimmer() {
  // The heart is a real, static icon among the shimmering boxes, hidden from screen readers
  // because it does nothing here.
  return (
    <div className={`${styles.grid} ${styles.scrollGrid}`} aria-busy="true">
      {times(10).map((i) => (
        <div key={i} className={styles.productTile} data-testid="shimmer-tile">
          <Bone width={sr(100)} height={sr(100)} />
          <div className={styles.inline}>
            <Bone width={sw(70)} height={sh(14)} />
            <IonIcon icon={heartOutline} color="medium" aria-hidden="true" />
          </div>
          <Bone width={sw(45)} height={sh(14)} />
        </div>
      ))}
    </div>
  );
}
