import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { CorvessaAppBar } from '../../app/app_bar/corvessa_app_bar.tsx';
import { ScrollToTop } from '../../core/app_util/scroll_to_top.ts';
import { AppColors } from '../../core/theme/app_colors.ts';
import { CustomNumberStepper } from '../custom_number_stepper.tsx';
import { StepPages } from '../form/step_pages.tsx';
import styles from './step_walk_screen.module.css';

export interface StepWalkScreenProps {
  title: string;
  /** The page shown, counted from 0; the owner moves it (the step indicator shows index + 1). */
  index: number;
  page: (index: number) => ReactNode;
  /** Titles of the numbered circles; without them `indicator` stands in the pinned bar (or nothing). */
  stepTitles?: readonly string[];
  /** A step indicator of the caller's own, in place of the numbered circles. */
  indicator?: ReactNode;
  /** The buttons at the foot, always in view. */
  bottomBar: ReactNode;
  /** Keeps the title bar in view too; by default it scrolls away and the indicator stays. */
  pinTitle?: boolean;
  /** Puts the indicator above the scrolling pages rather than over them, so nothing scrolls under it. */
  pinIndicator?: boolean;
  /** The slide between pages, ms and CSS easing. */
  duration?: number;
  easing?: string;
  /** The title bar's back arrow, when it does more than close the page. */
  onBack?: () => void;
}

/**
 * A step-by-step screen: a title bar, a pinned bar with the step indicator, the pages, and the
 * buttons at the foot. Only code moves the pages: each change of index slides to the page and
 * scrolls the screen back to its top.
 */
export function StepWalkScreen(props: StepWalkScreenProps) {
  const { title, index, page, stepTitles, indicator, bottomBar, pinTitle = false, pinIndicator = false, duration = 550, easing = 'ease-in', onBack } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void ScrollToTop.scrollToTop(scroller.current);
  }, [index]);

  const steps =
    indicator ??
    (stepTitles && (
      <CustomNumberStepper
        width="100%"
        totalSteps={stepTitles.length}
        currentStep={index + 1}
        activeColor={AppColors.successColor}
        currentStepColor={AppColors.primaryColor}
        inactiveBorderColor={AppColors.greyColor}
        lineThickness={2}
        titles={[...stepTitles]}
        doneLineColor={AppColors.successColor}
        doneTitleColor={AppColors.successColor}
        stepWidth={84}
      />
    ));
  const bar = <CorvessaAppBar title={title} backButttonPress={onBack} isScrollUnderElevation={false} />;
  return (
    <div className={styles.screen}>
      {pinTitle && bar}
      {pinIndicator && steps && <div className={styles.indicator}>{steps}</div>}
      <div className={styles.scroller} ref={scroller} data-step-walk-scroller="">
        {!pinTitle && bar}
        {!pinIndicator && steps && <div className={styles.indicator}>{steps}</div>}
        <StepPages index={index} page={page} duration={duration} easing={easing} />
      </div>
      <div className={styles.bottomBar}>{bottomBar}</div>
    </div>
  );
}
