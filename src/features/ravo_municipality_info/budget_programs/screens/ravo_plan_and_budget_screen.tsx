/*
 * Shows two pages side by side in a horizontally scrolling pager under a two-label header. The
 * selected index drives the header's look, and it changes in two ways: a tap sets it at once and
 * animates the pager there, while a swipe derives it from the scroll position. The sliding ref
 * holds the cancel function of a running animation, and doubles as the flag that keeps the two
 * ways from disturbing each other.
 */
import { useEffect, useRef, useState } from 'react';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { QuelloraAppBar } from '../../../../widgets/quellora_app_bar.tsx';
import { RefreshWidget } from '../../../../widgets/refresh_widget.tsx';
import styles from './ravo_plan_and_budget_screen.module.css';

const slideMs = 200;
/**
 * Maps elapsed share to travelled share, slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and
 * 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls the pager to a page over 200 ms, ease-in-out; snapping waits until it has arrived. */
function slidePager(pager: HTMLElement, page: number, done: () => void): () => void {
  const from = pager.scrollLeft;
  const to = page * pager.clientWidth;
  const start = performance.now();
  let frame = 0;
  // With snapping on, the browser could pull the in-between positions to a page edge and fight the
  // animation.
  pager.style.scrollSnapType = 'none';
  const step = (now: number) => {
    // Capping at 1 makes the last frame land exactly on the target, even when that frame comes
    // late, say after 215 ms.
    const t = Math.min(1, (now - start) / slideMs);
    pager.scrollLeft = from + (to - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else {
      pager.style.scrollSnapType = '';
      done();
    }
  };
  frame = requestAnimationFrame(step);
  // Cancelling restores snapping but does not call done, so the caller must replace or drop its
  // reference itself.
  return () => {
    cancelAnimationFrame(frame);
    pager.style.scrollSnapType = '';
  };
}

/** What the two tabs are to show is not settled: an empty frame that can be pulled, loading nothing. */
function EmptyTab() {
  return <RefreshWidget onRefresh={() => {}} />;
}
export const RavoBudgetView = EmptyTab;
export const RavoPlanView = EmptyTab;

/** Budget programmes and plans: two empty tabs, swiped or switched by a tap on the header. */
export function RavoPlanAndBudgetScreen() {
  const pick = usePick();
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const sliding = useRef<(() => void) | null>(null);
  // The ref is read at unmount, not at mount, so the slide running at that moment is the one
  // stopped.
  useEffect(() => () => sliding.current?.(), []);

  // A tap on either label moves to the other page.
  const switchPage = () => {
    const next = selected === 0 ? 1 : 0;
    setSelected(next);
    // A second tap during a slide stops the first before starting the next; otherwise two frame
    // loops would write scrollLeft in turn. The new slide starts from wherever the pager stands.
    sliding.current?.();
    if (pager.current) sliding.current = slidePager(pager.current, next, () => (sliding.current = null));
  };
  const followSwipe = () => {
    const el = pager.current;
    // The animation fires scroll events too, and following them would flip the label back to the
    // old page until halfway. A width of 0, as when the pager is not laid out, would make the
    // division below meaningless.
    if (!el || sliding.current || el.clientWidth === 0) return;
    // The nearer page wins: at width 400, an offset of 150 gives 0.375 and page 0, and 250 gives
    // 0.625 and page 1.
    setSelected(Math.round(el.scrollLeft / el.clientWidth));
  };
  const labels = [pick('बजेट तथा कार्यक्रम', 'Budget Program'), pick('योजना तथा परियोजना', 'Plan Program')];

  return (
    <QuelloraAppBar
      title={pick('कार्यक्रम तथा परियोजना', 'Budget Programs & Plans')}
      body={
        <div className={styles.column}>
          <div className={styles.header} role="tablist">
            {labels.map((label, i) => (
              <button key={i} type="button" role="tab" aria-selected={i === selected} className={`${styles.label} ${i === selected ? styles.selected : ''}`} onClick={switchPage}>
                {label}
              </button>
            ))}
            <span className={styles.divider} aria-hidden="true" />
          </div>
          <div className={styles.line} />
          <div className={styles.pager} ref={pager} onScroll={followSwipe}>
            <div className={styles.page} role="tabpanel" aria-label={labels[0]}>
              <RavoBudgetView />
            </div>
            <div className={styles.page} role="tabpanel" aria-label={labels[1]}>
              <RavoPlanView />
            </div>
          </div>
        </div>
      }
    />
  );
}
