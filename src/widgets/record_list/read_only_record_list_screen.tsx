import { useEffect, type ComponentType } from 'react';
import { CorvessaAppBar } from '../../app/app_bar/corvessa_app_bar.tsx';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../core/localization/app_localizations.ts';
import { RefreshWidget } from '../refresh_widget.tsx';
import { recordListView } from '../state_view/request_view.ts';
import { StateView } from '../state_view/state_view.tsx';
import type { RecordListBloc, RecordListEvent } from './read_only_record_list_bloc.ts';
import column from '../screen_column.module.css';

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

/** What a list's body needs: its holder's classes, the retry and the records' view. */
type RecordListContentConfig<R> = Pick<RecordScreenConfig<R>, 'list' | 'retry' | 'Records'>;

/** What a retry or a pull sends to the holder. */
function reloadOf<R>(bloc: RecordListBloc<R>, list: RecordListClasses<R>) {
  return (how: Reload) => {
    if (how === 'loadingThenFetch') bloc.add(new list.LoadingEvent());
    bloc.add(new list.FetchEvent());
  };
}

/**
 * The body of a record list by its holder's state: loading, the error view with its retry, no
 * data, or the records. It sends no request of its own on opening (a page or a tab does that).
 */
export function RecordListContent<R>({ config }: { config: RecordListContentConfig<R> }) {
  const { list, retry, Records } = config;
  const bloc = useBloc(list.Bloc);
  const state = useBlocState(bloc);
  const reload = reloadOf(bloc, list);
  return (
    <StateView view={recordListView(state)} onRetry={() => reload(retry)}>
      {(records) => <Records records={records} />}
    </StateView>
  );
}

function RecordListBody<R>({ config }: { config: RecordScreenConfig<R> }) {
  const pick = usePick();
  const { list, title, pull } = config;
  const bloc = useBloc(list.Bloc);
  useEffect(() => {
    bloc.add(new list.FetchEvent());
  }, [bloc, list]);
  const content = <RecordListContent config={config} />;

  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick(...title)} />
      {pull ? (
        <RefreshWidget className={column.body} onRefresh={() => reloadOf(bloc, list)(pull)}>
          {content}
        </RefreshWidget>
      ) : (
        <div className={column.body}>{content}</div>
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
