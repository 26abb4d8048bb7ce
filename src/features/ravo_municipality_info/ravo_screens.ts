import { lazyScreen } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';

// The feature's screens, each loaded on first use, so that its registration, providers and route
// rows never pull a screen (or the sanitiser of the news bodies) into the start-up chunk. Pages
// whose route makes a holder bring it in their own module.
export const DashboardLandingScreen = lazyScreen(() =>
  import('./dashboard_main/screens/dashboard_landing_screen.tsx').then((m) => m.DashboardLandingScreen),
);
export const NewsLandingScreen = lazyScreen(() => import('./news/screens/news_landing_screen.tsx').then((m) => m.NewsLandingScreen));
export const ServiceScreen = lazyScreen(() => import('./ravo_services/screens/service_screen.tsx').then((m) => m.ServiceScreen));
// The pages (not the tabs) come through their table, loaded with the first of them (see screenTable).
const screen = screenTable(() => import('./ravo_page_screens.ts').then((m) => m.ravoPageScreens));
export const EGovernanceWebViewScreen = screen('EGovernanceWebViewScreen');
export const WardsScreen = screen('WardsScreen');
export const WardDetailScreen = screen('WardDetailScreen');
export const RavoPalikaInfoScreen = screen('RavoPalikaInfoScreen');
export const RuleAndRegulationScreen = screen('RuleAndRegulationScreen');
export const NewRepresentativeScreen = screen('NewRepresentativeScreen');
export const NewEmployeesScreen = screen('NewEmployeesScreen');
export const ImportantPlacesScreen = screen('ImportantPlacesScreen');
export const RavoEmergencyNumScreen = screen('RavoEmergencyNumScreen');
export const RavoPlanAndBudgetScreen = screen('RavoPlanAndBudgetScreen');
export const AddComplainScreen = screen('AddComplainScreen');
export const ComplainScreen = screen('ComplainScreen');
export const ComplainFormScreen = screen('ComplainFormScreen');
export const ComplainDetailScreen = screen('ComplainDetailScreen');
