import { useCallback, useEffect } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import type { RecordListBloc, RecordListEvent, RecordListState } from '../../../../widgets/record_list/read_only_record_list_bloc.ts';

/** A tab's list holder with its events. */
interface ListTabClasses<R, Repo> {
  Bloc: abstract new (repo?: Repo) => RecordListBloc<R, Repo>;
  FetchEvent: new () => RecordListEvent;
  LoadingEvent: new () => RecordListEvent;
}

/**
 * A tab over a route's list holder: its first showing loads the list unless it is already loaded
 * (switching tabs does not load it again); `reload` (pull, "Try Again") always loads it, with the
 * loading view in the meantime.
 */
export function useListTab<R, Repo>(list: ListTabClasses<R, Repo>): { state: RecordListState<R>; reload: () => void } {
  const bloc = useBloc(list.Bloc);
  const state = useBlocState(bloc);
  const reload = useCallback(() => {
    bloc.add(new list.LoadingEvent());
    bloc.add(new list.FetchEvent());
  }, [bloc, list]);
  useEffect(() => {
    if (bloc.state.status !== 'success') reload();
  }, [bloc, reload]);
  return { state, reload };
}
