/*
 * Shows the texts as one joined line and, once rendered, measures it and slides it in an endless
 * animation. A change of the joined text cancels the running animation and starts a newly measured
 * one.
 */
import { useEffect, useRef } from 'react';
import styles from './marquee_widget.module.css';

const velocity = 40; // px per second
const blankSpace = 50;
const pauseMs = 1000;

/** A band of news texts scrolling right to left, entering at the right edge, pausing after each pass. */
export function MarqueeWidget({ texts, className }: { texts: readonly string[]; /** Added to the band's own class. */ className?: string }) {
  const band = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const joined = texts.join('  |  ');

  useEffect(() => {
    const bandEl = band.current;
    const textEl = text.current;
    if (!bandEl || !textEl || typeof textEl.animate !== 'function') return undefined;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return undefined;
    const from = bandEl.clientWidth;
    const to = -(textEl.scrollWidth + blankSpace);
    // The distance sets the time, so 40 px per second is an average under the easing. A 300 px
    // band with 250 px of text runs from 300 to -300: 600 px in 15000 ms, then 1000 ms at rest,
    // which puts the middle keyframe at 15000 / 16000 = 0.9375.
    const passMs = ((from - to) / velocity) * 1000;
    const total = passMs + pauseMs;
    const animation = textEl.animate(
      [
        { transform: `translateX(${from}px)`, easing: 'ease-in-out' },
        { transform: `translateX(${to}px)`, offset: passMs / total },
        { transform: `translateX(${to}px)` },
      ],
      { duration: total, iterations: Infinity },
    );
    return () => animation.cancel();
  }, [joined]);

  if (texts.length === 0) return null;
  return (
    <div className={className ? `${styles.band} ${className}` : styles.band} ref={band}>
      <span className={styles.text} ref={text}>
        {joined}
      </span>
    </div>
  );
}
