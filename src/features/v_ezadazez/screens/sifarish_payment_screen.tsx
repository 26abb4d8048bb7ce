/*
 * Shows what one letter costs and which gateways can be chosen, then answers the button with a
 * toast or a notice. A bloc made for this screen is asked for the payment data on opening and
 * again on retry. Its answer supplies the service name, the ward and the gateways to offer, while
 * the rate lines and the total come from the screen's argument. The chosen gateway lives in a
 * cubit shared by the option list, which gets it as a prop, and the button, which reads it when
 * pressed.
 */
import { useEffect, useState } from 'react';
import { showNotice } from '../../../core/app_util/custom_dialog.tsx';
import { showToast } from '../../../core/app_util/toasts.ts';
import { keyValuePair } from '../../../core/app_util/widget_utils.tsx';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { onlinePaymentUnavailable } from '../../../core/payment/online_payment.ts';
import { PaymentOptionView, SelectedPaymentCubit } from '../../../core/payment/payment_option_view.tsx';
import { CustomBorderContainer } from '../../../widgets/custom_border_container.tsx';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { checkedScreen } from '../../../core/navigation/checked_screen.tsx';
import { RefreshPage } from '../../../widgets/refresh_page.tsx';
import { absNormalView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import { SifarishCheckPaymentBloc, SifarishCheckPaymentCheckEvent } from '../bloc/sifarish_check_payment_bloc.ts';
import { offeredGateways } from '../letters_rules.ts';
import { SifarishPaymentModel } from '../models/sifarish_detail_model.ts';
import { SifarishRouteNames } from '../route_names.ts';
import styles from './sifarish_payment_screen.module.css';

/**
 * Text is shown as it is and other values as JSON, so 100 gives "100" and null gives "null". For
 * undefined, JSON.stringify returns undefined, which the fallback turns into empty text.
 */
const amountText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value) ?? '');

function PaymentBody({ payment }: { payment: SifarishPaymentModel }) {
  const pick = usePick();
  const bloc = useBloc(SifarishCheckPaymentBloc);
  const { paymentCheckState } = useBlocState(bloc);
  // The initialiser runs once, so the cubit lasts as long as this component. Made directly in the
  // body, it would be replaced on every render and the choice lost.
  const [selected] = useState(() => new SelectedPaymentCubit());
  // Subscribes this component to the choice. A newly picked gateway also changes the button's key,
  // so React mounts a fresh button for it.
  const chosen = useBlocState(selected);
  const fetchData = () => bloc.add(new SifarishCheckPaymentCheckEvent(String(payment.appliedSifarishId)));
  // The function is new on each render but is left out of the dependencies on purpose: listing it
  // would ask again after every state change.
  useEffect(fetchData, [bloc, payment]); // once per opening

  // Takes data that is already known to be present. A missing product name or a null ward becomes
  // empty text, and rate keys lose their underscores: an entry letter_fee: 100 is shown as "letter
  // fee" with "100".
  const body = (credentials: NonNullable<typeof paymentCheckState.data>) => (
    <ScreenPadding>
      <div className={styles.body}>
        <CustomBorderContainer>
          {keyValuePair(pick('सिफरिश आईडी', 'Sifarish Id'), String(payment.appliedSifarishId))}
          {keyValuePair(pick('सेवा', 'Service'), credentials.esewa_product_name ?? '')}
          {keyValuePair(pick('वार्ड', 'Ward'), credentials.esewa_payment_ward === null ? '' : String(credentials.esewa_payment_ward))}
        </CustomBorderContainer>
        <h2 className={styles.heading}>{pick('सिफारिस दस्तुर विवरण', 'Sifarish Rate Info')}</h2>
        <CustomBorderContainer>
          {Object.entries(payment.rateInfo).map(([label, amount]) => (
            <div key={label}>{keyValuePair(label.replaceAll('_', ' '), amountText(amount))}</div>
          ))}
          {keyValuePair(pick('जम्मा सिफारिस दस्तुर', 'Total Sifaris Rate'), payment.total)}
        </CustomBorderContainer>
        <PaymentOptionView paymentOptions={offeredGateways(credentials.epaycode)} selectedPayment={selected} topSpacing={25} />
        <div className={styles.proceed}>
          <CustomButton
            key={chosen}
            title={pick('अगाडि बढ्नुहोस्', 'Proceed')}
            height={44}
            // The payment itself is not started from here, and the resident is told so.
            onPressed={() => {
              // The cubit is read at the moment of the press. Until a gateway is picked only the
              // toast appears, and no dialog opens.
              if (selected.state === '') showToast('Select Payment Method');
              else void showNotice(onlinePaymentUnavailable);
            }}
          />
        </div>
      </div>
    </ScreenPadding>
  );
  // The failure shows the title's words, never the server's.
  return (
    <RefreshPage title="Payment Detail">
      <StateView view={absNormalView(paymentCheckState)} onRetry={fetchData} failureText={pick('त्रुटि!', 'Error!')}>
        {body}
      </StateView>
    </RefreshPage>
  );
}

/** The payment data of one letter that waits for payment, and its gateway. */
function SifarishPaymentScreenView({ argument }: { argument: SifarishPaymentModel }) {
  // The provider has to sit above the body, because the body looks the bloc up from its
  // surroundings.
  return (
    <BlocProvider type={SifarishCheckPaymentBloc} create={() => new SifarishCheckPaymentBloc()}>
      <PaymentBody payment={argument} />
    </BlocProvider>
  );
}

export const SifarishPaymentScreen = checkedScreen(SifarishRouteNames.payment, SifarishPaymentModel, SifarishPaymentScreenView);
