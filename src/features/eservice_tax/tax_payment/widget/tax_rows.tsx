import { Fragment, type ReactNode } from 'react';
import { keyValuePair } from '../../../../core/app_util/widget_utils.tsx';
import type { TaxPendingModel } from '../models/tax_pending_model.ts';
import styles from './tax_cards.module.css';

/** A label (Nepali, English) and its value; an absent value shows "-". */
export type TaxRow = readonly [label: string, value: ReactNode | undefined];

/** Rows of label and value, the value at the right. */
export function TaxRows({ rows }: { rows: readonly TaxRow[] }) {
  return (
    <div className={styles.rows}>
      {rows.map(([label, value], i) => (
        <Fragment key={i}>{keyValuePair(label, value ?? '-', { keyFlex: 3 })}</Fragment>
      ))}
    </div>
  );
}

type Pick = (ne: string, en: string) => string;

/** The labels an unpaid tax is shown under, on its card and on the payment card. */
export const pendingTaxLabels = {
  fiscalYear: (pick: Pick) => pick('आर्थिक वर्ष', 'Financial year'),
  taxType: (pick: Pick) => pick('कर प्रकार', 'Tax type'),
  taxAmount: (pick: Pick) => pick('कर रकम(रु)', 'Tax Amount'),
  taxPaid: (pick: Pick) => pick('भुक्तानी भएको कर(रु)', 'Tax Paid (Rs.)'),
  amountDue: (pick: Pick) => pick('भुक्तानी हुन बाकि(रु)', 'Amount Due (Rs.)'),
  paymentDetail: (pick: Pick) => pick('भुक्तानी विवरण', 'Payment Detail'),
};

/** The amounts of an unpaid tax: what was due, what was paid, what is still due. */
export function amountRows(tax: TaxPendingModel, pick: Pick): TaxRow[] {
  return [
    [pendingTaxLabels.taxAmount(pick), tax.taxtopay],
    [pendingTaxLabels.taxPaid(pick), tax.taxpaid],
    [pendingTaxLabels.amountDue(pick), tax.remaining],
  ];
}
