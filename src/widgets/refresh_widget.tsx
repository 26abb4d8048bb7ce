import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { useAfterFirstPaint } from './after_first_paint.ts';
import { useIonicEvent } from './ionic_event.ts';

export interface RefreshWidgetProps {
  /** Called once per pull; not awaited. */
  onRefresh: () => void;
  /** The scrolling content. */
  children?: ReactNode;
  className?: string;
}

/**
 * Pull-to-refresh around a scrolling view. The indicator goes away at once: the screen's own
 * loading view shows the progress of whatever the action started.
 */
export function RefreshWidget({ onRefresh, children, className }: RefreshWidgetProps) {
  // The indicator shows only once pulled, so it joins after the screen's first frame.
  const pullable = useAfterFirstPaint();
  return (
    <IonContent className={className}>
      {pullable && <PullIndicator onRefresh={onRefresh} />}
      {children}
    </IonContent>
  );
}

function PullIndicator({ onRefresh }: { onRefresh: () => void }) {
  const refresher = useRef<HTMLIonRefresherElement>(null);
  useIonicEvent<CustomEvent<RefresherEventDetail>>(refresher, 'ionRefresh', (event) => {
    onRefresh();
    void event.detail.complete();
  });
  return (
    <IonRefresher ref={refresher} slot="fixed">
      <IonRefresherContent />
    </IonRefresher>
  );
}
