// The floor of the cold-start bench: an empty Ionic page with a toolbar and one tab bar, built by the same toolchain.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonLabel, IonTabBar, IonTabButton, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonHeader>
      <IonToolbar color="primary">
        <IonTitle>Harnovale</IonTitle>
      </IonToolbar>
    </IonHeader>
    <IonContent />
    <IonTabBar slot="bottom">
      <IonTabButton tab="home" role="tab">
        <IonLabel>होम</IonLabel>
      </IonTabButton>
    </IonTabBar>
  </IonApp>,
);
