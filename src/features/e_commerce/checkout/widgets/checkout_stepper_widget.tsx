import { Fragment, type RefObject } from 'react';
import { CheckMark } from '../../../../widgets/check_mark.tsx';
import styles from './checkout_stepper_widget.module.css';

export const checkoutStations = ['Details', 'Address', 'Pick Up', 'Success'] as const;

/** Station k (from 1) is done once the walk is at step k + 1: "Details" from the start, "Success" never. */
export function isStationDone(station: number, step: number): boolean {
  return step >= station + 1;
}

interface CheckoutStepperWidgetProps {
  /** 2 address, 3 pick-up, 4 confirmation. */
  step: number;
  /** The row that Previous and Next scroll. */
  scrollRef: RefObject<HTMLDivElement | null>;
}

/** Four numbered circles joined by lines, in a row that scrolls sideways. */
export function CheckoutStepperWidget({ step, scrollRef }: CheckoutStepperWidgetProps) {
  return (
    <div className={styles.scroller} ref={scrollRef} data-testid="checkout-stepper">
      <div className={styles.row}>
        {checkoutStations.map((label, i) => {
          const station = i + 1;
          const done = isStationDone(station, step);
          return (
            <Fragment key={label}>
              <div className={styles.station} data-state={done ? 'done' : 'todo'}>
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

/** Scrolls the stepper row sideways by `dx` pixels in `ms`. */
export function scrollStepperBy(el: HTMLElement | null, dx: number, ms = 500): void {
  if (!el) return;
  const from = el.scrollLeft;
  const start = performance.now();
  const frame = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollLeft = from + dx * ease(t);
    if (t < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
