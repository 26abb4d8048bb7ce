import { EOfficeRouteNames } from '../route_names.ts';

/** The grievance desk's and the standing list's routes, as the e-office home and menu open them. */
export const GrievanceRouteNames = {
  menu: EOfficeRouteNames.ghsSuggestion,
  /** Its argument: true for a complaint, false for a suggestion. */
  register: 'complaint-suggestion-screen-route',
  incident: 'incident-reporting-screnn-route',
  standingList: EOfficeRouteNames.standingList,
} as const;
