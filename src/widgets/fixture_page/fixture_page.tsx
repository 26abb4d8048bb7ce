// The frame of the browser suite's example pages (built apart from the app from e2e/fixtures;
// nothing in the app imports it): the app's fonts, Ionic sheets and theme, and a titled page with
// the two language buttons the specs press.
import '@fontsource/noto-sans/latin-400.css';
import '@fontsource/noto-sans/latin-600.css';
import '@fontsource/noto-sans-devanagari/devanagari-400.css';
import '@fontsource/noto-sans-devanagari/devanagari-600.css';
import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import type { ReactNode } from 'react';
import '../../app/theme/theme.css';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';

/** Ionic in the app's mode, and the design-unit sizes of the 360x690 frame on the page root. */
export function setUpFixturePage(): void {
  setupIonicReact({ mode: 'md' });
  document.documentElement.style.setProperty('--sw', 'calc(100vw / 360)');
  document.documentElement.style.setProperty('--sh', 'calc(100dvh / 690)');
  document.documentElement.style.setProperty('--sr', 'min(var(--sw), var(--sh))');
}

export function FixturePage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonApp>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ display: 'flex', gap: 8, padding: '8px 10px 0' }}>
          <button type="button" onClick={() => setActiveLocale('en')}>
            English
          </button>
          <button type="button" onClick={() => setActiveLocale('ne')}>
            नेपाली
          </button>
        </div>
        {children}
      </IonContent>
    </IonApp>
  );
}
