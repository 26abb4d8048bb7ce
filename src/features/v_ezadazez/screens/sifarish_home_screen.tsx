import { pick } from '../../../core/localization/app_localizations.ts';
import { ServiceHome } from '../../../widgets/service_home/service_home.tsx';
import { ViewModel } from '../../../widgets/view_model.ts';
import family from '../assets/family.svg';
import personal from '../assets/personal_detail.svg';
import letters from '../assets/vezadazez.svg';
import { SifarishRouteNames } from '../route_names.ts';

/** The three tiles, titled in the language active when the screen is made. */
function sifarishHomeTiles(): ViewModel[] {
  return [
    new ViewModel(personal, pick('व्यक्तिगत विवरण', 'Personal'), SifarishRouteNames.personal),
    new ViewModel(family, pick('परिवार', 'Family'), SifarishRouteNames.family),
    new ViewModel(letters, pick('ई-सिफारिस', 'eSifaris'), SifarishRouteNames.lettersList),
  ];
}

/** The recommendation-letter home: the applicant's data, the relatives and the letters applied for. */
export function SifarishHomeScreen() {
  return <ServiceHome bar={{ kind: 'titled', title: ['ई-सिफारिस', 'eSifaris'] }} tiles={sifarishHomeTiles} grid={{ kind: 'services' }} />;
}
