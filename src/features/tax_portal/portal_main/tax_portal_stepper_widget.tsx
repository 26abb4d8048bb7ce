import type { RefObject } from 'react';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { AppColors } from '../../../core/theme/app_colors.ts';
import { CustomNumberStepper } from '../../../widgets/custom_number_stepper.tsx';
import styles from './personal_detail.module.css';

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

export interface TaxPortalStepperWidgetProps {
  step: number;
  isCitizen: boolean;
  scroll: RefObject<HTMLDivElement | null>;
}

/** Numbered circles that scroll sideways; the line before the last circle turns green only from step 6. */
export function TaxPortalStepperWidget({ step, isCitizen, scroll }: TaxPortalStepperWidgetProps) {
  const p = usePick();
  const titles = personalStepTitles(isCitizen, p);
  const last = titles.length;
  return (
    <div className={styles.indicator} ref={scroll}>
      <CustomNumberStepper
        width={last * 100}
        stepWidth={72}
        totalSteps={last}
        currentStep={step}
        activeColor={AppColors.successColor}
        currentStepColor={AppColors.primaryColor}
        inactiveBorderColor="#9e9e9e"
        lineThickness={2}
        titles={titles}
        doneLineColor={AppColors.successColor}
        doneTitleColor={AppColors.successColor}
        isLineDone={(n) => (n === last - 1 ? step >= 6 : step > n)}
      />
    </div>
  );
}
