import { lazyScreen } from '../../core/navigation/route_table.tsx';

// The feature's screens, each loaded on first use, so that its registration, providers and route
// rows never pull a screen (or the sanitiser of the news bodies) into the start-up chunk. Pages
// whose route makes a holder bring it in their own module.
export const DashboardLandingScreen = lazyScreen(() =>
  import('./dashboard_main/screens/dashboard_landing_screen.tsx').then((m) => m.DashboardLandingScreen),
);
export const NewsLandingScreen = lazyScreen(() => import('./news/screens/news_landing_screen.tsx').then((m) => m.NewsLandingScreen));
export const ServiceScreen = lazyScreen(() => import('./ravo_services/screens/service_screen.tsx').then((m) => m.ServiceScreen));
export const EGovernanceWebViewScreen = lazyScreen(() =>
  import('./dashboard_main/screens/e_governance_web_view_screen.tsx').then((m) => m.EGovernanceWebViewScreen),
);
export const WardsScreen = lazyScreen(() => import('./ward/screens/wards_screen.tsx').then((m) => m.WardsScreen));
export const WardDetailScreen = lazyScreen(() => import('./ward/screens/ward_detail_screen.tsx').then((m) => m.WardDetailScreen));
export const RavoPalikaInfoScreen = lazyScreen(() => import('./palika_info/screens/ravo_palika_info_screen.tsx').then((m) => m.RavoPalikaInfoPage));
export const RuleAndRegulationScreen = lazyScreen(() =>
  import('./rules_regulation/screens/rule_and_regulation_screen.tsx').then((m) => m.RuleAndRegulationPage),
);
export const NewRepresentativeScreen = lazyScreen(() =>
  import('./representative/screens/new_representative_screen.tsx').then((m) => m.NewRepresentativePage),
);
export const NewEmployeesScreen = lazyScreen(() => import('./employees/screens/new_employees_screen.tsx').then((m) => m.NewEmployeesPage));
export const ImportantPlacesScreen = lazyScreen(() =>
  import('./important_places/screens/important_places_screen.tsx').then((m) => m.ImportantPlacesPage),
);
export const RavoEmergencyNumScreen = lazyScreen(() =>
  import('./emergency_numbers/screens/ravo_emergency_num_screen.tsx').then((m) => m.RavoEmergencyNumPage),
);
export const RavoPlanAndBudgetScreen = lazyScreen(() =>
  import('./budget_programs/screens/ravo_plan_and_budget_screen.tsx').then((m) => m.RavoPlanAndBudgetScreen),
);
export const AddComplainScreen = lazyScreen(() => import('./complain/screens/add_complain_screen.tsx').then((m) => m.AddComplainPage));
export const ComplainScreen = lazyScreen(() => import('./complains/screens/complain_screen.tsx').then((m) => m.ComplainScreen));
export const ComplainFormScreen = lazyScreen(() => import('./complains/screens/complain_form_screen.tsx').then((m) => m.ComplainFormScreen));
export const ComplainDetailScreen = lazyScreen(() => import('./complains/screens/complain_detail_screen.tsx').then((m) => m.ComplainDetailScreen));
