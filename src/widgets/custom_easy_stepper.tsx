import { Fragment, useLayoutEffect, useRef } from 'react';
import styles from './custom_easy_stepper.module.css';
import { sw } from './scale.ts';
import { stepInViewLeft } from './step_in_view.ts';

interface CustomEasyStepperProps {
  steps: string[];
  /** Index of the current step, from 0. */
  activeStep: number;
}

/** Length of a joining line for the given number of steps. */
export function _getLineLength(count: number): string {
  if (count === 2) return sw(150);
  if (count === 3) return sw(60);
  return '40px';
}

function _buildTextWidget(title: string) {
  return <div className={styles.title}>{title}</div>;
}

/** A read-only step indicator: circular steps, the active one and those before it in green. */
export function CustomEasyStepper({ steps, activeStep }: CustomEasyStepperProps) {
  const lineLength = _getLineLength(steps.length);
  const strip = useRef<HTMLDivElement>(null);
  // A strip wider than the screen starts at its first step; each change brings the current one into view.
  useLayoutEffect(() => {
    const row = strip.current;
    const current = row?.querySelector<HTMLElement>('[aria-current=step]');
    if (row && current) row.scrollLeft = stepInViewLeft(row, current);
  }, [activeStep, steps.length]);
  return (
    <div className={styles.row} role="list" ref={strip}>
      {steps.map((title, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <div
              className={`${styles.line} ${i <= activeStep ? styles.lineReached : ''}`}
              style={{ width: lineLength }}
              data-testid="stepper-line"
            />
          )}
          <div className={styles.step} role="listitem" aria-current={i === activeStep ? 'step' : undefined}>
            <div className={`${styles.dot} ${i <= activeStep ? styles.reached : ''}`}>{i + 1}</div>
            {_buildTextWidget(title)}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
