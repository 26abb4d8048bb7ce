import type { StepIndicator } from '../../../widgets/form/step_frame.tsx';

/** The form's steps: passport only for a country other than Nepal, contact last. */
export function personalStepTitles(isCitizen: boolean, p: <T>(ne: T, en: T) => T): string[] {
  return [
    p('व्यक्तिगत विवरण', 'Personal Details'),
    p('स्थाई ठेगाना', 'Permanent Address'),
    p('अस्थायी ठेगाना', 'Temporary Address'),
    p('नागरिकता प्रमाणीकरण', 'Citizenship Verification'),
    ...(isCitizen ? [] : [p('राहदानी प्रमाणीकरण', 'Passport Verification')]),
    'Contact Details',
  ];
}

interface TaxPortalStepperWidgetProps {
  /** The step shown, counted from 1. */
  step: number;
  isCitizen: boolean;
}

/**
 * The personal form's indicator on the step frame: numbered circles in a strip that scrolls
 * sideways (60 px on each Next / Previous); the line before the last circle turns green only from
 * step 6.
 */
export function TaxPortalStepperWidget({ step, isCitizen }: TaxPortalStepperWidgetProps): StepIndicator {
  const last = isCitizen ? 5 : 6;
  return {
    kind: 'numbered',
    width: last * 100,
    stepWidth: 72,
    inactiveBorderColor: '#9e9e9e',
    isLineDone: (n) => (n === last - 1 ? step >= 6 : step > n),
    shift: 60,
  };
}
