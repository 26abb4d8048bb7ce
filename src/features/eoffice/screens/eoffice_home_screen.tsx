/*
 * Draws the e-office landing page, with a scrolling band, a call button and a grid of tiles. The
 * outer component creates the module access bloc and provides it to the inner view, which joins it
 * with three lazily obtained holders. After the first draw an effect starts three requests, and
 * the record and emergency number come back through bloc state as one line of text for the band. A
 * tapped tile is judged by its route alone, which decides between doing nothing, opening a dialog
 * and navigating.
 */
import { useEffect } from 'react';
import { MarqueeWidget } from '../../../core/app_util/marquee_widget.tsx';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { pick, usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { OwnPicture } from '../../../widgets/own_picture.tsx';
import { ServiceHome } from '../../../widgets/service_home/service_home.tsx';
import appointmentIcon from '../assets/appointment_mng.svg';
import callIcon from '../assets/call.svg';
import citizenCharterIcon from '../assets/citizen_charter.svg';
import meetingIcon from '../assets/meeting_management.svg';
import officeAutomationIcon from '../assets/office_automation.svg';
import standingListIcon from '../assets/standing_list.svg';
import tokenIcon from '../assets/token.svg';
import { emergencyContactHolder } from '../bloc/emergency_contact_cubit.ts';
import { ModuelAccessInfoBloc, ModuelAccessInfoFetchEvent } from '../bloc/moduel_access_info_bloc.ts';
import { componentListHolder } from '../bloc/personal_info_search_cubit.ts';
import { EOfficeModel } from '../models/eoffice_model.ts';
import { EOfficeRouteNames, tokenInfoTileRoute } from '../route_names.ts';
import { emergemcyPopUp } from '../widgets/emergency_contact_pop_up.tsx';
import { tokenInfo, type TokenLookupHolders } from '../widgets/token_info_alert_dialog.tsx';
import { tokenInfoHolder } from '../bloc/appoinment_token_info_bloc.ts';
import styles from './eoffice_home_screen.module.css';
import { scrollingLine } from './home_line.ts';

/** The seven tiles, titled in the language active when the home is made. */
function eOfficeHomeTiles(): EOfficeModel[] {
  // The last tile's route is a marker, not a destination: onEOfficeTileTap compares against it to
  // open the dialog and the warm filter drops it, so it does not reach navigateTo from here.
  return [
    new EOfficeModel(officeAutomationIcon, pick('कार्यालय स्वचालन', 'Office Automation'), ''),
    new EOfficeModel(citizenCharterIcon, pick('नागरिक बडापत्र', 'Citizen Charter'), ''),
    new EOfficeModel(meetingIcon, pick('बैठक व्यवस्थापन', 'Meeting Management'), ''),
    new EOfficeModel(standingListIcon, pick('सुचिकृत', 'Standing List'), EOfficeRouteNames.standingList),
    new EOfficeModel(standingListIcon, pick('गुनासो तथा सुझाव', 'GHS & Suggestions'), EOfficeRouteNames.ghsSuggestion),
    new EOfficeModel(appointmentIcon, pick('भेटघाट व्यवस्थापन', 'Appointment Management'), EOfficeRouteNames.appointmentCalendar),
    new EOfficeModel(tokenIcon, pick('टोकनको जानकारी', 'Token Information'), tokenInfoTileRoute),
  ];
}

/** A tile without a route does nothing; the token tile opens its dialog; the others their route. */
async function onEOfficeTileTap(tile: EOfficeModel, lookup: TokenLookupHolders): Promise<void> {
  if (tile.route === '') return;
  // Returning here also ends the function, so the marker route cannot fall through to the
  // navigation below.
  if (tile.route === tokenInfoTileRoute) return tokenInfo(lookup);
  // The service is looked up at the tap and not at import, so it has to be registered with the
  // locator by then.
  await locator.get(NavigationService).navigateTo(tile.route);
}

/** The e-office home: the band with the names and emergency number, and the tiles. */
export function EOfficeHomeScreen() {
  // The view is a component of its own because useBloc looks for a provider above its caller;
  // called here, it would miss the one this component renders.
  return (
    <BlocProvider type={ModuelAccessInfoBloc} create={() => new ModuelAccessInfoBloc()}>
      <EOfficeHomeView />
    </BlocProvider>
  );
}

function EOfficeHomeView() {
  // The hook serves the text this component draws; eOfficeHomeTiles uses the plain pick, as an
  // ordinary function may not call a hook.
  const p = usePick();
  const bloc = useBloc(ModuelAccessInfoBloc);
  // Of these three holders, this view reads state through useBlocState from the emergency one. The
  // other two go to the token dialog as holders, not as a snapshot of their state.
  const emergency = useLazyHolder(emergencyContactHolder);
  const components = useLazyHolder(componentListHolder);
  const tokens = useLazyHolder(tokenInfoHolder);
  const { moduleAccessState } = useBlocState(bloc);
  // The band also follows the number, so that one answering after the record still shows.
  const emergencyNumber = useBlocState(emergency).contactState.data;

  // Every visit asks again, all three at once.
  useEffect(() => {
    // The dependencies are the bloc and the holders themselves, so a redraw sends nothing again as
    // long as they remain the same objects.
    bloc.add(new ModuelAccessInfoFetchEvent(1));
    // The promise is dropped with void because an effect cannot be async: React takes its return
    // value for the cleanup function.
    void components.fetchComponentList();
    void emergency.getEmergencyContact();
  }, [bloc, components, emergency]);

  // Composed anew at each draw, so the answers may come in either order. With the number 1234 and
  // no record yet it reads "Emergency No. 1234"; a record with a Nepali name then puts the names
  // in front.
  const line = scrollingLine(moduleAccessState.data, emergencyNumber);
  return (
    <ServiceHome
      bar={{
        kind: 'dashboard',
        trailing: (
          <button type="button" className={styles.call} aria-label={p('आपतकालिन सम्पर्क नं.', 'Emergency Numbers')} onClick={() => void emergemcyPopUp(emergency)}>
            <OwnPicture src={callIcon} className={styles.callIcon} />
          </button>
        ),
      }}
      band={<MarqueeWidget texts={[line]} className={styles.marquee} />}
      tiles={eOfficeHomeTiles}
      grid={{ kind: 'office', aspectRatio: 1.1, selected: true }}
      onTap={(tile) => void onEOfficeTileTap(tile, { components, tokens })}
      // The token tile opens a dialog: nothing to warm for it.
      warm={(tiles) => tiles.map((tile) => tile.route).filter((route) => route !== '' && route !== tokenInfoTileRoute)}
    />
  );
}
