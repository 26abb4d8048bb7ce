import { IonIcon } from '@ionic/react';
import { attachOutline, close } from 'ionicons/icons';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import styles from './image_holder_view.module.css';

/** One picked file: an attachment symbol, its path and a round button that removes it. */
export function ImageHolderView({ path, onRemove }: { path: string; onRemove: () => void }) {
  const pick = usePick();
  return (
    <div className={styles.card}>
      <IonIcon icon={attachOutline} className={styles.attach} aria-hidden="true" />
      <span className={styles.path}>{path}</span>
      <button type="button" className={styles.remove} aria-label={`${pick('हटाउनुहोस्', 'Remove')} ${path}`} onClick={onRemove}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
