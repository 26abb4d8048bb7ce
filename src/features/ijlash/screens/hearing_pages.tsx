import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomCardRowBuilder, RowItemModel } from '../../../widgets/custom_card_row_builder.tsx';
import { CustomCardWithTitle } from '../../../widgets/custom_card_view.tsx';
import { ErrorView } from '../../../widgets/error_view.tsx';
import { LoadingView } from '../../../widgets/loading_view.tsx';
import { NoDataFoundView } from '../../../widgets/no_data_found_view.tsx';
import column from '../../../widgets/screen_column.module.css';
import { DailyPeshiFetchEvent, dailyPeshiHolder, type DailyPeshiBloc } from '../bloc/daily_peshi_bloc.ts';
import type { Samiti } from '../models/peshi_model.ts';
import { chooseHearingDate, type SelectedDate } from '../widgets/hearing_date.ts';
import { todayAd } from '../widgets/vidod_date_dialog.tsx';
import styles from './vidod_pages.module.css';

/** The daily list's eight rows: fixed English labels, no data behind them yet. */
export const dailyPeshiRows: readonly RowItemModel[] = ['Pacey', 'judgment', 'watching', 'order', 'adjourned', 'Not seen yet', 'Unseeable', 'Other'].map(
  (label) => new RowItemModel({ label, value: 'No Data' }),
);

const weeklyRows = (samiti: Samiti) => [
  new RowItemModel({ label: 'Judicial Type', value: samiti.judicial_type }),
  new RowItemModel({ label: 'Entry Date', value: samiti.entrydate }),
];

// The daily screen's day survives between its openings; it starts as today at first use.
let dailySelected: string | undefined;
const dailyDate: SelectedDate = {
  get: () => (dailySelected ??= todayAd()),
  set: (ad) => (dailySelected = ad),
};

function HearingFrame({ title, bloc, selected, children }: { title: string; bloc: DailyPeshiBloc; selected: SelectedDate; children: React.ReactNode }) {
  const pick = usePick();
  return (
    <div className={column.screen}>
      <CorvessaAppBar
        title={title}
        action={[
          <button key="date" type="button" className={styles.iconAction} aria-label={pick('मिति छान्नुहोस्', 'Choose a date')} onClick={() => void chooseHearingDate(bloc, selected)}>
            <IonIcon icon={calendarOutline} aria-hidden="true" />
          </button>,
        ]}
      />
      {children}
    </div>
  );
}

function SamitiCards({ samiti, rows }: { samiti: readonly Samiti[]; rows: (s: Samiti) => readonly RowItemModel[] }) {
  return (
    <div className={styles.body}>
      {samiti.map((s, i) => (
        <CustomCardWithTitle key={s.id ?? `s${i}`} title={s.judicial_name ?? ''}>
          <CustomCardRowBuilder rows={rows(s)} />
        </CustomCardWithTitle>
      ))}
      <div className={styles.end} />
    </div>
  );
}

const centred = (view: React.ReactNode) => <div className={styles.centre}>{view}</div>;

/** The daily hearing list; its calendar loads a weekly list into the same holder, shown here too. */
export function IjlashDailyPeshiScreen() {
  const pick = usePick();
  const bloc = useLazyHolder(dailyPeshiHolder);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new DailyPeshiFetchEvent()), [bloc]);
  let body: React.ReactNode;
  if (state.absNormalStatus === AbsNormalStatus.success) body = <SamitiCards samiti={state.data?.samiti ?? []} rows={() => dailyPeshiRows} />;
  else if (state.absNormalStatus === AbsNormalStatus.failure) body = centred(<ErrorView onRetry={() => bloc.retry()} />);
  else body = centred(<LoadingView />);
  return (
    <HearingFrame title={pick('दैनिक पेशी सूची', 'Daily Peshi List')} bloc={bloc} selected={dailyDate}>
      {body}
    </HearingFrame>
  );
}

/** The weekly hearing list: it asks for nothing on opening and shows whichever list was loaded last. */
export function VidodWeeklyPeshiListScreen() {
  const pick = usePick();
  const bloc = useLazyHolder(dailyPeshiHolder);
  const state = useBlocState(bloc);
  const day = useRef<string>(undefined);
  // The weekly screen's day is its own at each opening.
  const selected: SelectedDate = { get: () => (day.current ??= todayAd()), set: (ad) => void (day.current = ad) };
  const samiti = state.data?.samiti ?? [];
  let body: React.ReactNode;
  if (state.absNormalStatus === AbsNormalStatus.initial) body = centred(<NoDataFoundView message="Please select a date to see weekly peshi" showButton />);
  else if (state.absNormalStatus === AbsNormalStatus.loading) body = centred(<LoadingView />);
  else if (state.absNormalStatus === AbsNormalStatus.failure) body = centred(<ErrorView onRetry={() => bloc.retry()} />);
  else if (samiti.length === 0) body = centred(<NoDataFoundView showButton />);
  else body = <SamitiCards samiti={samiti} rows={weeklyRows} />;
  return (
    <HearingFrame title={pick('साप्ताहिक पेशी', 'Weekly Peshi')} bloc={bloc} selected={selected}>
      {body}
    </HearingFrame>
  );
}
