/*
 * Shows the signed-in taxpayer's record as five cards and opens the form to edit it or to register
 * a first one. Mounting asks the shared bloc for the record, and its state is turned into a view
 * phase that StateView draws as loading, failure, empty or the cards. A failure that comes without
 * a failure object counts as nothing registered, while one that has it is shown as an error with a
 * retry. The button reads the bloc's state when pressed, sets the approval flag and then hands the
 * record to the form's route.
 */
import { failureWords } from '../../../core/constants/texts.ts';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { IonIcon } from '@ionic/react';
import { add, create } from 'ionicons/icons';
import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { TaxPortalCheckAdminApprovalCubit } from '../../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomCardWithTitle } from '../../../widgets/custom_card_view.tsx';
import { LoadingView } from '../../../widgets/loading_view.tsx';
import { RefreshWidget } from '../../../widgets/refresh_widget.tsx';
import { failureAsNothing, statusView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { CustomProfileImageWidget } from '../../../widgets/custom_profile_image_widget.tsx';
import { PortalFetchPersonalDetail, portalPersonalDetailsHolder, PortalPersonalStatus, type PortalPersonalDetailsState } from '../bloc/portal_personal_details_bloc.ts';
import { TaxPortalPersonalDetailModel } from '../models/tax_portal_personal_detail_model.ts';
import { TaxPortalRouteNames } from '../route_names.ts';
import { registerPersonalDetailsFirstText } from '../portal_texts.ts';
import { KeyValuePairWidget } from '../../../widgets/key_value_pair_widget.tsx';
import styles from './personal_detail.module.css';

/**
 * Generic in its result, so it can choose between values other than texts: p(true, false) is true
 * in Nepali and false in English.
 */
type Pick = <T>(ne: T, en: T) => T;

/**
 * Turns null and undefined into an empty text, so a missing name part does not appear as the word
 * "null" in the full name.
 */
const part = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * Lists the cards as data first, then draws them all with one loop. Labels go through p where a
 * Nepali text is given, whereas the values are the record's Nepali fields in both languages.
 */
function PersonalRecord({ record, p }: { record: TaxPortalPersonalDetailModel; p: Pick }) {
  // Values are matched to labels by position: province, district, local level, ward, street,
  // house. A caller that swaps two of them would show them under the wrong labels without a type
  // error.
  const addressRows = (values: Array<string | null>) =>
    [
      [p('प्रदेश', 'Province'), values[0]],
      [p('जिल्ला', 'District'), values[1]],
      [p('नगरपालिका / गा.वि.स.', 'Municipality/VDC'), values[2]],
      [p('वडा नं', 'Ward no'), values[3]],
      [p('सडक ठेगाना', 'Street Address'), values[4]],
      [p('घर नं', 'House No.'), values[5]],
    ] as const;
  // Titles and labels also serve as React keys below, so titles must differ from each other, and
  // so must the labels within one card. Missing values stay null here and are left to the row
  // widget to show.
  const cards: Array<[string, ReadonlyArray<readonly [string, string | null]>]> = [
    [
      p('व्यक्तिगत विवरण', 'Personal Detail'),
      [
        [p('पुरा नाम', 'Full Name'), `${part(record.firstNameNp)} ${part(record.middleNameNp)} ${part(record.lastNameNp)}`],
        [p('धर्म', 'Religion'), record.religionNp],
        [p('देश', 'Country'), record.countryNp],
        [p('राष्ट्रियता', 'Nationality'), record.nationalityNp],
        [p('लिङ्ग', 'Gender'), record.genderNp],
        [p('जन्म मिति', 'Date of Birth'), record.dobBs],
      ],
    ],
    [
      p('स्थाई ठेगाना', 'Permanent Address'),
      addressRows([
        record.newPermanentProvinceNp,
        record.newPermanentDistrictNp,
        record.newPermanentVdcMunNp,
        record.newPermanentWardNo,
        record.permanentStreetName,
        record.permanentHouseNo,
      ]),
    ],
    [
      p('अस्थायी ठेगाना', 'Temporary Address'),
      addressRows([record.newTempProvinceNp, record.newTempDistrictNp, record.newTemoVdcMunNp, record.newTempWardNo, record.tempStreetName, record.tempHouseNo]),
    ],
    [
      p('नागरिकता विवरण', 'Citizenship Detail'),
      [
        [p('नागरिकता नम्बर', 'Citizenship No:'), record.citizenshipNumber],
        ['Citizenship Issued Date (B.S)', record.citizenshipIssuedDateBs],
        ['Citizenship Issued Date (A.D)', record.citizenshipIssuedDateAd],
        [p('नागरिकता जारी भएको जिल्ला', 'Citizenship Issued District'), record.citizenshipIssuedDistrictNp],
      ],
    ],
    [
      'Passport Detail',
      [
        ['Passport No.', record.passportNumber],
        ['Passport Issued Date', record.passportIssuedDateBs],
        ['Address', record.passportIssuedDistrictId === null ? null : String(record.passportIssuedDistrictId)],
      ],
    ],
  ];
  return (
    <div className={styles.record}>
      <div className={styles.photo}>
        <CustomProfileImageWidget imageUrl="" editable={false} showLabel={false} />
      </div>
      {cards.map(([title, rows]) => (
        <CustomCardWithTitle key={title} title={title}>
          {rows.map(([label, value]) => (
            <KeyValuePairWidget key={label} label={label} value={value} />
          ))}
        </CustomCardWithTitle>
      ))}
    </div>
  );
}

/**
 * Opens the form with the fetched record for an edit (the flag stays on the holder's record until
 * a later fetch replaces it), or with a new record after a failed fetch. A taxpayer who already has
 * a status can only read the form.
 */
function openPersonalDetailForm(state: PortalPersonalDetailsState): void {
  let record: TaxPortalPersonalDetailModel;
  // Any status other than success leads to the new record, so the form opens empty instead of with
  // data from an earlier answer.
  if (state.status === PortalPersonalStatus.success) {
    // This is the state's own object and not a copy, which is why the flag set on the next line
    // remains on it.
    record = state.detailModel;
    record.isFromEdit = true;
  } else {
    record = new TaxPortalPersonalDetailModel();
  }
  // Sent before the navigation, so the form finds the flag in place when it first renders. A null
  // status id gives true, an editable form; an id such as 2 gives false.
  locator.get(TaxPortalCheckAdminApprovalCubit).emit(record.taxPayerStatusId === null);
  // The record travels as the route's argument. The result is not waited for, so nothing here runs
  // when the form closes.
  void locator.get(NavigationService).navigateTo(TaxPortalRouteNames.personalDetailRegister, record);
}

/** The taxpayer's personal record, read-only, and the door to its form. */
export function TaxPortalPersHomeScreen() {
  const p = usePick();
  const bloc = useLazyHolder(portalPersonalDetailsHolder);
  const state = useBlocState(bloc);

  useEffect(() => {
    // Each mount fetches again with true, which brings the loading view even if the bloc still
    // holds a record. The pull passes false instead and keeps the cards on screen until the
    // answer.
    bloc.add(new PortalFetchPersonalDetail(true));
  }, [bloc]);

  // A failed or unreadable answer is no proof that nothing is registered: only a failure without one is.
  const { view, nothing } = failureAsNothing(
    statusView(state.status, state.detailModel, state.fetchFailure, { ready: [PortalPersonalStatus.success], failure: [PortalPersonalStatus.failure] }),
    (failure) => failure === null,
  );
  // While waiting the button is left out, so the form cannot be opened with a record that is about
  // to be replaced.
  const waiting = view.phase === 'waiting';
  // An error and an empty result both give the button its plus icon and "Register", in line with
  // openPersonalDetailForm, which starts a new record for them.
  const failed = view.phase === 'failure' || nothing;
  // The button passes bloc.state at the moment of the press and not the state of this render.
  // Retry fetches with the loading view, the pull without it.
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={p('व्यक्तिगत विवरण', 'Personal Detail')} />
      <RefreshWidget className={styles.content} onRefresh={() => bloc.add(new PortalFetchPersonalDetail(false))}>
        <StateView
          view={view}
          onRetry={() => bloc.add(new PortalFetchPersonalDetail(true))}
          failureText={failureWords(state.fetchFailure, p(true, false))}
          empty={{ message: registerPersonalDetailsFirstText }}
          waiting={
            <div className={styles.centre}>
              <LoadingView />
            </div>
          }
          centred={false}
        >
          {(record) => <PersonalRecord record={record} p={p} />}
        </StateView>
      </RefreshWidget>
      {!waiting && (
        <div className={styles.fabBar}>
          <button type="button" className={styles.fabInBar} onClick={() => openPersonalDetailForm(bloc.state)} aria-label={failed ? p('दर्ता गर्नुहोस्', 'Register') : p('सम्पादन', 'Edit')}>
            <IonIcon icon={failed ? add : create} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}
