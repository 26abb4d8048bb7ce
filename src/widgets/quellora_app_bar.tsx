/*
 * Lays out a page as a header over a body supplied by the caller. The title is shown as passed, so
 * the caller picks its language; only the back arrow's spoken label is chosen here. The navigation
 * service is looked up when the arrow is tapped, not while rendering.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { usePick } from '../core/localization/app_localizations.ts';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { locator } from '../core/services/service_locator.ts';
import styles from './quellora_app_bar.module.css';

interface QuelloraAppBarProps {
  title: string;
  body: ReactNode;
}

/** A whole page: a primary-coloured header with a back arrow and the title, the body below. */
export function QuelloraAppBar({ title, body }: QuelloraAppBarProps) {
  const pick = usePick();
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.back}
          aria-label={pick('पछाडि', 'Back')}
          onClick={() => locator.get(NavigationService).goBack()}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
