import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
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
  const refresher = useRef<HTMLIonRefresherElement>(null);
  useIonicEvent<CustomEvent<RefresherEventDetail>>(refresher, 'ionRefresh', (event) => {
    onRefresh();
    void event.detail.complete();
  });
  return (
    <IonContent className={className}>
      <IonRefresher ref={refresher} slot="fixed">
        <IonRefresherContent />
      </IonRefresher>
      {children}
    </IonContent>
  );
}
