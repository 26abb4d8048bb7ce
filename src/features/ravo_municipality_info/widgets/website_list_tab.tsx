import { useEffect, type ReactNode } from 'react';
import { DashBoardAppBar } from '../../../app/app_bar/dash_board_app_bar.tsx';
import type { AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NotRespondingView } from '../../../widgets/not_responding_view.tsx';
import { RefreshWidget } from '../../../widgets/refresh_widget.tsx';
import { ListShimmer } from '../../../widgets/skeletons.tsx';
import { absNormalView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { shownFlags, type CachedFetchEvent, type CachedFetchFlags, type CachedPageBloc } from '../data/cached_page_bloc.ts';
import styles from './website_list_tab.module.css';
import { FirstScreenFirst } from '../../../widgets/first_screen_first.ts';

type StartOptions = { isToRefresh?: boolean };

/**
 * A cached page's state, its start operation `initFunc`, which runs once each time the page is
 * shown (cache first) and again, with `isToRefresh`, on a pull, and the error view's retry, which
 * asks without either flag.
 */
export function useCachedPageStart<R, F extends CachedFetchEvent>(
  bloc: CachedPageBloc<F, R, F>,
  fetchEvent: new (flags: CachedFetchFlags) => F,
): [AbsNormalState<R[]>, (options?: StartOptions) => void, () => void] {
  const state = useBlocState(bloc);
  const initFunc = ({ isToRefresh = false }: StartOptions = {}) => bloc.add(new fetchEvent({ ...shownFlags, isToRefresh }));
  const retry = () => bloc.add(new fetchEvent({ cacheFirst: false, isToRefresh: false }));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing of the page
  useEffect(() => initFunc(), []);
  return [state, initFunc, retry];
}

interface WebsiteListTabProps<R> {
  state: AbsNormalState<R[]>;
  /** The tab's start operation; `isToRefresh` for a pull. */
  initFunc: (options?: StartOptions) => void;
  renderItem: (record: R, index: number) => ReactNode;
  /** At most this many records are shown. */
  limit?: number;
}

/** The news and services tabs' frame: the municipality bar, pull-to-refresh, and the list by state. */
export function WebsiteListTab<R>({ state, initFunc, renderItem, limit }: WebsiteListTabProps<R>) {
  const pick = usePick();
  const retry = () => initFunc();
  // An empty answer is a server fault on these tabs.
  const section = (
    <StateView
      view={absNormalView(state)}
      onRetry={retry}
      failureText={generalErrorText(pick(true, false))}
      empty={<NotRespondingView onRetry={retry} />}
      waiting={<ListShimmer count={10} />}
      centred={false}
    >
      {(list) => (
        <div className={styles.list}>
          <FirstScreenFirst items={list.slice(0, limit)}>{renderItem}</FirstScreenFirst>
        </div>
      )}
    </StateView>
  );
  return (
    <RefreshWidget className={styles.page} onRefresh={() => initFunc({ isToRefresh: true })}>
      <DashBoardAppBar isBackButton={false} subtitle="" hideNotification={false} showFlag={false} height={56} />
      {section}
    </RefreshWidget>
  );
}
