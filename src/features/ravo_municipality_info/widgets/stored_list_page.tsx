import type { ReactNode } from 'react';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { ErrorView } from '../../../widgets/error_view.tsx';
import { LoadingView } from '../../../widgets/loading_view.tsx';
import { RefreshPage } from '../../../widgets/refresh_page.tsx';
import { WebsiteListStatus, type WebsiteListState } from '../data/stored_list_bloc.ts';
import styles from './stored_list_page.module.css';

export interface StoredListPageProps<R> {
  title: string;
  state: WebsiteListState<R>;
  /** The page's start operation; the error views retry with it. */
  start: () => void;
  /** The pull's action; without one the page has no pull-to-refresh. */
  onRefresh?: () => void;
  renderItem: (record: R, index: number) => ReactNode;
}

/**
 * The important-places and emergency-numbers pages: the loading view, the list, or an error view
 * with a retry; an empty answer counts as a server fault.
 */
export function StoredListPage<R>({ title, state, start, onRefresh, renderItem }: StoredListPageProps<R>) {
  const pick = usePick();
  let body: ReactNode;
  if (state.status === WebsiteListStatus.failure) body = <ErrorView message={generalErrorText(pick(true, false))} onRetry={start} />;
  else if (state.status !== WebsiteListStatus.success) body = <LoadingView />;
  else if (state.list.length === 0) body = <ErrorView message={pick('सर्भरले प्रतिक्रिया दिइरहेको छैन !', 'Server is not responding !')} onRetry={start} />;
  else body = <div className={styles.list}>{state.list.map(renderItem)}</div>;
  return (
    <RefreshPage title={title} onRefresh={onRefresh}>
      {body}
    </RefreshPage>
  );
}
