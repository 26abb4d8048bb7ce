import { failureWords } from '../../../core/constants/texts.ts';
import { useEffect, type ReactNode } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { LoadingView } from '../../../widgets/loading_view.tsx';
import { NoDataFoundView } from '../../../widgets/no_data_found_view.tsx';
import { usePreloadOfferedRoutes } from '../../../widgets/after_first_paint.ts';
import { RefreshWidget } from '../../../widgets/refresh_widget.tsx';
import { CustomFloatingActionBtn } from '../../../widgets/small_buttons.tsx';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { FetchRecordEvent, recordView, RetryRecordFetchEvent } from './record_bloc.ts';
import { RecordCard } from './record_card.tsx';
import type { EditableRecord, ListHost, RecordListKind } from './record_kind.ts';
import styles from './record_frame.module.css';
import { FirstScreenFirst } from '../../../widgets/first_screen_first.ts';

const noHost = (): ListHost<never> => ({});

/** A kind's list route screen. */
export function recordListScreen<T extends EditableRecord & { taxPayerStatusId?: unknown }>(kind: RecordListKind<T>) {
  return () => <RecordListScreen kind={kind} />;
}

/** A kind's list of records: fetched afresh on opening, pulled to refresh, "Register" for a new one. */
function RecordListScreen<T extends EditableRecord & { taxPayerStatusId?: unknown }>({ kind }: { kind: RecordListKind<T> }) {
  const p = usePick();
  const bloc = useLazyHolder(kind.holder);
  const state = useBlocState(bloc);
  const host: ListHost<T> = (kind.useListHost ?? noHost)();

  useEffect(() => bloc.add(new FetchRecordEvent(true)), [bloc]);
  // "Register" and a card's edit button open the kind's form.
  usePreloadOfferedRoutes([kind.routes.register, kind.routes.edit]);

  const register = () => {
    if (!host.seed && kind.precondition && !kind.precondition()) return;
    const seed = host.seed ? host.seed() : kind.seed();
    if (seed) void locator.get(NavigationService).navigateTo(kind.routes.register, seed);
  };
  // An empty or failed list keeps its button clear of the floating "Register": under a header (the
  // land strip) the view follows it instead of filling the whole screen below it.
  const clearOfFab = (view: ReactNode) => <div className={host.header ? styles.emptyAfterHeader : styles.empty}>{view}</div>;
  const noData = clearOfFab(<NoDataFoundView showButton message={kind.texts.noDataMessage ? p(...kind.texts.noDataMessage) : undefined} />);

  // A failed or unreadable answer is no proof of an empty list ("no houses" invites registering
  // them again): it says why and is offered again, as the same request, through the loading view.
  const body = (
    <StateView
      view={recordView(state)}
      onRetry={() => bloc.add(new RetryRecordFetchEvent())}
      failureText={failureWords(state.failure, p(true, false))}
      part={{ frame: (other, phase) => (phase === 'failure' ? clearOfFab(other) : other) }}
      empty={kind.emptyList === 'blank' ? <></> : noData}
      waiting={
        <div className={styles.centre}>
          <LoadingView />
        </div>
      }
      centred={false}
    >
      {(records) => (
        <div className={styles.cards}>
          <FirstScreenFirst items={records}>
            {(record, i) => <RecordCard key={`${kind.idOf(record) ?? 'new'}-${i}`} kind={kind} record={record} index={i} />}
          </FirstScreenFirst>
        </div>
      )}
    </StateView>
  );

  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={p(...kind.texts.listTitle)} />
      <RefreshWidget className={styles.content} onRefresh={() => bloc.add(new FetchRecordEvent(false))} onScroll={host.onScroll}>
        {host.header}
        {body}
      </RefreshWidget>
      <div className={styles.fab}>
        <CustomFloatingActionBtn title={p(...(kind.texts.registerButton ?? ['दर्ता गर्नुहोस्', 'Register']))} onTap={register} />
      </div>
    </div>
  );
}
