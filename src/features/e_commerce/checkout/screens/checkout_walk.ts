/** The checkout's pages: 2 address, 3 pick-up, 4 confirmation. */
export const firstStep = 2;
export const lastStep = 4;

/** Where "Next" leads: on from the address page only with a valid form, on from pick-up always, nowhere from the last page. */
export function nextStep(step: number, addressValid: () => boolean): number {
  if (step >= lastStep) return step;
  if (step === firstStep && !addressValid()) return step;
  return step + 1;
}

/** Where "Previous" and the back button lead: null closes the screen. */
export function previousStep(step: number): number | null {
  return step <= firstStep ? null : step - 1;
}
