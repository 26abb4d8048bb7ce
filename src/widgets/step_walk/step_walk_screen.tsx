import type { ReactNode } from 'react';
import { StepFrame, type FrameStep, type StepIndicator } from '../form/step_frame.tsx';
import type { StepWalk } from '../form/step_walk.ts';

export { StepPages } from '../form/step_pages.tsx';

interface StepWalkScreenProps {
  title: string;
  /** The page shown, counted from 0, when the owner holds it as a number (the step indicator shows index + 1). */
  index?: number;
  /** The owner's walk, which its answers move on; used where `index` is absent. */
  walk?: StepWalk;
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
  /** The back key steps back through the pages (closing from the first) rather than closing the page. */
  backKey?: 'steps' | 'page';
}

/**
 * A step-by-step screen on the step frame: a title bar, a pinned bar with the step indicator, the
 * pages, and the owner's buttons at the foot. Only the owner moves the pages: each move slides to
 * the page and scrolls the screen back to its top.
 */
export function StepWalkScreen(props: StepWalkScreenProps) {
  const { title, index, walk, page, stepTitles, indicator, bottomBar, pinTitle = false, pinIndicator = false, duration = 550, easing = 'ease-in', onBack, backKey = 'page' } = props;
  const shown = index ?? walk?.current ?? 0;
  // Without titles the number of pages is the owner's: enough for the one shown and one either side.
  const count = stepTitles?.length ?? shown + 2;
  const steps: FrameStep[] = Array.from({ length: count }, (_, i) => ({ title: stepTitles?.[i] ?? '', content: () => page(i) }));
  const shownIndicator: StepIndicator = indicator
    ? { kind: 'own', node: indicator }
    : stepTitles
      ? { kind: 'numbered', width: '100%', stepWidth: 84 }
      : { kind: 'none' };
  return (
    <StepFrame
      steps={steps}
      walk={walk}
      index={index}
      next="owner"
      mount="current"
      slide={duration > 0 ? { ms: duration, easing } : undefined}
      indicator={shownIndicator}
      header={{ title, bar: 'app', arrow: onBack ?? 'close' }}
      pin={{ title: pinTitle, indicator: pinIndicator }}
      backKey={backKey}
      toTop="every-move"
      foot={{ own: bottomBar }}
      form="step"
    />
  );
}
