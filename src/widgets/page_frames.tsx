import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { usePick } from '../core/localization/app_localizations.ts';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { locator } from '../core/services/service_locator.ts';
import styles from './page_frames.module.css';

interface BackButtonBackGroundProps {
  /** Without it the arrow closes the current route. */
  onBack?: () => void;
  children?: ReactNode;
}

/** A page whose content is the child, with a back arrow over its top-left corner. */
export function BackButtonBackGround({ onBack, children }: BackButtonBackGroundProps) {
  const pick = usePick();
  return (
    <div className={styles.page}>
      {children}
      <button
        type="button"
        className={styles.back}
        aria-label={pick('पछाडि', 'Back')}
        onClick={onBack ?? (() => locator.get(NavigationService).goBack())}
      >
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
    </div>
  );
}

interface BackGroundCoverProps {
  children?: ReactNode;
  /** Usually a CustomFloatingActionBtn. */
  floatingButton?: ReactNode;
  /** Fill; the primary colour when absent. */
  color?: string;
}

/** A page whose body is a full-screen box in one colour, with an optional floating button. */
export function BackGroundCover({ children, floatingButton, color }: BackGroundCoverProps) {
  return (
    <div className={styles.page}>
      <div className={styles.cover} style={{ '--cover-color': color } as CSSProperties}>
        {children}
      </div>
      {floatingButton && <div className={styles.fab}>{floatingButton}</div>}
    </div>
  );
}
