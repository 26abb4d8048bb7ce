/**
 * The grievance screens, each loaded on first use; this table is loaded with the first of them (see
 * screenTable), so the route rows hold one import.
 */
export const grievanceScreens = {
  GHSSuggestionsScreen: () => import('./screens/ghs_suggestions_screen.tsx').then((m) => m.GHSSuggestionsScreen),
  ComplaintSuggestionRegisterScreen: () => import('./screens/complaint_suggestion_register_screen.tsx').then((m) => m.ComplaintSuggestionRegisterScreen),
  IncidentReportingScreen: () => import('./screens/incident_reporting_screen.tsx').then((m) => m.IncidentReportingScreen),
};
