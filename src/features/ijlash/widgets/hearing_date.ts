import { WeeklyPeshiFetchEvent, type DailyPeshiBloc } from '../bloc/daily_peshi_bloc.ts';
import { showVidodDateDialog, todayAd } from './vidod_date_dialog.tsx';

/** Where a hearing screen keeps its selected day (AD "yyyy-MM-dd"). */
export interface SelectedDate {
  get(): string;
  set(ad: string): void;
}

/**
 * The hearing lists' date dialog: a picked day becomes the selected one at once; "छान्नुहोस्"
 * loads the weekly list of the selected day and "Cancel" drops it (both go back to today), while a
 * tap outside keeps it for the next opening.
 */
export async function chooseHearingDate(bloc: DailyPeshiBloc, selected: SelectedDate): Promise<void> {
  const outcome = await showVidodDateDialog(selected.get(), (ad) => selected.set(ad));
  if (outcome === 'chosen') bloc.add(new WeeklyPeshiFetchEvent(selected.get()));
  if (outcome !== undefined) selected.set(todayAd());
}
