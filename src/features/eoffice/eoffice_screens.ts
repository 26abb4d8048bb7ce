// The appointment screens and the token screen each come with their own chunk.
const home = () => import('./screens/eoffice_home_screen.tsx');

/**
 * The e-office screens, each loaded on first use; this table is loaded with the first of them (see
 * screenTable), so the route rows hold one import.
 */
export const eOfficeScreens = {
  EOfficeHomeScreen: () => home().then((m) => m.EOfficeHomeScreen),
  EOfficeAppointmentHomeScreen: () => import('./screens/appointment/eoffice_appointment_home_screen.tsx').then((m) => m.EOfficeAppointmentHomeScreen),
  EofficeAppointmentRegistrationScreen: () => import('./screens/appointment/eoffice_appointment_registration_screen.tsx').then((m) => m.EofficeAppointmentRegistrationScreen),
  EOfficeAppoinmentTokenInfoscreen: () => import('./screens/token_info_screen.tsx').then((m) => m.EOfficeAppoinmentTokenInfoscreen),
  ClientListScreen: () => import('./screens/client_list_screens.tsx').then((m) => m.ClientListScreen),
  OfficeAutomationScreen: () => import('./screens/client_list_screens.tsx').then((m) => m.OfficeAutomationScreen),
};
