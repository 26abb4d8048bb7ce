/*
 * Shows one unpaid tax with its declaration and payment methods, and decides what "Proceed" does.
 * `VerificationBody` keeps the chosen method in a cubit shared with `PaymentMethods` and the
 * accepted declaration in a ref, and reads both at the press. With both given, `esewa` sends the
 * tax to the verification holder, whose answer returns through the outcome listener as a toast or
 * a notice, while `ips` opens an outside page.
 */
import { useEffect, useRef, useState } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { showCustomDialog, showNotice } from '../../../../core/app_util/custom_dialog.tsx';
import { showErrorToast } from '../../../../core/app_util/toasts.ts';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { useOutcomeListener } from '../../../../core/bloc/outcome_listener.ts';
import { connectIpsLoginUrl } from '../../../../core/config/installation_settings.ts';
import { generalErrorText } from '../../../../core/constants/texts.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { onlinePaymentUnavailable } from '../../../../core/payment/online_payment.ts';
import { PaymentOptionView, SelectedPaymentCubit } from '../../../../core/payment/payment_option_view.tsx';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { launchUrl } from '../../../../widgets/link_launcher.ts';
import column from '../../../../widgets/screen_column.module.css';
import { recordListView } from '../../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../../widgets/state_view/state_view.tsx';
import { FetchPaymentTypeEvent, PaymentTypeBloc } from '../bloc/tax_payment_lists.ts';
import { VerifyTaxPaymentEvent, VerifyTaxStatus, verifyTaxHolder } from '../bloc/verify_tax_bloc.ts';
import type { TaxPendingModel } from '../models/tax_pending_model.ts';
import { VerifyTaxModel } from '../models/verify_tax_model.ts';
import { PendingTaxCardWidget } from '../widget/pending_tax_card_widget.tsx';
import styles from './tax_payment_verification_screen.module.css';

/** Shown in Nepali in both languages. */
export const acceptTermsText = 'कृपया भुक्तानी सम्बन्धी शर्त स्वीकार गर्नुहोस्';

function PaymentMethods({ selected }: { selected: SelectedPaymentCubit }) {
  const pick = usePick();
  const bloc = useBloc(PaymentTypeBloc);
  const state = useBlocState(bloc);
  // `bloc` stays the same across renders, so the methods are requested on mount and not on each
  // render.
  useEffect(() => {
    bloc.add(new FetchPaymentTypeEvent());
  }, [bloc]);
  // One view feeds both children: the options reach the row only in phase "ready", where
  // `StateView` adds nothing because its child returns null. In the other phases the row gets an
  // empty list and `StateView` shows the state.
  const view = recordListView(state);
  const retry = () => bloc.add(new FetchPaymentTypeEvent());
  return (
    <div className={styles.methods}>
      {/* The heading stays over every state; the methods join it once answered. */}
      <PaymentOptionView paymentOptions={view.phase === 'ready' ? (view.value ?? []) : []} selectedPayment={selected} topSpacing={20} />
      <StateView view={view} onRetry={retry} failureText={generalErrorText(pick(true, false))} centred={false}>
        {() => null}
      </StateView>
    </div>
  );
}

function VerificationBody({ tax }: { tax: TaxPendingModel }) {
  const pick = usePick();
  const verification = useLazyHolder(verifyTaxHolder);
  // The initialiser runs on mount only, so the choice survives re-renders and each visit starts
  // without one.
  const [selected] = useState(() => new SelectedPaymentCubit());
  // A ref, since nothing drawn here depends on it. It starts false to match the unticked box and
  // follows it only through `onDeclarationChanged`.
  const accepted = useRef(false);
  // Only what is answered while this screen is open. The wallet's payment is not started from an
  // accepted verification, so that is said rather than left looking like a payment under way.
  useOutcomeListener(verification, (state) => {
    if (state.status === VerifyTaxStatus.failure) showErrorToast(state.failure?.message);
    if (state.status === VerifyTaxStatus.success) void showNotice(onlinePaymentUnavailable);
  });
  const proceed = () => {
    const method = selected.state;
    // A method code other than these two counts as no choice, so a ticked box alone still ends in
    // the dialog.
    if (!accepted.current || (method !== 'esewa' && method !== 'ips')) {
      showCustomDialog(acceptTermsText);
      return;
    }
    if (method === 'esewa') verification.add(new VerifyTaxPaymentEvent(VerifyTaxModel.esewaFor(tax)));
    // The gateway's own page, outside the app; nothing goes to the back office.
    else void launchUrl(connectIpsLoginUrl());
  };
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('भुक्तानी प्रमाणीकरण', 'Payment Verification')} />
      <div className={styles.body}>
        <PendingTaxCardWidget model={{ tax, onDeclarationChanged: (value) => (accepted.current = value) }} />
        <PaymentMethods selected={selected} />
      </div>
      <div className={styles.proceed}>
        <CustomButton title={pick('अगाडि बढ्नुहोस्', 'Proceed')} height={40} onPressed={proceed} />
      </div>
    </div>
  );
}

/** The payment of one unpaid tax: its detail, the declaration and the methods the back office offers. */
export function TaxPaymentVerificationScreen({ argument }: { argument: TaxPendingModel }) {
  // The provider has to stand outside `VerificationBody`, because `PaymentMethods` below it finds
  // the bloc with `useBloc`. The verification holder comes from `useLazyHolder` instead and can
  // carry a state from before this screen.
  return (
    <BlocProvider type={PaymentTypeBloc} create={() => new PaymentTypeBloc()}>
      <VerificationBody tax={argument} />
    </BlocProvider>
  );
}
