import type { ReactNode } from 'react';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NotRespondingView } from '../../../widgets/not_responding_view.tsx';
import { RefreshPage } from '../../../widgets/refresh_page.tsx';
import { statusView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { WebsiteListStatus, type WebsiteListState } from '../data/stored_list_bloc.ts';
import styles from './stored_list_page.module.css';

interface StoredListPageProps<R> {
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
  const list = statusView(state.status, state.list, null, { ready: [WebsiteListStatus.success], failure: [WebsiteListStatus.failure] });
  return (
    <RefreshPage title={title} onRefresh={onRefresh}>
      <StateView
        view={list}
        onRetry={start}
        failureText={generalErrorText(pick(true, false))}
        empty={<NotRespondingView onRetry={start} />}
        centred={false}
      >
        {(records) => <div className={styles.list}>{records.map(renderItem)}</div>}
      </StateView>
    </RefreshPage>
  );
}
