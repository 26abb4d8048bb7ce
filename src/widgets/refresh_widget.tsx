import { lazy, Suspense, type ReactNode } from 'react';
import { useAfterFirstPaint } from './after_first_paint.ts';
import { IonContent } from './ionic_start.ts';

interface RefreshWidgetProps {
  /** Called once per pull; not awaited. */
  onRefresh: () => void;
  /** The scrolling content. */
  children?: ReactNode;
  className?: string;
  /** The content's scroll offset in pixels, on every scroll; no scroll events without it. */
  onScroll?: (top: number) => void;
}

const PullIndicator = lazy(() => import('./pull_indicator.tsx'));

/**
 * Pull-to-refresh around a scrolling view. The indicator goes away at once: the screen's own
 * loading view shows the progress of whatever the action started.
 */
export function RefreshWidget({ onRefresh, children, className, onScroll }: RefreshWidgetProps) {
  // The indicator shows only once pulled, so it (and its code) joins after the screen's first frame.
  const pullable = useAfterFirstPaint();
  return (
    <IonContent className={className} scrollEvents={onScroll !== undefined} onIonScroll={onScroll && ((e: CustomEvent<{ scrollTop: number }>) => onScroll(e.detail.scrollTop))}>
      {pullable && (
        <Suspense fallback={null}>
          <PullIndicator onRefresh={onRefresh} />
        </Suspense>
      )}
      {children}
    </IonContent>
  );
}
