import { Fragment, useLayoutEffect, useRef } from 'react';
import { CheckMark } from '../../../../widgets/check_mark.tsx';
import { stepInViewLeft } from '../../../../widgets/step_in_view.ts';
import styles from './checkout_stepper_widget.module.css';

export const checkoutStations = ['Details', 'Address', 'Pick Up', 'Success'] as const;

/** Station k (from 1) is done once the walk is at step k + 1: "Details" from the start, "Success" never. */
export function isStationDone(station: number, step: number): boolean {
  return step >= station + 1;
}

interface CheckoutStepperWidgetProps {
  /** 2 address, 3 pick-up, 4 confirmation. */
  step: number;
}

/**
 * Four numbered circles joined by lines, in a row that scrolls sideways. The station of the page
 * shown (the first not done) is kept in view: the row, wider than the screen, slides to it on every
 * change of step (at once when the screen opens).
 */
export function CheckoutStepperWidget({ step }: CheckoutStepperWidgetProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const opened = useRef(false);
  useLayoutEffect(() => {
    const row = scroller.current;
    const current = row?.querySelector<HTMLElement>('[aria-current=step]');
    if (!row || !current) return;
    const to = stepInViewLeft(row, current);
    if (!opened.current) {
      opened.current = true;
      row.scrollLeft = to;
      return;
    }
    return slideTo(row, to);
  }, [step]);
  return (
    <div className={styles.scroller} ref={scroller} data-testid="checkout-stepper">
      <div className={styles.row} role="list">
        {checkoutStations.map((label, i) => {
          const station = i + 1;
          const done = isStationDone(station, step);
          return (
            <Fragment key={label}>
              <div className={styles.station} role="listitem" aria-current={station === step ? 'step' : undefined} data-state={done ? 'done' : 'todo'}>
                <span className={`${styles.circle} ${done ? styles.done : ''}`}>{done ? <CheckMark size="16" /> : station}</span>
                <span className={`${styles.label} ${done ? styles.doneLabel : ''}`}>{label}</span>
              </div>
              {station < checkoutStations.length && <span className={`${styles.line} ${done ? styles.done : ''}`} aria-hidden="true" />}
            </Fragment>
          );
        })}
      </div>
    </div>
  );
}

const ease = (t: number) => {
  // The standard "ease" curve, close enough: slow start, quick middle, slow end.
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
};

/** Slides the row sideways to `to` in `ms`; the returned call stops the slide where it is. */
function slideTo(el: HTMLElement, to: number, ms = 500): () => void {
  const from = el.scrollLeft;
  const start = performance.now();
  let next = 0;
  const frame = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollLeft = from + (to - from) * ease(t);
    if (t < 1) next = requestAnimationFrame(frame);
  };
  next = requestAnimationFrame(frame);
  return () => cancelAnimationFrame(next);
}
