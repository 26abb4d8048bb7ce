// The floor of the cold-start bench: an empty Ionic page with one tab bar, built by the same toolchain.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonLabel, IonTabBar, IonTabButton, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonContent />
    <IonTabBar slot="bottom">
      <IonTabButton tab="home" role="tab">
        <IonLabel>Home</IonLabel>
      </IonTabButton>
    </IonTabBar>
  </IonApp>,
);
