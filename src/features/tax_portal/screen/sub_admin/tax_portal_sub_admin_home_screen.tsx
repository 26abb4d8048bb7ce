/*
 * Lists the taxpayers of a sub-admin and opens the portal home for the one tapped. The screen asks
 * its bloc for the list on opening, on retry and on pull, and StateView chooses between waiting,
 * error, empty and cards from the request state. It also listens to the personal-details holder
 * and fetches again, quietly, when that holder reaches a new success. The tapped taxpayer's mobile
 * reaches the rest of the portal through TaxPayerSetMblNoCubit, not through a route argument.
 */
import { failureWords } from '../../../../core/constants/texts.ts';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { keyValuePair } from '../../../../core/app_util/widget_utils.tsx';
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { CustomBorderContainer } from '../../../../widgets/custom_border_container.tsx';
import { LoadingView } from '../../../../widgets/loading_view.tsx';
import { RefreshWidget } from '../../../../widgets/refresh_widget.tsx';
import { ScreenPadding } from '../../../../widgets/screen_padding.tsx';
import { absNormalView } from '../../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../../widgets/state_view/state_view.tsx';
import { portalPersonalDetailsHolder, PortalPersonalStatus, type PortalPersonalDetailsState } from '../../bloc/portal_personal_details_bloc.ts';
import { TaxPayerSetMblNoCubit } from '../../bloc/tax_payer_set_mbl_no_cubit.ts';
import { subAdminHolder, TaxPortalSubAdminFetchUsers } from '../../bloc/tax_portal_sub_admin_bloc.ts';
import { TaxPortalPersonalDetailModel } from '../../models/tax_portal_personal_detail_model.ts';
import type { TaxPayerUserModel } from '../../models/tax_payer_user_model.ts';
import { TaxPortalRouteNames } from '../../route_names.ts';
import styles from './sub_admin.module.css';

/**
 * Each new success of the personal-details holder: a taxpayer saved from the plus button's form,
 * or the details loaded by the portal home opened from a card.
 */
const personalReachedSuccess = (previous: PortalPersonalDetailsState, current: PortalPersonalDetailsState): boolean =>
  current.status === PortalPersonalStatus.success && (previous.status !== current.status || previous.outcomeId !== current.outcomeId || previous.detailModel !== current.detailModel);

/** One taxpayer: four rows; a tap acts for that taxpayer in the portal home. */
export function SubAdminUsersCardWidget({ user }: { user: TaxPayerUserModel }) {
  const p = usePick();
  // The number, when there is one, is emitted before navigation, so that whatever reads the holder
  // while the home opens finds the tapped taxpayer's mobile there.
  const open = () => {
    if (user.mobiles) locator.get(TaxPayerSetMblNoCubit).emit(user.mobiles);
    void locator.get(NavigationService).navigateTo(TaxPortalRouteNames.home);
  };
  return (
    <button type="button" className={styles.card} onClick={open}>
      <CustomBorderContainer padding={{ top: 4, right: 4, bottom: 4, left: 4 }}>
        {keyValuePair(p('लिने करदताको नाम', 'Name of TaxPayer'), user.firstNameNp)}
        {keyValuePair(p('नागरिकता नम्बर', 'Citizenship No:'), user.citizenshipNumber)}
        {keyValuePair(p('इमेल', 'Email'), user.email)}
        {keyValuePair(p('मोबाइल नम्बर', 'Mobile Number'), user.mobiles)}
      </CustomBorderContainer>
    </button>
  );
}

/** A sub-admin's taxpayers; the plus button registers another through the personal-details form. */
export function TaxPortalSubAdminHomeScreen() {
  // Besides labels, p(true, false) below turns the language choice into a flag for failureWords:
  // true goes with the Nepali wording, false with the English.
  const p = usePick();
  const bloc = useLazyHolder(subAdminHolder);
  // Held just to be listened to; its state is not drawn here. The listener's test also accepts a
  // step from success to success when outcomeId or detailModel differs, since comparing the status
  // alone would miss it.
  const personal = useLazyHolder(portalPersonalDetailsHolder);
  // This is the state of the request, not a bare list: the body reads its failure for the error
  // words and takes null data as an empty list.
  const users = useBlocState(bloc).users;

  // The flag is true where the user waits for the list: on opening, on "Try Again" and on pull.
  // The listener below sends false, and the cards then stay in place with no loading view between.
  useEffect(() => bloc.add(new TaxPortalSubAdminFetchUsers(true)), [bloc]);
  // Covered pages stay mounted, so this also hears the pages opened from here.
  useBlocListener(personal, () => bloc.add(new TaxPortalSubAdminFetchUsers(false)), personalReachedSuccess);

  // Each press passes a new, empty record. The argument is required: the form's route throws
  // RouteArgumentError without a TaxPortalPersonalDetailModel.
  const register = () => void locator.get(NavigationService).navigateTo(TaxPortalRouteNames.personalDetailRegister, new TaxPortalPersonalDetailModel());

  // A failed or unreadable answer is no proof that no taxpayer has been added.
  const body = (
    <StateView
      view={absNormalView(users, { value: (data) => data ?? [] })}
      onRetry={() => bloc.add(new TaxPortalSubAdminFetchUsers(true))}
      failureText={failureWords(users.failure, p(true, false))}
      empty={{ message: 'No Tax Payer has been added yet ' }}
      waiting={
        <div className={styles.centre}>
          <LoadingView />
        </div>
      }
      centred={false}
    >
      {(list) => (
        <div className={styles.cards}>
          {list.map((user, i) => (
            <SubAdminUsersCardWidget key={i} user={user} />
          ))}
        </div>
      )}
    </StateView>
  );

  // The plus button stands outside the refresh area, so it is no part of the content that is
  // pulled. Its icon is hidden from assistive technology, which leaves the aria-label as the
  // button's only name.
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={p('करदाता सूची', 'Taxpayer List')} />
      <RefreshWidget className={styles.content} onRefresh={() => bloc.add(new TaxPortalSubAdminFetchUsers(true))}>
        <ScreenPadding>{body}</ScreenPadding>
      </RefreshWidget>
      <button type="button" className={styles.plus} aria-label={p('करदाता दर्ता गर्नुहोस्', 'Register Taxpayer')} onClick={register}>
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}
