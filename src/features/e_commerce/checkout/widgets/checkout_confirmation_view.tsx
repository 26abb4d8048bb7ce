/*
 * Draws the last checkout page in two layers: the outer component provides a payment cubit, and
 * the inner one takes it from there and hands it to the payment chooser. The terms tick travels
 * another way, as props from the screen's own state.
 */
import { BlocProvider, useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { PaymentOptionView, SelectedPaymentCubit, type PaymentOption } from '../../../../core/payment/payment_option_view.tsx';
import { sh } from '../../../../widgets/scale.ts';
import { CustomCheckBox } from '../../../../widgets/custom_check_box.tsx';
import { CartTotalViewWidget } from './cart_total_view_widget.tsx';
import { customDivider } from '../../../../widgets/custom_divider.tsx';
import styles from './checkout_views.module.css';

/** The two gateways the checkout offers (name and code of a payment method), without pictures. */
const checkoutPaymentTypes: ReadonlyArray<PaymentOption & { name: string; image_url: null }> = [
  { name: 'eSewa', code: 'esewa', image_url: null },
  { name: 'ConnectIps', code: 'ips', image_url: null },
];

interface CheckoutConfirmationViewProps {
  /**
   * The box shows what the screen holds; a click only reports the new value, and the tick changes
   * when the screen passes it back. Held there, it outlasts a step back to the pick-up page.
   */
  agree: boolean;
  onAgreeChanged: (agree: boolean) => void;
}

/** The confirmation page: the payment chooser and the terms box, neither read by anything. */
export function CheckoutConfirmationView(props: CheckoutConfirmationViewProps) {
  return (
    <BlocProvider type={SelectedPaymentCubit} create={() => new SelectedPaymentCubit()}>
      <Confirmation {...props} />
    </BlocProvider>
  );
}

function Confirmation({ agree, onAgreeChanged }: CheckoutConfirmationViewProps) {
  // This call needs a component below the provider: made in CheckoutConfirmationView itself, it
  // would look above the provider and miss the cubit created there.
  const selected = useBloc(SelectedPaymentCubit);
  return (
    <div className={styles.page}>
      <p className={styles.text}>Confirmation View</p>
      <div style={{ height: sh(250) }} />
      {customDivider()}
      <PaymentOptionView paymentOptions={checkoutPaymentTypes} selectedPayment={selected} topSpacing={5} />
      {customDivider()}
      <div className={styles.checkRow}>
        <CustomCheckBox value={agree} onChanged={onAgreeChanged} label="I agree to the terms & conditions" />
        <span>
          {'I agree to the '}
          <span className={styles.inlineLink}>terms &amp; conditions</span>
        </span>
      </div>
      <CartTotalViewWidget />
    </div>
  );
}
