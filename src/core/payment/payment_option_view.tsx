import { useBlocState } from '../bloc/bloc_provider.tsx';
import { Cubit } from '../bloc/bloc.ts';
import { usePick } from '../localization/app_localizations.ts';
import { AppColors } from '../theme/app_colors.ts';
import connectIpsMark from './assets/connect_ips_mark.svg';
import esewaMark from './assets/esewa_mark.svg';
import styles from './payment_option_view.module.css';

/** The chosen gateway's code ("esewa", "ips"; anything else means none). Owned by the screen. */
export class SelectedPaymentCubit extends Cubit<string> {
  constructor(initial = '') {
    super(initial);
  }
}

/** What the view reads of an offered gateway. */
export interface PaymentOption {
  code?: string | null;
}

interface PaymentOptionViewProps {
  paymentOptions: readonly PaymentOption[];
  selectedPayment: SelectedPaymentCubit;
  /** Design units above the title. */
  topSpacing: number;
}

// eSewa always comes first, whatever order the screen lists the gateways in.
const gateways = [
  { code: 'esewa', name: 'eSewa', logo: esewaMark },
  { code: 'ips', name: 'connectIPS', logo: connectIpsMark },
] as const;

/** Lets the user choose one of the offered payment gateways by tapping its mark. */
export function PaymentOptionView({ paymentOptions, selectedPayment, topSpacing }: PaymentOptionViewProps) {
  const pick = usePick();
  const selected = useBlocState(selectedPayment);
  const offered = gateways.filter((g) => paymentOptions.some((o) => o.code === g.code));
  return (
    <section>
      <div style={{ height: `calc(${topSpacing} * var(--sh, 1px))` }} />
      <h2 className={styles.title}>{pick('भुक्तानी विधि छान्नुहोस्', 'Pay With')}</h2>
      <div style={{ height: 'calc(15 * var(--sh, 1px))' }} />
      <div className={styles.row} role="group" aria-label={pick('भुक्तानी विधि', 'Payment method')}>
        {offered.map((g) => {
          const isSelected = selected === g.code;
          return (
            <button
              key={g.code}
              type="button"
              className={styles.card}
              style={{ borderColor: isSelected ? AppColors.primaryColor : 'transparent' }}
              aria-pressed={isSelected}
              aria-label={g.name}
              onClick={() => selectedPayment.emit(g.code)}
            >
              <img className={styles.logo} src={g.logo} alt="" />
            </button>
          );
        })}
      </div>
    </section>
  );
}
