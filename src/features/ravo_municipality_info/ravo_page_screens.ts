/** The municipality pages (not the main screen's tabs), each loaded on first use; this table is loaded with the first of them (see screenTable). */
export const ravoPageScreens = {
  // Each key must equal the string that ravo_screens.ts passes to screen(). The import sits inside
  // an arrow, so reading the table loads no page, and the then step picks one named export out of
  // the loaded module.
  EGovernanceWebViewScreen: () => import('./dashboard_main/screens/e_governance_web_view_screen.tsx').then((m) => m.EGovernanceWebViewScreen),
  WardsScreen: () => import('./ward/screens/wards_screen.tsx').then((m) => m.WardsScreen),
  WardDetailScreen: () => import('./ward/screens/ward_detail_screen.tsx').then((m) => m.WardDetailScreen),
  // The key says Screen but the export taken is RavoPalikaInfoPage: the bare screen looks up
  // PalikaInfoBloc with useBloc, and the wrapper supplies one made for this page.
  RavoPalikaInfoScreen: () => import('./palika_info/screens/ravo_palika_info_screen.tsx').then((m) => m.RavoPalikaInfoPage),
  RuleAndRegulationScreen: () => import('./rules_regulation/screens/rule_and_regulation_screen.tsx').then((m) => m.RuleAndRegulationPage),
  NewRepresentativeScreen: () => import('./representative/screens/new_representative_screen.tsx').then((m) => m.NewRepresentativePage),
  NewEmployeesScreen: () => import('./employees/screens/new_employees_screen.tsx').then((m) => m.NewEmployeesPage),
  ImportantPlacesScreen: () => import('./important_places/screens/important_places_screen.tsx').then((m) => m.ImportantPlacesPage),
  RavoEmergencyNumScreen: () => import('./emergency_numbers/screens/ravo_emergency_num_screen.tsx').then((m) => m.RavoEmergencyNumPage),
  RavoPlanAndBudgetScreen: () => import('./budget_programs/screens/ravo_plan_and_budget_screen.tsx').then((m) => m.RavoPlanAndBudgetScreen),
  // Also a Page export: the routes test expects an AddComplainBloc to be closed with its page,
  // whereas the chosen tab of ComplainScreen outlives the page in a registry cubit.
  AddComplainScreen: () => import('./complain/screens/add_complain_screen.tsx').then((m) => m.AddComplainPage),
  ComplainScreen: () => import('./complains/screens/complain_screen.tsx').then((m) => m.ComplainScreen),
  ComplainFormScreen: () => import('./complains/screens/complain_form_screen.tsx').then((m) => m.ComplainFormScreen),
  ComplainDetailScreen: () => import('./complains/screens/complain_detail_screen.tsx').then((m) => m.ComplainDetailScreen),
};
