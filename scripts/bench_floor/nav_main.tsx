// The floor of the navigation bench: the start-up floor's empty Ionic page, with one row that
// pushes a second page (its own chunk) through Ionic's own navigation.
import { lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonNav,
  IonNavLink,
  IonPage,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

const ListPage = lazy(() => import('./list_page.tsx'));

function HomePage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>Harnovale</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonNavLink
          routerDirection="forward"
          component={() => (
            <Suspense fallback={null}>
              <ListPage />
            </Suspense>
          )}
        >
          <IonItem button>
            <IonLabel>Open the list</IonLabel>
          </IonItem>
        </IonNavLink>
      </IonContent>
      <IonTabBar slot="bottom">
        <IonTabButton tab="home" role="tab">
          <IonLabel>होम</IonLabel>
        </IonTabButton>
      </IonTabBar>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav root={() => <HomePage />} />
  </IonApp>,
);
