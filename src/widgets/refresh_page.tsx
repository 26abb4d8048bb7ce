import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { CorvessaAppBar } from '../app/app_bar/corvessa_app_bar.tsx';
import { RefreshWidget } from './refresh_widget.tsx';
import styles from './refresh_page.module.css';

interface RefreshPageProps {
  title?: string;
  /** The pull's action; without one the body only scrolls. */
  onRefresh?: () => void;
  children?: ReactNode;
  /** Drawn over the body, e.g. a floating add button. */
  floating?: ReactNode;
}

/** A white page: the page bar on top, a (pull-to-refresh) body filling the rest, and what floats over it. */
export function RefreshPage({ title, onRefresh, children, floating }: RefreshPageProps) {
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={title} />
      {onRefresh ? (
        <RefreshWidget className={styles.content} onRefresh={onRefresh}>
          {children}
        </RefreshWidget>
      ) : (
        <IonContent className={styles.content}>{children}</IonContent>
      )}
      {floating}
    </div>
  );
}
