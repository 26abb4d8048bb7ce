/*
 * Shows the letter types of the catalogue and offers a search sheet over the letter services. The
 * two come from separate sources: the types from a bloc of this screen, the services from a lazily
 * held one that may already be loaded. A tapped type leads on to its subtypes, while a search
 * result skips that step and opens the registration form directly. The screen owns the flag that
 * opens the sheet, and the sheet owns its current results.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { isLanguageEnglish } from '../../../core/app_util/is_language_english.ts';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { checkLangAndSetNum } from '../../../core/utils/number_utils.ts';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { CustomCardView } from '../../../widgets/custom_card_view.tsx';
import { RefreshWidget } from '../../../widgets/refresh_widget.tsx';
import { statusView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { FetchSifarishInfoEvent, sifarishInfoHolder, SifarishInfoStatus } from '../bloc/sifarish_info_bloc.ts';
import { FetchSifarishTypeEvent, SifarisTypeBloc, SifarisTypeLoadingEvent, SifarisTypeStatus } from '../bloc/sifaris_type_bloc.ts';
import type { SifarisInfoModel } from '../models/sifaris_info_model.ts';
import type { SifarisTypeModel } from '../models/sifaris_type_model.ts';
import { SifarishRouteNames } from '../route_names.ts';
import styles from './sifaris_catalogue.module.css';

/** The letter services whose English name holds the text, in any case; all of them for no text. */
export function filterList(entries: readonly SifarisInfoModel[], text: string): SifarisInfoModel[] {
  // A copy is returned, so a caller may change the result without touching the readonly input.
  if (text === '') return [...entries];
  const wanted = text.toLowerCase();
  // Both sides are lower-cased, so "TAX" finds "Tax Sifaris". An entry without an English name
  // gives undefined, which becomes false: it is listed for no text but drops out as soon as
  // something is typed.
  return entries.filter((entry) => entry.name_en?.toLowerCase().includes(wanted) ?? false);
}

/** One letter type: its row number and name; a tap opens its subtypes. */
export function SifarisTypeView({ type, index }: { type: SifarisTypeModel; index: string }) {
  const name = isLanguageEnglish() ? (type.name_en ?? '=') : (type.name_np ?? '-');
  return (
    <button type="button" className={styles.cardButton} onClick={() => void locator.get(NavigationService).navigateTo(SifarishRouteNames.subtypeList, type)}>
      <CustomCardView padding={{ top: 10, right: 10, bottom: 10, left: 10 }}>
        <span className={styles.cardRow}>
          <span>{checkLangAndSetNum(`${index}. `)}</span>
          <span className={styles.name}>{name}</span>
        </span>
      </CustomCardView>
    </button>
  );
}

function SearchSheet({ entries, onClose }: { entries: readonly SifarisInfoModel[]; onClose: () => void }) {
  const pick = usePick();
  // Holds the filtered rows, not the text. Each change filters the full entries again rather than
  // the rows on show, so deleting a letter brings back the matches it had removed.
  const [shown, setShown] = useState(() => filterList(entries, ''));
  return (
    <div className={styles.sheet}>
      <div className={styles.searchField}>
        <CustomTextFormField hintText={pick('सिफारिस खोज्नुहोस्', 'Search Sifarish')} onChanged={(text) => setShown(filterList(entries, text))} />
      </div>
      <ul className={styles.results}>
        {shown.map((entry, index) => (
          <li key={`${entry.id ?? 'x'}-${index}`}>
            <button
              type="button"
              className={styles.result}
              onClick={() => {
                // The sheet is closed first because its open flag lives in the screen below, which
                // stays on the stack when the form opens. The entry is converted because the
                // registration screen takes a subtype. Pushing from here also puts the type list
                // directly beneath the form, the same order as on the way through the subtypes.
                onClose();
                void locator.get(NavigationService).navigateTo(SifarishRouteNames.registration, entry.toSubtype());
              }}
            >
              {entry.name_en ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The letter types of the catalogue, with a search over every letter service. */
export function SifarisTypeListScreen() {
  const pick = usePick();
  const bloc = useBloc(SifarisTypeBloc);
  const state = useBlocState(bloc);
  const infoHolder = useLazyHolder(sifarishInfoHolder);
  const info = useBlocState(infoHolder);
  // Set to false by a chosen result and also when the modal reports its dismissal. Without the
  // second, swiping the sheet away would leave the flag true, and the next tap on the search bar
  // would change nothing.
  const [searching, setSearching] = useState(false);
  useEffect(() => bloc.add(new FetchSifarishTypeEvent()), [bloc]);
  // Opened before anything loaded the letter services, the search would have nothing to search.
  useEffect(() => {
    // The status is read from the holder itself, so the effect depends on the holder alone and
    // does not run again with each new state. Fetching from the initial status alone avoids a
    // second request when the services are already loaded or on their way.
    if (infoHolder.state.status === SifarishInfoStatus.initial) infoHolder.add(new FetchSifarishInfoEvent());
  }, [infoHolder]);
  // Refreshes the types alone; the letter services behind the search are left as they are.
  const reload = () => {
    bloc.add(new SifarisTypeLoadingEvent());
    bloc.add(new FetchSifarishTypeEvent());
  };

  // The three status values are translated here for StateView, so the rows are drawn from the type
  // list once the status is success.
  const types = statusView(state.status, state.sifarisTypeList, state.failure, { ready: [SifarisTypeStatus.success], failure: [SifarisTypeStatus.failure] });

  const searchBar = (
    <button type="button" className={styles.searchBar} onClick={() => setSearching(true)}>
      <span>Search Sifarish</span>
      <IonIcon icon={searchOutline} aria-hidden="true" />
    </button>
  );

  // The sheet opens at 0.7 of its full height and can be dragged to the other stops; reaching 0
  // dismisses it, which is reported through onDidDismiss.
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('सिफारिस प्रकारहरु', 'Sifarish Type')} bottom={searchBar} />
      <RefreshWidget className={styles.content} onRefresh={reload}>
        {/* An empty catalogue shows no rows, and no no-data view. */}
        <StateView view={types} onRetry={reload} empty={false}>
          {(list) => list.map((type, index) => <SifarisTypeView key={`${type.id ?? 'x'}-${index}`} type={type} index={String(index + 1)} />)}
        </StateView>
      </RefreshWidget>
      <IonModal
        isOpen={searching}
        breakpoints={[0, 0.5, 0.7, 0.96]}
        initialBreakpoint={0.7}
        className={styles.sheetModal}
        onDidDismiss={() => setSearching(false)}
        aria-label={pick('सिफारिस खोज्नुहोस्', 'Search Sifarish')}
      >
        <SearchSheet entries={info.sifarisInfoModel} onClose={() => setSearching(false)} />
      </IonModal>
    </div>
  );
}
