import { useEffect, type ComponentType } from 'react';
import { CorvessaAppBar } from '../../app/app_bar/corvessa_app_bar.tsx';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../core/localization/app_localizations.ts';
import { ErrorView } from '../error_view.tsx';
import { LoadingView } from '../loading_view.tsx';
import { NoDataFoundView } from '../no_data_found_view.tsx';
import { RefreshWidget } from '../refresh_widget.tsx';
import type { RecordListBloc, RecordListEvent } from './read_only_record_list_bloc.ts';
import column from '../screen_column.module.css';
import styles from './read_only_record_list_screen.module.css';

/** What a retry or a pull sends: the kind's loading event first (the spinner shows), or only the fetch. */
export type Reload = 'loadingThenFetch' | 'fetchOnly';

/** The classes of one record kind, as defined over the one frame. */
export interface RecordListClasses<R> {
  Bloc: new () => RecordListBloc<R>;
  FetchEvent: new () => RecordListEvent;
  LoadingEvent: new () => RecordListEvent;
}

/** What tells one record screen from another. */
export interface RecordScreenConfig<R> {
  list: RecordListClasses<R>;
  title: readonly [ne: string, en: string];
  retry: Reload;
  /** Only some screens can be pulled down. */
  pull?: Reload;
  /** The records of a successful, non-empty answer. */
  Records: ComponentType<{ records: readonly R[] }>;
}

function RecordListBody<R>({ config }: { config: RecordScreenConfig<R> }) {
  const pick = usePick();
  const { list, title, retry, pull, Records } = config;
  const bloc = useBloc(list.Bloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    bloc.add(new list.FetchEvent());
  }, [bloc, list]);
  const reload = (how: Reload) => {
    if (how === 'loadingThenFetch') bloc.add(new list.LoadingEvent());
    bloc.add(new list.FetchEvent());
  };

  let body;
  if (state.status === 'success' && state.records.length > 0) body = <Records records={state.records} />;
  else if (state.status === 'success') body = <NoDataFoundView showButton />;
  else if (state.status === 'failure') body = <ErrorView message={state.failure?.message} onRetry={() => reload(retry)} />;
  else body = <LoadingView />;
  const content = state.status === 'success' && state.records.length > 0 ? body : <div className={styles.centre}>{body}</div>;

  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick(...title)} />
      {pull ? (
        <RefreshWidget className={styles.body} onRefresh={() => reload(pull)}>
          {content}
        </RefreshWidget>
      ) : (
        <div className={styles.body}>{content}</div>
      )}
    </div>
  );
}

/** A record screen with its own holder, created for the page and closed with it. */
export function RecordListPage<R>({ config }: { config: RecordScreenConfig<R> }) {
  const { Bloc } = config.list;
  return (
    <BlocProvider type={Bloc} create={() => new Bloc()}>
      <RecordListBody config={config} />
    </BlocProvider>
  );
}
