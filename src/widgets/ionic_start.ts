import { initialize, type IonicConfig } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { IonContent as IonContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { IonRippleEffect as IonRippleElement, defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/*
 * The Ionic parts that the first screen draws, made from the components themselves the way
 * @ionic/react makes them. That library is one module: whatever export of it any later screen uses
 * (modal, refresher, date picker…) sits in the chunk of the first importer, so start-up code that
 * imported it would carry every such component. Start-up code uses these; every other screen may
 * import @ionic/react as usual (npm test's size check refuses the start-up chunk growing unseen).
 */

/** Ionic's set-up as @ionic/react does it: the custom-elements build needs no hydration. */
export function setupIonic(config: IonicConfig): void {
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize({ ...config });
}

/** The app's root element. (Overlays opened through @ionic/react's hooks would need its IonApp; the app opens none that way.) */
export const IonApp = createComponent<InstanceType<typeof IonAppElement>>({ tagName: 'ion-app', elementClass: IonAppElement, react: React, events: {}, defineCustomElement: defineApp });

export const IonContent = createComponent<InstanceType<typeof IonContentElement>, { onIonScrollStart: string; onIonScroll: string; onIonScrollEnd: string }>({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  react: React,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
  defineCustomElement: defineContent,
});

export const IonRippleEffect = createComponent<InstanceType<typeof IonRippleElement>>({
  tagName: 'ion-ripple-effect',
  elementClass: IonRippleElement,
  react: React,
  events: {},
  defineCustomElement: defineRipple,
});
