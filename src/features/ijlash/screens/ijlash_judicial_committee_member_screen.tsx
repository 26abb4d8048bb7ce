import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { ErrorView } from '../../../widgets/error_view.tsx';
import { LoadingView } from '../../../widgets/loading_view.tsx';
import { NoDataFoundView } from '../../../widgets/no_data_found_view.tsx';
import column from '../../../widgets/screen_column.module.css';
import { JudicialCommitteeMemberFetchEvent, judicialCommitteeMemberHolder } from '../bloc/judicial_committee_member_bloc.ts';
import { JudicialMemberWidget } from '../widgets/judicial_member_widget.tsx';
import styles from './vidod_pages.module.css';

/** Every judicial committee with its members; a second visit shows the last list until the new one lands. */
export function IjlashJudicialCommitteeMemberScreen() {
  const pick = usePick();
  const bloc = useLazyHolder(judicialCommitteeMemberHolder);
  const state = useBlocState(bloc);
  const fetch = () => bloc.add(new JudicialCommitteeMemberFetchEvent());
  // Once per opening.
  useEffect(() => bloc.add(new JudicialCommitteeMemberFetchEvent()), [bloc]);
  const committees = state.data ?? [];
  const body = (() => {
    if (state.absNormalStatus === AbsNormalStatus.failure) return <ErrorView onRetry={fetch} />;
    if (state.absNormalStatus !== AbsNormalStatus.success) return <LoadingView />;
    if (committees.length === 0) return <NoDataFoundView showButton />;
    return null;
  })();
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('न्यायिक समिति सदस्यहरु', 'Judicial Comittee Members')} />
      {body ? (
        <div className={styles.centre}>{body}</div>
      ) : (
        <div className={styles.body}>
          {committees.map((c, i) => (
            // A committee without a name still gets its bar, empty.
            <JudicialMemberWidget key={c.id ?? `c${i}`} name={c.judicial_name ?? ''} members={c.samiti_members ?? []} />
          ))}
          <div className={styles.end} />
        </div>
      )}
    </div>
  );
}
