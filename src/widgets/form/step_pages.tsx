import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './step_pages.module.css';

interface StepPagesProps {
  /** The page shown, counted from 0. Only the owner moves it: the pages cannot be swiped. */
  index: number;
  /** Builds page i; only the page shown is mounted (two while they slide). */
  page: (index: number) => ReactNode;
  /** Length of the slide in ms; 0 shows the new page at once. */
  duration?: number;
  /** CSS easing of the slide. */
  easing?: string;
}

interface Walk {
  shown: number;
  /** The page sliding out, while the slide runs. */
  leaving: number | undefined;
}

/**
 * A row of pages of which one shows; a new index slides the row to it. As in a page view, a page
 * that has left the screen is unmounted: what a page keeps across visits lives with its owner.
 */
export function StepPages({ index, page, duration = 550, easing = 'ease-in' }: StepPagesProps) {
  const [walk, setWalk] = useState<Walk>({ shown: index, leaving: undefined });
  // A new index starts a slide from the page shown, within the same render.
  if (walk.shown !== index) setWalk({ shown: index, leaving: duration > 0 ? walk.shown : undefined });
  const track = useRef<HTMLDivElement>(null);

  const { shown, leaving } = walk;
  const forward = leaving !== undefined && leaving < shown;
  useLayoutEffect(() => {
    const el = track.current;
    if (!el) return;
    if (leaving === undefined) {
      el.style.transition = '';
      el.style.transform = '';
      return;
    }
    // Both pages side by side: start on the leaving one, then move to the new one.
    el.style.transition = 'none';
    el.style.transform = `translateX(${forward ? '0' : '-50%'})`;
    void el.offsetWidth;
    el.style.transition = `transform ${duration}ms ${easing}`;
    el.style.transform = `translateX(${forward ? '-50%' : '0'})`;
  }, [leaving, shown, forward, duration, easing]);

  useEffect(() => {
    if (leaving === undefined) return undefined;
    const done = () => setWalk((w) => (w.shown === shown ? { shown, leaving: undefined } : w));
    const timer = setTimeout(done, duration);
    return () => clearTimeout(timer);
  }, [leaving, shown, duration]);

  const order = leaving === undefined ? [shown] : forward ? [leaving, shown] : [shown, leaving];
  return (
    <div className={styles.viewport} data-sliding={leaving === undefined ? undefined : 'true'}>
      <div ref={track} className={styles.track} style={leaving === undefined ? undefined : { width: '200%' }}>
        {order.map((i) => (
          <div key={i} className={styles.page} data-step-page={i} inert={i !== shown} aria-hidden={i !== shown ? true : undefined}>
            {page(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
