import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { AppConfig } from './core/config/app_config.ts';

setupIonicReact({ mode: 'md' });

/** Root view. */
export function AppStarter() {
  return (
    <IonApp>
      <main style={{ padding: 24 }}>
        <h1>{AppConfig.productName}</h1>
      </main>
    </IonApp>
  );
}
