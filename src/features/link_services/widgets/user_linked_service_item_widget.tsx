/*
 * Draws one row of the service list and decides what its controls do. A linked record shows a mark
 * and an unlink button, and its name opens the service's home when a home route is known. A record
 * that is not linked shows an add button, whose destination linkTarget works out from the service
 * name, the app id and the list of offered services. Linking only navigates, or shows a notice
 * when there is no destination, whereas unlinking sends an event to LinkServicesBloc.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline, chevronForward, removeCircle } from 'ionicons/icons';
import { showNotice } from '../../../core/app_util/custom_dialog.tsx';
import { showAlertDialog } from '../../../core/app_util/dialogs/confirmation_dialog.tsx';
import { useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { usePreloadOfferedRoutes } from '../../../widgets/after_first_paint.ts';
import { CustomBorderContainer } from '../../../widgets/custom_border_container.tsx';
import { LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import { LinkServicesUnLinkEvent } from '../bloc/link_services_event.ts';
import { isRecommendationLetterService, LinkAppId, municipalityAvailableServicesList, serviceHomeRoute, ServiceHomeRoutes } from '../model/app_ids.ts';
import { LinkServiceArgumentModel } from '../model/link_service_argument_model.ts';
import type { UserLinkedServicesModel } from '../model/user_linked_services_model.ts';
import { LinkServicesRouteNames } from '../route_names.ts';
import styles from './user_linked_service_item_widget.module.css';

const unlinkQuestion = 'Are you sure you want to unlink this service ?.';

/** Where the add control of a not-linked entry leads; none when the entry cannot be opened. */
export function linkTarget(record: UserLinkedServicesModel): { route: string; argument?: LinkServiceArgumentModel } | undefined {
  // Tested by name before anything else, so this service gets its own linking page even if its
  // app_id is absent, not offered or not marked active.
  if (isRecommendationLetterService(record.service_name)) return { route: LinkServicesRouteNames.linkSifarisLocalBody };
  // Ids are compared as text, so a numeric 12 matches '12'. An absent id stays undefined instead
  // of turning into the text 'undefined'.
  const appId = record.app_id === undefined ? undefined : String(record.app_id);
  const offered = municipalityAvailableServicesList().some((service) => service.id === appId);
  // The status must be exactly true, so a missing one blocks the entry just as false does. The
  // appId test also narrows its type to string for the lines below.
  if (!offered || record.service_status !== true || appId === undefined) return undefined;
  // This system and the next are opened directly at their home route, without the general linking
  // page and its argument.
  if (appId === LinkAppId.eOffice) return { route: ServiceHomeRoutes.eOffice };
  if (appId === LinkAppId.ijlash) return { route: ServiceHomeRoutes.ijlash };
  // The general page serves many systems, so it is told which one by name and id; a missing name
  // is passed as ''.
  return { route: LinkServicesRouteNames.linkServices, argument: new LinkServiceArgumentModel(record.service_name ?? '', appId) };
}

function SuccessMark() {
  return (
    <span className={styles.success} data-testid="linked-mark">
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke="#2e9e4f" strokeWidth="2.2" />
        <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#2e9e4f" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </span>
  );
}

/** One back-office system of the list: its name, and link or unlink. A linked one opens its home. */
export function UserLinkedServiceItemWidget({ record }: { record: UserLinkedServicesModel }) {
  const pick = usePick();
  const bloc = useBloc(LinkServicesBloc);
  const name = record.service_name ?? '';
  // Only an explicit true counts as linked; an undefined status gives the add button.
  const linked = record.user_service_link_status === true;
  // Looked up for linked records only, so the name of a service that is not linked stays plain
  // text. A linked one without a known home is plain text too, but can still be unlinked.
  const home = linked ? serviceHomeRoute(record.app_id, record.service_name) : undefined;
  const navigate = (route: string, argument?: unknown) => void locator.get(NavigationService).navigateTo(route, argument);
  // A linked system's home comes in while the list is read, so that opening it waits only for its data.
  usePreloadOfferedRoutes(home ? [home] : []);

  // The event is sent from the dialog's callback, so pressing the button does not unlink by
  // itself. A record without an app_id sends nothing, as the event needs one.
  const unlink = () =>
    showAlertDialog(unlinkQuestion, () => {
      if (record.app_id !== undefined) bloc.add(new LinkServicesUnLinkEvent(record.app_id));
    });
  // An entry the app cannot open (not offered, or a system it does not serve) says so.
  const link = () => {
    // Worked out at the press, from the record as last rendered. An undefined target leads to the
    // notice, given in Nepali and English, with the plain name standing in when the Nepali one is
    // missing.
    const target = linkTarget(record);
    if (target) navigate(target.route, target.argument);
    else void showNotice([`${record.service_name_np ?? name} एपबाट लिङ्क गर्न सकिँदैन।`, `${name} cannot be linked from the app.`]);
  };

  return (
    <CustomBorderContainer>
      <div className={styles.row}>
        {home ? (
          <button type="button" className={styles.name} onClick={() => navigate(home)} aria-label={`${pick('खोल्नुहोस्', 'Open')} ${name}`}>
            {name}
            <IonIcon icon={chevronForward} className={styles.openHint} aria-hidden="true" />
          </button>
        ) : (
          <p className={styles.name}>{name}</p>
        )}
        {linked ? (
          <>
            <SuccessMark />
            <button type="button" className={styles.remove} onClick={unlink} aria-label={`${pick('अनलिङ्क गर्नुहोस्', 'Unlink')} ${name}`}>
              <IonIcon icon={removeCircle} aria-hidden="true" />
            </button>
          </>
        ) : (
          <button type="button" className={styles.add} onClick={link} aria-label={`${pick('लिङ्क गर्नुहोस्', 'Link')} ${name}`}>
            <IonIcon icon={addCircleOutline} aria-hidden="true" />
          </button>
        )}
      </div>
    </CustomBorderContainer>
  );
}
