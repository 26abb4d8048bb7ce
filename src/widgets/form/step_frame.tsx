import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { lazy, Suspense, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { CorvessaAppBar } from '../../app/app_bar/corvessa_app_bar.tsx';
import { ScrollToTop, type ScrollController } from '../../core/app_util/scroll_to_top.ts';
import { usePick, type Bilingual } from '../../core/localization/app_localizations.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { locator } from '../../core/services/service_locator.ts';
import { AppColors } from '../../core/theme/app_colors.ts';
import { AppExitAlert } from '../app_exit_alert.tsx';
import { CheckMark } from '../check_mark.tsx';
import { CustomButton } from '../custom_button.tsx';
import { CustomEasyStepper } from '../custom_easy_stepper.tsx';
import { CustomNumberStepper } from '../custom_number_stepper.tsx';
import { IonContent } from '../ionic_start.ts';
import { AppForm, FormKey } from './app_form.tsx';
import styles from './step_frame.module.css';
import { StepContext, StepHooks } from './step_hooks.ts';
import { useSlotValue } from './slot.ts';
import { StepPages } from './step_pages.tsx';
import { useStepWalk, type StepWalk } from './step_walk.ts';

const PullIndicator = lazy(() => import('../pull_indicator.tsx'));

/** What a step's content is built with. */
interface FrameStepView {
  /** The step's form key: the frame's AppForm uses it, or the step draws its own AppForm with it. */
  readonly formKey: FormKey;
  /** Whether the step is the one shown (a kept step stays mounted while hidden). */
  readonly shown: boolean;
  readonly index: number;
}

export interface FrameStep {
  /** The indicator's caption of the step. */
  readonly title: string;
  /** Stable identity of the step when the number of steps changes while the form is shown. */
  readonly key?: string;
  /** The step's form key when the owner made it; otherwise the frame makes one per step key. */
  readonly formKey?: FormKey;
  readonly content: (step: FrameStepView) => ReactNode;
  /** The step's own action button(s), right-aligned above the buttons. */
  readonly action?: ReactNode;
}

export type StepIndicator =
  /** A vertical list of titled circles, the current step's body under its title. */
  | { readonly kind: 'list' }
  /** A strip of titled dots that scrolls the current step into view. */
  | { readonly kind: 'titled' }
  /** Numbered circles with titles under them. */
  | {
      readonly kind: 'numbered';
      readonly width?: number | string;
      readonly stepWidth?: number;
      readonly inactiveBorderColor?: string;
      readonly isLineDone?: (n: number) => boolean;
      /** Pixels the strip scrolls sideways on Next / Previous (never on the back key). */
      readonly shift?: number;
    }
  /** The owner's own indicator. */
  | { readonly kind: 'own'; readonly node: ReactNode }
  | { readonly kind: 'none' };

interface StepFrameHeader {
  readonly title: string;
  /** The app's bar, or a plain title row that scrolls with the steps. */
  readonly bar: 'app' | 'plain';
  /** The top arrow: closes the page at once from any step, is left out, or runs the owner's handler. */
  readonly arrow: 'close' | 'none' | (() => void);
}

export interface StepFrameProps {
  readonly steps: readonly FrameStep[];
  /** The walk the owner holds; absent, the frame keeps its own (from the first step). */
  readonly walk?: StepWalk;
  /** The step shown, when the owner holds it as a plain number and moves it itself. */
  readonly index?: number;
  /**
   * What Next does: validate the step's form (the last step's button validates and submits), only
   * run the leaving step's save hooks (Submit sends at once), or nothing: the owner draws the
   * buttons and moves the walk.
   */
  readonly next: 'validate' | 'save' | 'owner';
  /** Only the shown step is mounted (built anew on each visit), or every step reached stays mounted. */
  readonly mount: 'current' | 'reached';
  /** The slide between steps; absent, a step shows at once. */
  readonly slide?: { readonly ms: number; readonly easing: string };
  readonly indicator: StepIndicator;
  /** Absent: the owner draws the page's bar. */
  readonly header?: StepFrameHeader;
  /** Parts kept above the scrolling steps; unpinned ones scroll, the indicator then sticks to the top. */
  readonly pin?: { readonly title: boolean; readonly indicator: boolean };
  /** The back key steps back (and closes on the first step), or closes the page. */
  readonly backKey: 'steps' | 'page';
  /** When the steps scroll back to their top: animated, or at once on each move ('at-once'). */
  readonly toTop: 'every-move' | 'next' | 'next-and-previous' | 'at-once' | 'never';
  /** Buttons under the step's body, in a bar at the foot, or the owner's own bar. */
  readonly foot: 'inline' | 'fixed' | { readonly own: ReactNode };
  readonly buttons?: { readonly width: number; readonly height: number; readonly submit: Bilingual };
  /** Who draws each step's AppForm: the frame, or the step with the key it is given. */
  readonly form?: 'frame' | 'step';
  readonly onSubmit?: () => void;
  /** Told each step the frame moves to. */
  readonly onStepChange?: (index: number) => void;
  /** The steps scroll in an Ionic content with pull-to-refresh (see useStepRefresh) and a raised indicator. */
  readonly refreshable?: boolean;
  /** A scroller the owner draws around the frame; the frame then draws no screen of its own. */
  readonly scroll?: RefObject<HTMLElement | null>;
}

const notPinned = { title: false, indicator: false } as const;
const noButtons = { width: 120, height: 40, submit: ['पेश गर्नुहोस', 'Submit'] as Bilingual } as const;

/** One showing of a step: its save and refresh hooks, and its form when the frame draws it. */
function StepSlot({ formKey, withForm, shown, hooksRef, onRefreshChange, children }: {
  formKey: FormKey;
  withForm: boolean;
  shown: boolean;
  hooksRef: RefObject<StepHooks | null>;
  onRefreshChange: (refresh: (() => void) | null) => void;
  children: ReactNode;
}) {
  const [hooks] = useState(() => new StepHooks(onRefreshChange));
  useLayoutEffect(() => {
    if (shown) hooksRef.current = hooks;
  }, [shown, hooks, hooksRef]);
  return <StepContext.Provider value={hooks}>{withForm ? <AppForm formKey={formKey}>{children}</AppForm> : children}</StepContext.Provider>;
}

function PlainBar({ title, arrow }: { title: string; arrow: StepFrameHeader['arrow'] }) {
  const p = usePick();
  if (arrow === 'none') {
    return (
      <div className={styles.topBar}>
        <h1 className={styles.titleAlone}>{title}</h1>
      </div>
    );
  }
  const back = typeof arrow === 'function' ? arrow : () => locator.get(NavigationService).goBack();
  return (
    <div className={styles.topBar}>
      <button type="button" className={styles.back} aria-label={p('पछाडि', 'Back')} onClick={back}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </div>
  );
}

/**
 * The one step-form frame: an indicator, the steps, and Previous / Next / Submit, set by the
 * options the forms differ by (see the props). One form key per step, made once.
 */
export function StepFrame(props: StepFrameProps): ReactElement {
  const { steps, next, mount, slide, indicator, header, pin = notPinned, backKey, toTop, foot, buttons = noButtons, form = 'frame', onSubmit, onStepChange, refreshable = false, scroll } = props;
  const p = usePick();
  const own = useStepWalk();
  const walk = props.walk ?? own;
  const walked = useSlotValue(walk.index);
  const index = props.index ?? walked;
  const [reached, setReached] = useState(index);
  if (index > reached) setReached(index);
  const [keys] = useState(() => new Map<string, FormKey>());
  const hooks = useRef<StepHooks | null>(null);
  const [refresh, setRefresh] = useState<(() => void) | null>(null);
  const [raised, setRaised] = useState(false);
  const scroller = useRef<HTMLElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const last = steps.length - 1;

  const keyOf = (i: number) => steps[i]?.key ?? String(i);
  const formKeyOf = (i: number): FormKey => {
    const given = steps[i]?.formKey;
    if (given) return given;
    const key = keyOf(i);
    let made = keys.get(key);
    if (!made) {
      made = new FormKey();
      keys.set(key, made);
    }
    return made;
  };

  const scrollerNow = (): ScrollController | null => {
    if (scroll) return scroll.current;
    const el = scroller.current;
    if (!el) return null;
    if (!refreshable) return el;
    const content = el as HTMLIonContentElement;
    return typeof content.scrollToTop === 'function' ? { scrollToTop: (ms) => content.scrollToTop(ms) } : null;
  };
  const scrollUp = () => void ScrollToTop.scrollToTop(scrollerNow());
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (toTop === 'every-move') scrollUp();
    else if (toTop === 'at-once' && scroller.current) scroller.current.scrollTop = 0;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a move is what scrolls
  }, [index]);

  const shiftStrip = (by: number) => {
    if (indicator.kind === 'numbered' && indicator.shift) strip.current?.scrollBy?.({ left: by * indicator.shift, behavior: 'smooth' });
  };
  const move = (to: number) => {
    walk.to(to);
    onStepChange?.(to);
  };
  const forward = () => {
    const at = walk.current;
    if (next === 'validate' && !formKeyOf(at).validate()) return;
    if (at >= last) {
      onSubmit?.();
      return;
    }
    const leaving = hooks.current;
    shiftStrip(1);
    move(at + 1);
    if (next === 'save') leaving?.save();
    if (toTop === 'next' || toTop === 'next-and-previous') scrollUp();
  };
  const previous = () => {
    if (toTop === 'next-and-previous') scrollUp();
    const at = walk.current;
    if (at === 0) return;
    shiftStrip(-1);
    move(at - 1);
  };
  const onBackKey = () => {
    const at = walk.current;
    if (at === 0) return true;
    move(at - 1);
    return false;
  };

  const page = (i: number) => {
    const step = steps[i];
    if (!step) return null;
    return (
      <StepSlot key={keyOf(i)} formKey={formKeyOf(i)} withForm={form === 'frame'} shown={i === index} hooksRef={hooks} onRefreshChange={(r) => setRefresh(() => r)}>
        {step.content({ formKey: formKeyOf(i), shown: i === index, index: i })}
      </StepSlot>
    );
  };

  const action = steps[index]?.action;
  const buttonRow =
    next === 'owner' ? null : (
      <>
        {index > 0 ? <CustomButton title={p('अघिल्लो', 'Previous')} onPressed={previous} width={buttons.width} height={buttons.height} /> : <span />}
        <CustomButton title={index < last ? p('अगाडी', 'Next') : p(...buttons.submit)} onPressed={forward} width={buttons.width} height={buttons.height} />
      </>
    );
  const actionRow = action !== undefined && action !== null && <div className={styles.end}>{action}</div>;
  const inlineFoot = foot === 'inline' && (
    <>
      {actionRow}
      {buttonRow && <div className={styles.inlineButtons}>{buttonRow}</div>}
    </>
  );

  let steering: ReactNode;
  if (indicator.kind === 'list') {
    steering = (
      <ol className={styles.list}>
        {steps.map((step, i) => (
          <li key={keyOf(i)} className={styles.listStep} aria-current={i === index ? 'step' : undefined}>
            <div className={styles.listHead}>
              <span className={styles.circle}>{i < index ? <CheckMark /> : i + 1}</span>
              <span className={styles.listTitle}>{step.title}</span>
            </div>
            <div className={styles.listBody} hidden={i !== index}>
              {(mount === 'reached' ? i <= reached : i === index) && page(i)}
              {i === index && inlineFoot}
            </div>
          </li>
        ))}
      </ol>
    );
  } else {
    steering = (
      <>
        {mount === 'current' ? (
          <StepPages index={index} page={page} duration={slide?.ms ?? 0} easing={slide?.easing} />
        ) : (
          steps.map((_, i) => (
            <div key={keyOf(i)} hidden={i !== index}>
              {i <= reached && page(i)}
            </div>
          ))
        )}
        {inlineFoot}
      </>
    );
  }
  if (scroll) return guarded(backKey, onBackKey, steering);

  const titles = steps.map((s) => s.title);
  const strips: ReactNode =
    indicator.kind === 'titled' ? (
      <CustomEasyStepper steps={titles} activeStep={index} />
    ) : indicator.kind === 'numbered' ? (
      <div className={styles.strip} ref={strip}>
        <CustomNumberStepper
          width={indicator.width ?? '100%'}
          totalSteps={titles.length}
          currentStep={index + 1}
          activeColor={AppColors.successColor}
          currentStepColor={AppColors.primaryColor}
          inactiveBorderColor={indicator.inactiveBorderColor ?? AppColors.greyColor}
          lineThickness={2}
          titles={titles}
          doneLineColor={AppColors.successColor}
          doneTitleColor={AppColors.successColor}
          stepWidth={indicator.stepWidth ?? 84}
          isLineDone={indicator.isLineDone}
        />
      </div>
    ) : indicator.kind === 'own' ? (
      indicator.node
    ) : null;
  const indicatorBar = strips !== null && strips !== undefined && <div className={`${styles.indicator} ${raised ? styles.raised : ''}`}>{strips}</div>;
  const bar =
    header &&
    (header.bar === 'app' ? (
      <CorvessaAppBar title={header.title} backButttonPress={typeof header.arrow === 'function' ? header.arrow : undefined} isScrollUnderElevation={false} />
    ) : (
      <PlainBar title={header.title} arrow={header.arrow} />
    ));
  const scrolled = (
    <>
      {!pin.title && bar}
      {!pin.indicator && indicatorBar}
      {steering}
    </>
  );

  return guarded(
    backKey,
    onBackKey,
    <div className={styles.screen}>
      {pin.title && bar}
      {pin.indicator && indicatorBar}
      {refreshable ? (
        <IonContent
          ref={scroller as RefObject<HTMLIonContentElement | null>}
          className={styles.content}
          scrollEvents
          onIonScroll={(e: CustomEvent<{ scrollTop: number }>) => setRaised(e.detail.scrollTop > 56)}
        >
          {refresh && (
            <Suspense fallback={null}>
              <PullIndicator onRefresh={refresh} />
            </Suspense>
          )}
          {scrolled}
        </IonContent>
      ) : (
        <div className={styles.scroller} ref={scroller as RefObject<HTMLDivElement | null>} data-step-walk-scroller="">
          {scrolled}
        </div>
      )}
      {typeof foot === 'object' ? (
        <div className={styles.ownFoot}>{foot.own}</div>
      ) : (
        foot === 'fixed' && (
          <div className={styles.foot}>
            {actionRow}
            {buttonRow && <div className={styles.bar}>{buttonRow}</div>}
          </div>
        )
      )}
    </div>,
  );
}

function guarded(backKey: StepFrameProps['backKey'], onBackKey: () => boolean, node: ReactNode): ReactElement {
  return backKey === 'steps' ? <AppExitAlert onWillPop={onBackKey}>{node}</AppExitAlert> : <>{node}</>;
}
