import { useState } from 'react';
import { showNotice } from '../../../../core/app_util/custom_dialog.tsx';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { useFormKey } from '../../../../widgets/form/app_form.tsx';
import { FormValues } from '../../../../widgets/form/form_values.ts';
import { useStepWalk } from '../../../../widgets/form/step_walk.ts';
import { StepWalkScreen } from '../../../../widgets/step_walk/step_walk_screen.tsx';
import { CheckoutAddressView } from '../widgets/checkout_address_view.tsx';
import { CheckoutConfirmationView } from '../widgets/checkout_confirmation_view.tsx';
import { CheckoutPickUpView } from '../widgets/checkout_pick_up_view.tsx';
import { CheckoutStepperWidget } from '../widgets/checkout_stepper_widget.tsx';
import { firstStep, lastStep, nextStep, previousStep } from './checkout_walk.ts';
import { customDivider } from '../../../../widgets/custom_divider.tsx';
import styles from './e_commerce_checkout_screen.module.css';

/** The checkout walk-through: address, pick-up, confirmation. It sends nothing; no order can be placed. */
export function ECommerceCheckoutScreen() {
  const walk = useStepWalk();
  const step = walk.current + firstStep;
  const [agree, setAgree] = useState(false);
  const formKey = useFormKey();
  // Held by the screen, not the address page, which is built anew each time it is shown.
  const [address] = useState(() => new FormValues());

  const previous = () => {
    const to = previousStep(step);
    if (to === null) {
      locator.get(NavigationService).goBack();
      return;
    }
    walk.to(to - firstStep);
  };
  const next = () => {
    // The back office has no order request: the last Next says so rather than doing nothing, in the
    // notice dialog (a toast would lie over the Previous / Next bar).
    if (step === lastStep) {
      void showNotice(['एपबाट अर्डर गर्ने सुविधा उपलब्ध छैन।', 'Placing an order is not available in the app.']);
      return;
    }
    const to = nextStep(step, () => formKey.validate());
    if (to === step) return;
    walk.to(to - firstStep);
  };

  const page = (index: number) => {
    switch (index + firstStep) {
      case 2:
        return <CheckoutAddressView formKey={formKey} values={address} />;
      case 3:
        return <CheckoutPickUpView />;
      default:
        return <CheckoutConfirmationView agree={agree} onAgreeChanged={setAgree} />;
    }
  };

  return (
    // The back button steps back, and closes the screen from the first page.
    <StepWalkScreen
      title="Checkout Screen"
      pinTitle
      pinIndicator
      walk={walk}
      backKey="steps"
      page={page}
      indicator={
        <div className={styles.indicator}>
          <CheckoutStepperWidget step={step} />
          {customDivider()}
        </div>
      }
      bottomBar={
        <div className={styles.bar}>
          <CustomButton title="Previous" width={80} height={30} onPressed={previous} />
          <CustomButton title="Next" width={80} height={30} onPressed={next} />
        </div>
      }
    />
  );
}
