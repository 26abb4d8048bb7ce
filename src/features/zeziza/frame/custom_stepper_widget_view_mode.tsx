import { IonIcon } from '@ionic/react';
import { add, arrowBack } from 'ionicons/icons';
import { lazy, Suspense, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollToTop } from '../../../core/app_util/scroll_to_top.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { AppExitAlert } from '../../../widgets/app_exit_alert.tsx';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomEasyStepper } from '../../../widgets/custom_easy_stepper.tsx';
import { AppForm, FormKey } from '../../../widgets/form/app_form.tsx';
import { IonContent } from '../../../widgets/ionic_start.ts';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import { openDocumentDialog } from '../documents/zeziza_document_views.tsx';
import styles from './custom_stepper_widget_view_mode.module.css';
import { documentStepTitle } from './request_type.ts';
import { StepContext, StepHooks } from '../../../widgets/form/step_hooks.ts';

const PullIndicator = lazy(() => import('../../../widgets/pull_indicator.tsx'));

/** The step title that marks a document step, on which the frame offers its "+" document button. */
export function isDocumentStep(title: string | undefined): boolean {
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

/** One showing of a step: its own form and hooks, gone with it when the step is left. */
function StepSlot({ formKey, hooksRef, onRefreshChange, children }: {
  formKey: FormKey;
  hooksRef: RefObject<StepHooks | null>;
  onRefreshChange: (refresh: (() => void) | null) => void;
  children: ReactNode;
}) {
  const [hooks] = useState(() => new StepHooks(onRefreshChange));
  useLayoutEffect(() => {
    hooksRef.current = hooks;
  }, [hooks, hooksRef]);
  return (
    <StepContext.Provider value={hooks}>
      <AppForm formKey={formKey}>{children}</AppForm>
    </StepContext.Provider>
  );
}

/**
 * The multi-step form of every project request: one step mounted at a time (what a step's view
 * holds is gone when it is left), a title that scrolls away over a pinned step indicator, and the
 * Previous / Next / Submit bar. Next saves the step it leaves and never validates.
 */
export function CustomStepperWidgetViewMode({ title, steps, stepTitles, onSubmit, showBackButton, stepActionButtons = [] }: CustomStepperWidgetViewModeProps) {
  const p = usePick();
  const [currentStep, setCurrentStep] = useState(0);
  const current = useRef(0);
  current.current = currentStep;
  const [formKeys] = useState(() => steps.map(() => new FormKey()));
  const hooks = useRef<StepHooks | null>(null);
  const [refresh, setRefresh] = useState<(() => void) | null>(null);
  const [raised, setRaised] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  const last = currentStep + 1 === steps.length;

  const next = () => {
    const leaving = hooks.current;
    if (current.current < steps.length) setCurrentStep(current.current + 1);
    leaving?.save();
    const element = content.current;
    if (element && typeof element.scrollToTop === 'function') void ScrollToTop.scrollToTop({ scrollToTop: (ms) => element.scrollToTop(ms) });
  };
  const previous = () => setCurrentStep(Math.max(0, current.current - 1));
  // The back key steps back; only on the first step does it close the page.
  const onWillPop = () => {
    if (current.current === 0) return true;
    setCurrentStep(current.current - 1);
    return false;
  };

  return (
    <AppExitAlert onWillPop={onWillPop}>
      <div className={styles.page}>
        <IonContent
          ref={content}
          className={styles.content}
          scrollEvents
          onIonScroll={(e: CustomEvent<{ scrollTop: number }>) => setRaised(e.detail.scrollTop > 56)}
        >
          {refresh && (
            <Suspense fallback={null}>
              <PullIndicator onRefresh={refresh} />
            </Suspense>
          )}
          <div className={styles.topBar}>
            {showBackButton && (
              <button type="button" className={styles.back} aria-label={p('पछाडि', 'Back')} onClick={() => locator.get(NavigationService).goBack()}>
                <IonIcon icon={arrowBack} aria-hidden="true" />
              </button>
            )}
            <h1 className={showBackButton ? styles.title : styles.titleAlone}>{title}</h1>
          </div>
          <div className={`${styles.stepperBar} ${raised ? styles.raised : ''}`}>
            <CustomEasyStepper steps={[...stepTitles]} activeStep={currentStep} />
          </div>
          <hr className={styles.divider} />
          <ScreenPadding className={styles.body}>
            <StepSlot key={currentStep} formKey={formKeys[currentStep]!} hooksRef={hooks} onRefreshChange={(r) => setRefresh(() => r)}>
              {steps[currentStep]}
            </StepSlot>
          </ScreenPadding>
        </IonContent>
        <div className={styles.bottom}>
          {stepActionButtons[currentStep] !== undefined && <div className={styles.end}>{stepActionButtons[currentStep]}</div>}
          {isDocumentStep(stepTitles[currentStep]) && (
            <div className={styles.end}>
              <button type="button" className={styles.plus} aria-label={p('कागजात थप्नुहोस्', 'Add Document')} onClick={() => openDocumentDialog(true)}>
                <IonIcon icon={add} aria-hidden="true" />
              </button>
            </div>
          )}
          <div className={styles.bar}>
            {currentStep !== 0 ? <CustomButton title={p('अघिल्लो', 'Previous')} onPressed={previous} width={100} height={48} /> : <span />}
            <CustomButton title={last ? p('पेश गर्नुहोस', 'Submit') : p('अगाडी', 'Next')} onPressed={last ? onSubmit : next} width={100} height={48} />
          </div>
        </div>
      </div>
    </AppExitAlert>
  );
}
