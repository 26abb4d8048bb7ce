/*
 * Shows the applicant's letters under four count cards, with a filter, a refresh and a button for
 * a new application. Three lazily held blocs feed it: the letters, the filter and the letter
 * services. A change of the filter makes the screen load the letters again, and each successful
 * load is divided into the counts. Entering resets the filter, so that same path also does the
 * first load.
 */
import { IonIcon } from '@ionic/react';
import { funnelOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomRoundedContainer } from '../../../widgets/custom_rounded_container.tsx';
import { BackGroundCover } from '../../../widgets/page_frames.tsx';
import { RefreshWidget } from '../../../widgets/refresh_widget.tsx';
import { BackNavigationButton, CustomFloatingActionBtn } from '../../../widgets/small_buttons.tsx';
import { statusView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { ResetSifarishFilterEvent, filterSifarisHolder, type FilterSifarisBloc } from '../bloc/filter_sifaris_bloc.ts';
import { ApplyFilterSifarisEvent, FetchSifarishEvent, LoadingEvent, SifariStatus, sifarisListHolder, type SifarisListBloc } from '../bloc/sifaris_list_bloc.ts';
import { FetchSifarishInfoEvent, SifarishInfoStatus, sifarishInfoHolder } from '../bloc/sifarish_info_bloc.ts';
import { divideLetters, type LetterCounts } from '../letters_rules.ts';
import { MySifarisCountModel } from '../models/my_sifaris_count_model.ts';
import type { FilterSifarisModel } from '../models/filter_sifaris_model.ts';
import { SifarishRouteNames } from '../route_names.ts';
import { showFilterSifarisBottomSheet } from '../widgets/filter_sifaris_bottom_sheet.tsx';
import { SifarisCards } from '../widgets/sifaris_list_view.tsx';
import icon from '../widgets/icon_button.module.css';
import styles from './my_sifaris_list_screen.module.css';

/**
 * The `void` drops whatever navigateTo returns, so this can serve directly as a click handler.
 */
const navigateTo = (name: string, argument?: unknown) => void locator.get(NavigationService).navigateTo(name, argument);

/** The filtered list when a filter is applied, else all letters; each after a loading state. */
export function checkFilterIsAppliedAndFetch(list: SifarisListBloc, filter: FilterSifarisBloc, model: FilterSifarisModel): void {
  // Must go in ahead of the fetch, so that the loading state precedes the answer and doesn't
  // replace it.
  list.add(new LoadingEvent());
  // The flag is read from the filter bloc at the time of the call; when it is false the given
  // model is ignored.
  list.add(filter.isFilterApplied ? new ApplyFilterSifarisEvent(model) : new FetchSifarishEvent());
}

interface CountCard {
  title: string;
  /**
   * Text rather than a number, since an unknown count is drawn as "-".
   */
  count: string;
  colours: [string, string];
  icon: string;
  open: () => void;
}

/**
 * Encoding is required because a raw "#" would start the fragment of the data URL and cut the
 * picture off; the fill "#fff" travels as "%23fff".
 */
const cardIcon = (path: string) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#fff" d="${path}"/></svg>`)}`;
const icons = {
  available: cardIcon('M4 4h16v3H4zm0 5h16v3H4zm0 5h10v3H4z'),
  applied: cardIcon('M12 2a10 10 0 1 0 10 10H12z'),
  pending: cardIcon('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 5v5.4l4 2.4-1 1.6-5-3V7z'),
  paid: cardIcon('M4 6h16v3H4zm0 5h16v3H4zm0 5h16v3H4z'),
};

/** The count cards; "Available" is the number of letter services held, "-" until they are loaded. */
function countCards(counts: LetterCounts, servicesCount: number | null, pick: <T>(ne: T, en: T) => T): CountCard[] {
  // Returns a handler, so navigation waits for the tap. The letters shown by the opened screen are
  // those counted on this render, which keeps the card's number and its list in step.
  const list = (title: string, letters: LetterCounts['all']) => () => navigateTo(SifarishRouteNames.countList, new MySifarisCountModel(title, letters));
  // Kept in a constant because the same text is the card's title and the heading passed to the
  // list it opens.
  const applied = pick('आवेदन गरिएको सिफारिस', 'Applied Sifaris');
  const pending = pick('प्रक्रियामा रहेको सिफारिस', 'Pending Sifaris');
  const paid = pick('भुक्तानी भएको सिफारिस', 'Paid Sifaris');
  return [
    {
      title: pick('उपलब्ध भएका सिफारिस', 'Available Sifaris'),
      count: servicesCount === null ? '-' : String(servicesCount),
      colours: ['#4FACFE', '#00368E'],
      icon: icons.available,
      // Opens the list of letter types instead of a list of letters, hence the empty array beside
      // the title.
      open: () => navigateTo(SifarishRouteNames.typeList, new MySifarisCountModel(pick('उपलब्ध भएका सिफारिस', 'Available Sifaris'), [])),
    },
    { title: applied, count: String(counts.all.length), colours: ['#F6D365', '#FDA085'], icon: icons.applied, open: list(applied, counts.all) },
    { title: pending, count: String(counts.pending.length), colours: ['#A18CD1', '#6A3093'], icon: icons.pending, open: list(pending, counts.pending) },
    { title: paid, count: String(counts.paid.length), colours: ['#43E97B', '#2E7D32'], icon: icons.paid, open: list(paid, counts.paid) },
  ];
}

const noLetters: LetterCounts = { all: [], paid: [], pending: [] };

/** The applicant's letters: counts, the list, its filter and a new application. */
export function MySifarisListScreen() {
  const pick = usePick();
  const list = useLazyHolder(sifarisListHolder);
  const filter = useLazyHolder(filterSifarisHolder);
  const services = useLazyHolder(sifarishInfoHolder);
  const state = useBlocState(list);
  const servicesState = useBlocState(services);
  // The held list may already be loaded from an earlier visit; its letters are then counted at
  // once, otherwise the cards begin at zero.
  const [counts, setCounts] = useState<LetterCounts>(() => (list.state.status === SifariStatus.success ? divideLetters(list.state.sifarishList) : noLetters));
  // Used by both the refresh and the retry. It reads the filter's state when called, so an applied
  // filter survives a reload.
  const reload = () => checkFilterIsAppliedAndFetch(list, filter, filter.state.filterSifarisModel);

  // Entering clears the filter, and the listener below loads every letter on hearing the reset (a
  // new filter state each time): the one fetch of the entry.
  useEffect(() => {
    filter.add(new ResetSifarishFilterEvent());
    services.add(new FetchSifarishInfoEvent());
  }, [filter, services]);
  // Uses the model from the state just heard, so applying a filter in the sheet and clearing it on
  // entry go through the same fetch.
  useBlocListener(filter, (next) => checkFilterIsAppliedAndFetch(list, filter, next.filterSifarisModel));
  // Only a success replaces the counts. While loading or after a failure the cards keep their last
  // numbers instead of dropping to zero.
  useBlocListener(list, (next) => {
    if (next.status === SifariStatus.success) setCounts(divideLetters(next.sifarishList));
  });

  // Null stands for services not loaded, which is different from an empty list: null is drawn as
  // "-", a loaded list without items as "0".
  const cards = countCards(counts, servicesState.status === SifarishInfoStatus.success ? servicesState.sifarisInfoModel.length : null, pick);
  // Names which statuses count as ready and which as failed, so StateView can choose between the
  // letters and the failure with its retry.
  const letters = statusView(state.status, state.sifarishList, state.failure, { ready: [SifariStatus.success], failure: [SifariStatus.failure] });

  return (
    <BackGroundCover
      floatingButton={<CustomFloatingActionBtn title={pick('सिफारिस आवेदन गर्नुहोस्', 'Apply For Sifarish')} onTap={() => navigateTo(SifarishRouteNames.typeList)} />}
    >
      <RefreshWidget className={styles.content} onRefresh={reload}>
        <div className={styles.header}>
          <span className={styles.back}>
            <BackNavigationButton title={pick('पछाडि', 'Back')} />
          </span>
          <h1>{pick('ई-सिफारिस', 'eSifaris')}</h1>
          <button type="button" className={icon.iconButton} style={{ '--icon-colour': '#ffffff' } as CSSProperties} aria-label={pick('फिल्टर गर्नुहोस्', 'Filter')} onClick={() => void showFilterSifarisBottomSheet(filter, services)}>
            <IonIcon icon={funnelOutline} aria-hidden="true" />
          </button>
        </div>
        <div className={styles.counts}>
          {cards.map((card) => (
            <button key={card.title} type="button" className={styles.count} onClick={card.open}>
              <CustomRoundedContainer icon={card.icon} label={card.title} count={card.count} gradientColors={card.colours} />
            </button>
          ))}
        </div>
        <div className={styles.letters}>
          <StateView view={letters} onRetry={reload}>
            {(list) => <SifarisCards letters={list} />}
          </StateView>
        </div>
      </RefreshWidget>
    </BackGroundCover>
  );
}
