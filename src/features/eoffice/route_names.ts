/** The e-office's route names, as the route table and the linked-service list know them. */
export const EOfficeRouteNames = {
  home: 'e-office-home-screen-route',
  appointmentCalendar: 'eoffice-apointment-calender',
  appointmentRegistration: 'eoffice-appointment-registration',
  tokenInfo: 'eoffice-appointment-token-info-screen',
  clientList: 'client-list-screen',
  officeAutomation: 'office-automation-screen-route',
  standingList: 'standing-list-screen-route',
  ghsSuggestion: 'ghs-suggestion-screen-route',
} as const;

/** The home tile that opens the token dialog instead of a route. */
export const tokenInfoTileRoute = 'PopupAlert.TOKEN_INFO'.toLowerCase();
