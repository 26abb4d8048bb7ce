import { usePick } from '../core/localization/app_localizations.ts';
import styles from './loading_view.module.css';

/** The spinner of four fading circles, centred in the space it is given. */
export function LoadingView() {
  const pick = usePick();
  return (
    <div className={styles.centre}>
      <div className={styles.spinner} role="progressbar" aria-label={pick('लोड हुँदैछ', 'Loading')}>
        <span className={styles.dot} />
        <span className={styles.dot} />
        <span className={styles.dot} />
        <span className={styles.dot} />
      </div>
    </div>
  );
}
