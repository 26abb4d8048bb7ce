/*
 * Draws the daily and the weekly hearing lists, which differ mainly in when they load and which
 * rows a card shows. Both read the state of dailyPeshiHolder, turn it into a view with
 * absNormalView and draw it as SamitiCards inside HearingFrame. The frame's calendar button hands
 * the holder and the screen's SelectedDate to chooseHearingDate, so a chosen day comes back to the
 * screen as a new holder state. The two screens keep their day in different places: a module
 * variable for the daily one, a ref for the weekly one.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomCardRowBuilder, RowItemModel } from '../../../widgets/custom_card_row_builder.tsx';
import { CustomCardWithTitle } from '../../../widgets/custom_card_view.tsx';
import { NoDataFoundView } from '../../../widgets/no_data_found_view.tsx';
import column from '../../../widgets/screen_column.module.css';
import { absNormalView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { DailyPeshiFetchEvent, dailyPeshiHolder, type DailyPeshiBloc } from '../bloc/daily_peshi_bloc.ts';
import type { Samiti } from '../models/peshi_model.ts';
import { chooseHearingDate, type SelectedDate } from '../widgets/hearing_date.ts';
import { todayAd } from '../widgets/vidod_date_dialog.tsx';
import styles from './vidod_pages.module.css';

/** The daily list's eight rows: fixed English labels, no data behind them yet. */
const dailyPeshiRows: readonly RowItemModel[] = ['Pacey', 'judgment', 'watching', 'order', 'adjourned', 'Not seen yet', 'Unseeable', 'Other'].map(
  (label) => new RowItemModel({ label, value: 'No Data' }),
);

/**
 * Built anew from each committee's own fields, whereas the daily cards all share the one constant
 * array above.
 */
const weeklyRows = (samiti: Samiti) => [
  new RowItemModel({ label: 'Judicial Type', value: samiti.judicial_type }),
  new RowItemModel({ label: 'Entry Date', value: samiti.entrydate }),
];

// The daily screen's day survives between its openings; it starts as today at first use.
let dailySelected: string | undefined;
const dailyDate: SelectedDate = {
  // Today is worked out only while no day is stored; the first read stores it, and later reads
  // return that same day until a new one is set.
  get: () => (dailySelected ??= todayAd()),
  set: (ad) => (dailySelected = ad),
};

/**
 * Takes the day as a get and set pair, so it need not know whether the day outlives the screen.
 */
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
      <div className={column.body}>{children}</div>
    </div>
  );
}

/**
 * A committee without an id is keyed by its position: the third becomes "s2", and the letter keeps
 * it apart from a committee whose id is 2. A missing name gives a card with an empty title.
 */
function SamitiCards({ samiti, rows }: { samiti: readonly Samiti[]; rows: (s: Samiti) => readonly RowItemModel[] }) {
  return (
    <>
      {samiti.map((s, i) => (
        <CustomCardWithTitle key={s.id ?? `s${i}`} title={s.judicial_name ?? ''}>
          <CustomCardRowBuilder rows={rows(s)} />
        </CustomCardWithTitle>
      ))}
      <div className={styles.end} />
    </>
  );
}

/** The daily hearing list; its calendar loads a weekly list into the same holder, shown here too. */
export function IjlashDailyPeshiScreen() {
  const pick = usePick();
  const bloc = useLazyHolder(dailyPeshiHolder);
  const state = useBlocState(bloc);
  // Runs at each opening, so the daily list is asked for again even when the holder still has a
  // weekly one.
  useEffect(() => bloc.add(new DailyPeshiFetchEvent()), [bloc]);
  return (
    <HearingFrame title={pick('दैनिक पेशी सूची', 'Daily Peshi List')} bloc={bloc} selected={dailyDate}>
      {/* No committee that day shows no cards; a failure says the general text. */}
      <StateView view={absNormalView(state, { value: (data) => data?.samiti ?? [] })} onRetry={() => bloc.retry()} failureText={null} empty={false}>
        {(samiti) => <SamitiCards samiti={samiti} rows={() => dailyPeshiRows} />}
      </StateView>
    </HearingFrame>
  );
}

/** The weekly hearing list: it asks for nothing on opening and shows whichever list was loaded last. */
export function VidodWeeklyPeshiListScreen() {
  const pick = usePick();
  const bloc = useLazyHolder(dailyPeshiHolder);
  const state = useBlocState(bloc);
  // A ref keeps the day across redraws although "selected" is rebuilt at each one. Changing it
  // draws nothing by itself; the screen redraws when the holder's state changes.
  const day = useRef<string>(undefined);
  // The weekly screen's day is its own at each opening.
  const selected: SelectedDate = { get: () => (day.current ??= todayAd()), set: (ad) => void (day.current = ad) };
  // With idleWhenInitial, a holder that has loaded nothing yet shows the request to choose a date.
  // The daily screen leaves this out because it fetches as soon as it opens.
  const weekly = absNormalView(state, { idleWhenInitial: true, value: (data) => data?.samiti ?? [] });
  return (
    <HearingFrame title={pick('साप्ताहिक पेशी', 'Weekly Peshi')} bloc={bloc} selected={selected}>
      <StateView view={weekly} onRetry={() => bloc.retry()} failureText={null} idle={<NoDataFoundView message="Please select a date to see weekly peshi" showButton />}>
        {(samiti) => <SamitiCards samiti={samiti} rows={weeklyRows} />}
      </StateView>
    </HearingFrame>
  );
}
