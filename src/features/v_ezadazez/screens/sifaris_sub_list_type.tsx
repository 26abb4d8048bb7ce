/*
 * Lists the subtypes of one letter type, fetched by that type's id, as numbered cards. A tap
 * passes the whole subtype object to the registration screen, which uses it for its title and form
 * id. Names follow the app language, and the cost and citizenship lines appear when the subtype
 * carries those values.
 */
import { useEffect } from 'react';
import { isLanguageEnglish } from '../../../core/app_util/is_language_english.ts';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { checkLangAndSetNum } from '../../../core/utils/number_utils.ts';
import { CustomCardView } from '../../../widgets/custom_card_view.tsx';
import { RefreshPage } from '../../../widgets/refresh_page.tsx';
import { statusView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { FetchSifarishSubtypeEvent, LoadingEvent, SifarishSubtypeBloc, SifarishSubTypeStatus } from '../bloc/sifaris_type_bloc.ts';
import type { SifarisSubtypeModel } from '../models/sifaris_subtype_model.ts';
import type { SifarisTypeModel } from '../models/sifaris_type_model.ts';
import { SifarishRouteNames } from '../route_names.ts';
import styles from './sifaris_catalogue.module.css';

/**
 * The dash replaces a missing value; an empty string is shown as it is.
 */
function KeyValue({ label, value }: { label: string; value: string | null }) {
  return (
    <span className={styles.keyValue}>
      <span>{label}</span>
      <span>{value ?? '-'}</span>
    </span>
  );
}

/** One letter subtype with its cost and whether it needs the citizenship; a tap opens its form in the list's place. */
export function SifarisSubTypeItemView({ index, subtype }: { index: string; subtype: SifarisSubtypeModel }) {
  const pick = usePick();
  // Three cases matter here: true shows "Required", false shows "Not Required", and null leaves
  // the line out. A plain truth test would hide the false case.
  const citizenship = subtype.is_citizenship_required;
  // The replacement takes this list off the stack, so the type list lies directly beneath the
  // form. SifarisRegistrationScreen counts on that when it pops twice after a successful submit;
  // an ordinary push here would make it stop on the type list.
  return (
    <button
      type="button"
      className={styles.cardButton}
      onClick={() => void locator.get(NavigationService).pushReplacementNamed(SifarishRouteNames.registration, subtype)}
    >
      <CustomCardView padding={{ top: 10, right: 10, bottom: 10, left: 10 }}>
        <span className={styles.cardRow}>
          <span>{checkLangAndSetNum(`${index}.  `)}</span>
          <span className={styles.column}>
            <span className={styles.name}>{(isLanguageEnglish() ? subtype.name_en : subtype.name_np) ?? ''}</span>
            {subtype.sifaris_charge_type !== null && <KeyValue label={pick('सेवा शुल्क:', 'Service Cost:')} value={subtype.sifaris_charge_type} />}
            {citizenship !== null && (
              <KeyValue label={pick('नागरिकता:', 'Citizenship:')} value={citizenship ? pick('आवश्यक छ', 'Required') : pick('आवश्यक छैन', 'Not Required')} />
            )}
          </span>
        </span>
      </CustomCardView>
    </button>
  );
}

/** The subtypes of one letter type. */
export function SifarisSubListType({ argument: type }: { argument: SifarisTypeModel }) {
  const bloc = useBloc(SifarishSubtypeBloc);
  const state = useBlocState(bloc);
  const id = String(type.id);
  // The id is a dependency, so a different type triggers its own fetch.
  useEffect(() => bloc.add(new FetchSifarishSubtypeEvent(id)), [bloc, id]);
  // Serves both pull-to-refresh and retry. Unlike the first fetch, it may start with a list or a
  // failure on display, so it announces loading first.
  const reload = () => {
    bloc.add(new LoadingEvent());
    bloc.add(new FetchSifarishSubtypeEvent(id));
  };

  // No empty setting is passed to StateView below, so its own handling of an empty list applies,
  // unlike on the type list screen, which turns that off.
  const subtypes = statusView(state.status, state.subtypeList, state.failure, { ready: [SifarishSubTypeStatus.success], failure: [SifarishSubTypeStatus.failure] });
  // Rows count from 1: the subtype at position 0 gets index "1", which the card turns into "1.  "
  // before its digits are adapted to the language.
  return (
    <RefreshPage title={(isLanguageEnglish() ? type.name_en : type.name_np) ?? '-'} onRefresh={reload}>
      <StateView view={subtypes} onRetry={reload}>
        {(list) => (
          <>
            {list.map((subtype, index) => (
              <SifarisSubTypeItemView key={`${subtype.id ?? 'x'}-${index}`} index={String(index + 1)} subtype={subtype} />
            ))}
            <div style={{ height: 50 }} />
          </>
        )}
      </StateView>
    </RefreshPage>
  );
}
