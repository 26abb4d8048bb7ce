import type { ReactNode, RefObject } from 'react';
import type { FormKey } from './app_form.tsx';
import { StepFrame } from './step_frame.tsx';
import type { StepWalk } from './step_walk.ts';

interface StepperStep {
  title: string;
  content: ReactNode;
}

interface CustomStepperWidgetProps {
  steps: readonly StepperStep[];
  formKeys: readonly FormKey[];
  onSubmit: () => void;
  isEdit: boolean;
  /** The page that scrolls back to the top when the step changes. */
  scroll?: RefObject<HTMLElement | null>;
  /** Told the index of each step as it is shown. */
  onStepChange?: (index: number) => void;
  /** The owner's walk, when it reads the step shown; absent, the widget keeps its own. */
  walk?: StepWalk;
}

/**
 * The register form's vertical steps. "Next" validates the current step's form only; the last
 * step's button validates it and submits. A step's inputs are mounted when the step is first
 * shown, so that the form's first frame draws the first step alone (and its drop-downs alone ask
 * for their lists); a step once shown stays mounted, so what was typed and chosen there stays.
 */
export function CustomStepperWidget({ steps, formKeys, onSubmit, isEdit, scroll, onStepChange, walk }: CustomStepperWidgetProps) {
  return (
    <StepFrame
      steps={steps.map((step, i) => ({ title: step.title, formKey: formKeys[i], content: () => step.content }))}
      walk={walk}
      next="validate"
      mount="reached"
      indicator={{ kind: 'list' }}
      backKey="page"
      toTop="next-and-previous"
      foot="inline"
      buttons={{ width: 120, height: 40, submit: isEdit ? ['अपडेट गर्नुहोस्', 'Update'] : ['पेश गर्नुहोस', 'Submit'] }}
      form="step"
      onSubmit={onSubmit}
      onStepChange={onStepChange}
      scroll={scroll}
    />
  );
}
