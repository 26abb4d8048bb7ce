import { IonContent, IonIcon, IonInfiniteScroll, IonRefresher, type RefresherEventDetail } from '@ionic/react';
import { syncOutline } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../core/theme/app_colors.ts';
import { useIonicEvent } from './ionic_event.ts';
import { NewtonCradle } from './newton_cradle.tsx';
import styles from './smart_list_view_with_pagination.module.css';

interface SmartListViewWithPaginationProps {
  /** Called once per pull-down; not awaited. */
  onRefresh: () => void;
  /**
   * Called when the user reaches the end of the list; not awaited. When it returns a promise
   * that rejects, the footer offers "Load Failed! Click retry!".
   */
  onLoading: () => void | Promise<unknown>;
  /** The list. */
  children?: ReactNode;
}

function isDarkTheme(): boolean {
  return typeof document !== 'undefined' && document.documentElement.classList.contains('ion-palette-dark');
}

/**
 * A list with pull-down refresh and pull-up loading of the next page. It knows nothing of pages:
 * deciding that there is nothing more to fetch is the caller's affair.
 */
export function SmartListViewWithPagination({ onRefresh, onLoading, children }: SmartListViewWithPaginationProps) {
  const [failed, setFailed] = useState(false);

  const loadMore = () => {
    setFailed(false);
    const pending = onLoading();
    if (pending instanceof Promise) pending.catch(() => setFailed(true));
  };
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const listEnd = useRef<HTMLIonInfiniteScrollElement>(null);
  useIonicEvent<CustomEvent<RefresherEventDetail>>(refresher, 'ionRefresh', (event) => {
    setFailed(false);
    onRefresh();
    void event.detail.complete();
  });
  useIonicEvent(listEnd, 'ionInfinite', () => {
    loadMore();
    // Marked complete at once, so the footer returns to idle.
    void listEnd.current?.complete?.();
  });

  return (
    <IonContent>
      <IonRefresher ref={refresher} slot="fixed" data-testid="list-refresher">
        <div className={styles.header}>
          <span className={styles.drop} style={{ background: isDarkTheme() ? '#000000' : AppColors.primaryColor }} data-testid="water-drop">
            <IonIcon icon={syncOutline} aria-hidden="true" />
          </span>
        </div>
      </IonRefresher>
      {children}
      {failed && (
        <button type="button" className={styles.failed} onClick={loadMore}>
          Load Failed! Click retry!
        </button>
      )}
      <IonInfiniteScroll ref={listEnd} threshold="60px" data-testid="list-end">
        <div className={styles.footer}>
          <NewtonCradle size={50} color={AppColors.primaryColor} />
        </div>
      </IonInfiniteScroll>
    </IonContent>
  );
}
