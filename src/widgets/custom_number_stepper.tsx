import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { CheckMark } from './check_mark.tsx';
import styles from './custom_number_stepper.module.css';

interface CustomNumberStepperProps {
  /** A CSS length or width-scaled design units. */
  width: number | string;
  totalSteps: number;
  /** Counted from 1. */
  currentStep: number;
  activeColor: string;
  currentStepColor: string;
  inactiveBorderColor: string;
  /** Height of the joining lines, in pixels. */
  lineThickness: number;
  titles: string[];
  /** Colour of a line whose step is done, and of a done step's title (the widget's own when absent). */
  doneLineColor?: string;
  doneTitleColor?: string;
  /** Width of each circle's column in width-scaled design units; titles wrap inside it. */
  stepWidth?: number;
  /** Whether the line after circle n is drawn done; by default once step n is done. */
  isLineDone?: (n: number) => boolean;
}

type StepKind = 'done' | 'current' | 'todo';

function stepKind(step: number, currentStep: number): StepKind {
  if (step < currentStep) return 'done';
  return step === currentStep ? 'current' : 'todo';
}

/** Content and colours of circle n. */
export function getInnerElementOfStepper(step: number, props: CustomNumberStepperProps): { content: ReactNode; style: CSSProperties } {
  switch (stepKind(step, props.currentStep)) {
    case 'done':
      return { content: <CheckMark size="16" />, style: { background: props.activeColor, borderColor: props.activeColor } };
    case 'current':
      return { content: step, style: { background: props.currentStepColor, borderColor: props.currentStepColor } };
    default:
      return { content: step, style: { borderColor: props.inactiveBorderColor } };
  }
}

/** The progress of a multi-step form as numbered circles joined by lines. */
export function CustomNumberStepper(props: CustomNumberStepperProps) {
  const { width, totalSteps, currentStep, lineThickness, titles, doneLineColor, doneTitleColor, stepWidth } = props;
  const lineDone = props.isLineDone ?? ((n: number) => n < currentStep);
  const steps = Array.from({ length: Math.max(0, totalSteps) }, (_, i) => i + 1);
  return (
    <div className={styles.row} style={{ width: typeof width === 'number' ? `calc(${width} * var(--sw, 1px))` : width }}>
      {steps.map((n) => {
        const { content, style } = getInnerElementOfStepper(n, props);
        const kind = stepKind(n, currentStep);
        return (
          <Fragment key={n}>
            <div className={styles.step} data-testid={`step-${n}`} data-state={kind} style={stepWidth === undefined ? undefined : { width: `calc(${stepWidth} * var(--sw, 1px))` }}>
              <div className={`${styles.circle} ${styles[kind]}`} style={style}>
                {content}
              </div>
              {titles[n - 1] !== undefined && (
                <div className={`${styles.title} ${n <= currentStep ? styles.titleReached : ''}`} style={kind === 'done' && doneTitleColor ? { color: doneTitleColor } : undefined}>
                  {titles[n - 1]}
                </div>
              )}
            </div>
            {n < totalSteps && (
              <div
                className={`${styles.line} ${lineDone(n) ? styles.lineDone : ''}`}
                style={{ height: lineThickness, ...(lineDone(n) && doneLineColor ? { background: doneLineColor } : {}) }}
                data-testid={`line-${n}`}
                data-state={lineDone(n) ? 'done' : 'todo'}
              />
            )}
          </Fragment>
        );
      })}
    </div>
  );
}
