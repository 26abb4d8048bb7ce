/*
 * Shows the portal's entry screen: the tiles, a button that asks for approval and, for a
 * sub-admin, a way to the taxpayer list. On mount it asks the personal details holder for the
 * record, and a tap on a tile is checked against that holder's state before it navigates or shows
 * an error toast. The approval request runs apart from this: confirming the dialog adds an event
 * to its own bloc, whose state this screen does not read.
 */
import { useLazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { IonIcon } from '@ionic/react';
import { peopleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { showAlertDialog } from '../../../../core/app_util/dialogs/confirmation_dialog.tsx';
import { showErrorToast } from '../../../../core/app_util/toasts.ts';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { pick, usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { ScreenPadding } from '../../../../widgets/screen_padding.tsx';
import advertisementIcon from '../../assets/advertisement.svg';
import businessIcon from '../../assets/business.svg';
import familyIcon from '../../assets/family.svg';
import houseIcon from '../../assets/house.svg';
import houseFloorIcon from '../../assets/house_floor.svg';
import landIcon from '../../assets/land.svg';
import personalIcon from '../../assets/personal_detail.svg';
import rentIcon from '../../assets/rent.svg';
import { PortalFetchPersonalDetail, portalPersonalDetailsHolder, PortalPersonalStatus, type PortalPersonalDetailsState } from '../../bloc/portal_personal_details_bloc.ts';
import { requestAdminApprovalHolder, RequestForAdminApprovalEvent } from '../../bloc/request_admin_approval_bloc.ts';
import { TaxPortalCheckRoleCubit } from '../../bloc/tax_portal_check_role_cubit.ts';
import { usePreloadOfferedRoutes } from '../../../../widgets/after_first_paint.ts';
import { TaxPortalRouteNames } from '../../route_names.ts';
import { ServicesListViewWidget, type TitleDescription } from '../../../../widgets/services_list_view_widget.tsx';
import styles from './tax_portal_home_screen.module.css';

import { registerPersonalDetailsFirstText } from '../../portal_texts.ts';

/** The tiles in the language active when the home is opened; title and description are one text. */
function portalTiles(): TitleDescription[] {
  // Each row is text, icon and route, in the order shown on screen. The routes have to differ,
  // because they become the React keys of the tiles.
  const rows: Array<[string, string, string]> = [
    [pick('व्यक्तिगत विवरण ' + 'दर्ता गर्नुहोस्', 'Register' + ' Personal Detail'), personalIcon, TaxPortalRouteNames.personalDetail],
    [pick('परिवार सदस्य दर्ता गर्नुहोस्', 'Register Family Member'), familyIcon, TaxPortalRouteNames.familyList],
    [pick('जग्गा दर्ता गर्नुहोस्', 'Register Land'), landIcon, TaxPortalRouteNames.landList],
    [pick('घर दर्ता गर्नुहोस्', 'Register House'), houseIcon, TaxPortalRouteNames.houseList],
    [pick('घरको तल्ला दर्ता गर्नुहोस्', 'Register House floor'), houseFloorIcon, TaxPortalRouteNames.houseFloorList],
    [pick('व्यवसाय दर्ता गर्नुहोस्', 'Register Business'), businessIcon, TaxPortalRouteNames.businessList],
    [pick('विज्ञापन दर्ता गर्नुहोस्', 'Register Advertisement'), advertisementIcon, TaxPortalRouteNames.advertisementList],
    [pick('बहाल कर दर्ता गर्नुहोस्', 'Register Rent Tax'), rentIcon, TaxPortalRouteNames.rentList],
  ];
  return rows.map(([text, icon, route]) => ({ icon, title: text, description: text, route }));
}

/** Every tile but the personal details waits for a loaded record with a taxpayer id. */
function tileIsOpen(route: string, state: PortalPersonalDetailsState): boolean {
  // This tile has to open without a record, since a new taxpayer has no id yet and would otherwise
  // find every tile refused.
  if (route === TaxPortalRouteNames.personalDetail) return true;
  // Loading needs no check of its own: until a first record arrives the id is null, and the tile
  // is refused. A failed status refuses even if the model holds an id.
  return state.status !== PortalPersonalStatus.failure && state.detailModel.taxPayerId !== null;
}

/** The taxpayer's entry into the portal: a tile per record kind and the request for approval. */
export function TaxPortalHomeScreen() {
  const p = usePick();
  const personal = useLazyHolder(portalPersonalDetailsHolder);
  const approval = useLazyHolder(requestAdminApprovalHolder);
  const personalState = useBlocState(personal);
  const role = useBloc(TaxPortalCheckRoleCubit);
  // The returned state is not needed; the call subscribes the screen, so that role.isSubAdmin
  // below is read again when the role changes.
  useBlocState(role);
  // React calls the passed function for the first render and keeps its result, so the tile texts
  // stay in the opening language while texts made with p follow a later switch.
  const [tiles] = useState(portalTiles);
  usePreloadOfferedRoutes(tiles.map((tile) => tile.route));

  // Runs after mount, and again only if the holder itself is replaced; a tap on a tile does not
  // fetch.
  useEffect(() => {
    personal.add(new PortalFetchPersonalDetail(false));
  }, [personal]);

  // Uses the state of the latest render, so the same tile that was refused during loading opens
  // once the record has arrived.
  const open = (tile: TitleDescription) => {
    if (!tileIsOpen(tile.route, personalState)) {
      showErrorToast(registerPersonalDetailsFirstText);
      return;
    }
    void locator.get(NavigationService).navigateTo(tile.route);
  };

  // Nothing is sent until the dialog's callback runs, and each confirmation adds a new event.
  // There is no look at personalState here: a taxpayer without a record can confirm too, and the
  // back office then answers with its refusal.
  const submitToCore = () =>
    showAlertDialog(
      p(
        'कृपया पेश गर्नुभन्दा अगाडि पुन: आफ्नो विवरण चेक जाच गर्नुहोस, एकपटक पेश गरिसकेपछि मुख्य प्रणालीबाट पुन: चेक जाँच नगर्दासम्म तपाइले आफ्नो विवरण सच्याउन मिल्दैन ।',
        'Please re-check your details before submitting, once submitted you cannot correct your details until you re-check from the main system.',
      ),
      () => approval.add(new RequestForAdminApprovalEvent()),
      { title: p('करदाता पोर्टल', 'Taxpayer Portal'), changeColor: true },
    );

  // The app bar title is fixed English text, unlike the button captions, which go through p. The
  // action is a list, so the sub-admin's button needs a key, and other users get an empty list.
  return (
    <div className={styles.screen}>
      <CorvessaAppBar
        title="Tax Payer Registration"
        action={
          // A sub-admin's way to the taxpayers of the account.
          role.isSubAdmin
            ? [
                <button
                  key="taxpayers"
                  type="button"
                  className={styles.subAdminList}
                  aria-label={p('करदाता सूची', 'Taxpayer List')}
                  onClick={() => void locator.get(NavigationService).navigateTo(TaxPortalRouteNames.subAdminUsersList)}
                >
                  <IonIcon icon={peopleOutline} aria-hidden="true" />
                </button>,
              ]
            : []
        }
      />
      <ScreenPadding className={styles.body}>
        <ul className={styles.tiles}>
          {tiles.map((tile) => (
            <li key={tile.route}>
              <ServicesListViewWidget item={tile} onTap={() => open(tile)} />
            </li>
          ))}
        </ul>
        <div className={styles.submit}>
          <CustomButton title={p('कोरमा पेश गर्नुहोस्', 'Submit to core')} onPressed={submitToCore} height={40} />
        </div>
      </ScreenPadding>
    </div>
  );
}
