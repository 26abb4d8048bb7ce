import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import column from '../../../widgets/screen_column.module.css';
import { absNormalView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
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
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('न्यायिक समिति सदस्यहरु', 'Judicial Comittee Members')} />
      <div className={column.body}>
        {/* The failure's own words are not shown here: the general text. */}
        <StateView view={absNormalView(state)} onRetry={fetch} failureText={null}>
          {(committees) => (
            <>
              {committees.map((c, i) => (
                // A committee without a name still gets its bar, empty.
                <JudicialMemberWidget key={c.id ?? `c${i}`} name={c.judicial_name ?? ''} members={c.samiti_members ?? []} />
              ))}
              <div className={styles.end} />
            </>
          )}
        </StateView>
      </div>
    </div>
  );
}
