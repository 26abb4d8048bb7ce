import type { ReactNode } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { LoadingView } from '../../../widgets/loading_view.tsx';
import { RefreshWidget } from '../../../widgets/refresh_widget.tsx';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import styles from '../screens/link_screens.module.css';

/** A list page of the linking screens: the bar, a pull-to-refresh body, and what floats over it. */
export function RefreshListPage({ title, onRefresh, children, floating }: { title?: string; onRefresh: () => void; children: ReactNode; floating?: ReactNode }) {
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={title} />
      <RefreshWidget className={styles.content} onRefresh={onRefresh}>
        <ScreenPadding>{children}</ScreenPadding>
      </RefreshWidget>
      {floating}
    </div>
  );
}

export function CentredLoading() {
  return (
    <div className={styles.center}>
      <LoadingView />
    </div>
  );
}
