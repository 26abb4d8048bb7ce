import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { StepFrame } from '../../../widgets/form/step_frame.tsx';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import { openDocumentDialog } from '../documents/zeziza_document_views.tsx';
import styles from './custom_stepper_widget_view_mode.module.css';
import { documentStepTitle } from './request_type.ts';

/** The step title that marks a document step, on which the frame offers its "+" document button. */
function isDocumentStep(title: string | undefined): boolean {
  return title !== undefined && (documentStepTitle as readonly string[]).includes(title);
}

export interface CustomStepperWidgetViewModeProps {
  /** The top bar's title, chosen by language. */
  title: string;
  /** The step views in order; their number must not change while the frame is shown. */
  steps: readonly ReactNode[];
  /** One per step, for the step indicator. */
  stepTitles: readonly string[];
  /** Run by Submit on the last step; the frame validates and saves nothing. */
  onSubmit: () => void;
  /** The top bar's arrow, which closes the page at once from any step. */
  showBackButton: boolean;
  /** The action button of step i is entry i; a step past the end has none. */
  stepActionButtons?: readonly ReactNode[];
}

/**
 * The multi-step form of every project request, on the step frame: one step mounted at a time
 * (what a step's view holds is gone when it is left), a title that scrolls away over a pinned step
 * indicator, and the Previous / Next / Submit bar. Next saves the step it leaves and never
 * validates; the back key steps back and closes the page from the first step.
 */
export function CustomStepperWidgetViewMode({ title, steps, stepTitles, onSubmit, showBackButton, stepActionButtons = [] }: CustomStepperWidgetViewModeProps) {
  const p = usePick();
  const actionOf = (i: number): ReactNode => {
    const own = stepActionButtons[i];
    const document = isDocumentStep(stepTitles[i]);
    if (own === undefined && !document) return undefined;
    return (
      <>
        {own}
        {document && (
          <button type="button" className={styles.plus} aria-label={p('कागजात थप्नुहोस्', 'Add Document')} onClick={() => openDocumentDialog(true)}>
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        )}
      </>
    );
  };
  return (
    <StepFrame
      steps={steps.map((view, i) => ({ title: stepTitles[i] ?? '', content: () => <ScreenPadding className={styles.body}>{view}</ScreenPadding>, action: actionOf(i) }))}
      next="save"
      mount="current"
      indicator={{ kind: 'titled' }}
      header={{ title, bar: 'plain', arrow: showBackButton ? 'close' : 'none' }}
      backKey="steps"
      toTop="next"
      foot="fixed"
      buttons={{ width: 100, height: 48, submit: ['पेश गर्नुहोस', 'Submit'] }}
      refreshable
      onSubmit={onSubmit}
    />
  );
}
