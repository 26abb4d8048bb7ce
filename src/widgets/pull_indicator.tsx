import type { RefresherEventDetail } from '@ionic/core/components';
import { IonRefresher as IonRefresherElement, defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { IonRefresherContent as IonRefresherContentElement, defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { useRef } from 'react';
import { useIonicEvent } from './ionic_event.ts';

// Made here rather than taken from @ionic/react, so that the home tab loads neither that library
// nor the refresher before its first frame (see ionic_start.ts).
const IonRefresher = createComponent<InstanceType<typeof IonRefresherElement>>({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresher,
});
const IonRefresherContent = createComponent<InstanceType<typeof IonRefresherContentElement>>({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
});

/** The pull-to-refresh indicator of RefreshWidget; a chunk of its own, loaded after the first frame. */
export default function PullIndicator({ onRefresh }: { onRefresh: () => void }) {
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
