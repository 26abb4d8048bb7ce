const screens = () => import('./screens/ijlash_register_screens.tsx');

/** The registration menu and its four forms, loaded together on first use (see screenTable). */
export const ijlashRegisterScreens = {
  IjlashRegisterScreen: () => screens().then((m) => m.IjlashRegisterScreen),
  IjlashDisputeRegisterScreen: () => screens().then((m) => m.IjlashDisputeRegisterScreen),
  IjlashUserRegisterScreen: () => screens().then((m) => m.IjlashUserRegisterScreen),
  IjlashJointVentureRegisterScreen: () => screens().then((m) => m.IjlashJointVentureRegisterScreen),
  IjlashLegalBusinessRegistrationScreen: () => screens().then((m) => m.IjlashLegalBusinessRegistrationScreen),
};
