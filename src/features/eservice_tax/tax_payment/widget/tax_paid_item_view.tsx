import { IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomCardWithTitle } from '../../../../widgets/custom_card_view.tsx';
import { digits } from '../../../../widgets/record_list/read_only_record_card.tsx';
import { FetchPaidReceiptEvent, PaidReceiptBloc } from '../bloc/paid_receipt_bloc.ts';
import type { TaxPaidModel } from '../models/tax_paid_model.ts';
import styles from './tax_cards.module.css';
import { pendingTaxLabels, TaxRows } from './tax_rows.tsx';

// The tax office's own labels: Nepali in both languages, with a zero-width space before ")".
const receiptNumber = 'रसिद नम्बर';
const receiptDate = 'रसिद मिति(बि.स\u200b)';
const paymentSource = 'भुक्तानी स्रोत';
const receipt = 'रसिद';

/** The card of one paid tax, with its receipt. Digits follow the stored language. */
export function TaxPaidItemView({ tax }: { tax: TaxPaidModel }) {
  const pick = usePick();
  const receipts = useBloc(PaidReceiptBloc);
  const calcId = tax.calc_ids;
  return (
    <CustomCardWithTitle title={tax.tax_type ?? '-'}>
      <div className={styles.paidCard}>
        <TaxRows
          rows={[
            [pendingTaxLabels.taxType(pick), digits(tax.tax_type)],
            [receiptNumber, digits(tax.receipt_no)],
            [receiptDate, digits(tax.receipt_date_bs)],
            [paymentSource, digits(tax.e_pay_source)],
            [pick('मुल्याङ्कन मिति(बि.स\u200b)', 'Valuation Date (B.S.)'), digits(tax.calc_date_bs)],
          ]}
        />
        <button
          type="button"
          className={styles.receipt}
          // Without a calculation there is no receipt to ask for.
          onClick={() => calcId !== undefined && receipts.add(new FetchPaidReceiptEvent(String(calcId), String(tax.tax_type_ids ?? '')))}
        >
          <IonIcon icon={downloadOutline} aria-hidden="true" />
          {receipt}
        </button>
      </div>
    </CustomCardWithTitle>
  );
}
