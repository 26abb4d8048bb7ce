import { useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { pick, usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { usePreloadOfferedRoutes } from '../../../widgets/after_first_paint.ts';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import { ServicesListViewWidget, type TitleDescription } from '../../../widgets/services_list_view_widget.tsx';
import personalDetailIcon from '../assets/personal_detail.svg';
import { ZezizaRouteNames as R } from '../route_names.ts';
import styles from './zeziza_eservice_home_screen.module.css';

/**
 * The thirteen request types in the home's order, texts as the committees know them (trailing
 * blanks and spellings included). Tiles 7 and 8 open their forms: those types have no home.
 */
const tiles: ReadonlyArray<readonly [ne: string, en: string, route: string]> = [
  ['उपभोक्ता समिति दर्ता', 'User Committee Registraion', R.committeeHome],
  ['उपभाेत्ता समिति दर्ता प्रमाणपत्र', 'User Committee Registraion Certificate', R.committeeCertificate],
  ['सम्झौता गरी पाउँ ', 'Request for Project Aggreement', R.agreementHome],
  ['बैंक खाता खोल्ने  ', 'Request for Bank Account Opening', R.bankAccountHome],
  ['स्वघोषणा पत्र', 'Self Declaration Letter', R.selfDeclarationHome],
  ['कामदारको नामावली ', 'Details of Workers', R.workersHome],
  ['डाेर हाजिरी ', 'Attendance of Workers', R.attendance],
  ['खरिद तथा ढुवानी विवरण ', 'Purchase and Transportation Details', R.purchase],
  ['पेश्कि/ भुक्तानी माग', 'Advance/Payment Request', R.paymentHome],
  ['म्याद थप', 'Request for Time Extension', R.timeExtensionHome],
  ['उपभाेत्ता समितिकाे भाैतिक तथा वित्तिय प्रगती प्रतिवेदन', 'Physical and Financial Progress Report', R.progressReportHome],
  ['सार्वजनिक परिक्षण ', 'Public Audit', R.publicAuditHome],
  ['क्षेत्र भ्रमण अनुरोध', 'Request a Field Visit', R.fieldVisitHome],
];

/** The tiles in the language active when the page is made; the title is also the description. */
function homeTiles(): TitleDescription[] {
  return tiles.map(([ne, en, route]) => {
    const title = pick(ne, en);
    return { icon: personalDetailIcon, title, description: title, route };
  });
}

/** The entry of the project e-service: a tile per request type, each opening its home (or form) over this page. */
export function ZezizaEserviceHomeScreen() {
  const p = usePick();
  const [list] = useState(homeTiles);
  // A first tap on a tile then waits only for its data.
  usePreloadOfferedRoutes(list.map((tile) => tile.route));
  return (
    <div className={styles.page}>
      <CorvessaAppBar title={p('योजना', 'Plan')} />
      <ScreenPadding className={styles.list}>
        <ul className={styles.tiles}>
          {list.map((tile) => (
            <li key={tile.route}>
              <ServicesListViewWidget item={tile} onTap={() => void locator.get(NavigationService).navigateTo(tile.route)} />
            </li>
          ))}
        </ul>
      </ScreenPadding>
    </div>
  );
}
