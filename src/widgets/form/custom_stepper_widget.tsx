import type { ReactNode, RefObject } from 'react';
import { useState } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import { CheckMark } from '../check_mark.tsx';
import { CustomButton } from '../custom_button.tsx';
import type { FormKey } from './app_form.tsx';
import styles from './custom_stepper_widget.module.css';

export interface StepperStep {
  title: string;
  content: ReactNode;
}

export interface CustomStepperWidgetProps {
  steps: readonly StepperStep[];
  formKeys: readonly FormKey[];
  onSubmit: () => void;
  isEdit: boolean;
  /** The page that scrolls back to the top when the step changes. */
  scroll?: RefObject<HTMLElement | null>;
  /** Told the index of each step as it is shown. */
  onStepChange?: (index: number) => void;
}

/**
 * The register form's vertical steps. "Next" validates the current step's form only; the last
 * step's button validates it and submits. A step's inputs are mounted when the step is first
 * shown, so that the form's first frame draws the first step alone (and its drop-downs alone ask
 * for their lists); a step once shown stays mounted, so what was typed and chosen there stays.
 */
export function CustomStepperWidget({ steps, formKeys, onSubmit, isEdit, scroll, onStepChange }: CustomStepperWidgetProps) {
  const p = usePick();
  const [index, setIndex] = useState(0);
  const [reached, setReached] = useState(0);
  const last = steps.length - 1;
  const toTop = () => scroll?.current?.scrollTo?.({ top: 0, behavior: 'smooth' });

  const forward = () => {
    if (!formKeys[index]!.validate()) return;
    if (index < last) {
      setIndex(index + 1);
      setReached((r) => Math.max(r, index + 1));
      onStepChange?.(index + 1);
      toTop();
    } else onSubmit();
  };
  const previous = () => {
    toTop();
    if (index > 0) {
      setIndex(index - 1);
      onStepChange?.(index - 1);
    }
  };
  const forwardTitle = index < last ? p('अगाडी', 'Next') : isEdit ? p('अपडेट गर्नुहोस्', 'Update') : p('पेश गर्नुहोस', 'Submit');

  return (
    <ol className={styles.stepper}>
      {steps.map((step, i) => (
        <li key={i} className={styles.step} aria-current={i === index ? 'step' : undefined}>
          <div className={styles.stepHead}>
            <span className={styles.stepCircle}>{i < index ? <CheckMark /> : i + 1}</span>
            <span className={styles.stepTitle}>{step.title}</span>
          </div>
          <div className={styles.stepBody} hidden={i !== index}>
            {i <= reached && step.content}
            {i === index && (
              <div className={styles.stepButtons}>
                {index > 0 ? <CustomButton title={p('अघिल्लो', 'Previous')} onPressed={previous} width={120} height={40} /> : <span />}
                <CustomButton title={forwardTitle} onPressed={forward} width={120} height={40} />
              </div>
            )}
          </div>
        </li>
      ))}
    </ol>
  );
}
