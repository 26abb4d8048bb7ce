/*
 * Draws the card of one unpaid tax and starts the actions offered on it. The invoice link only
 * adds an event to the shared invoice holder; the answer is picked up by the list around the
 * cards. "Pay" hands the whole tax to the verification route as its argument.
 */
import { useLazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { CustomCardView } from '../../../../widgets/custom_card_view.tsx';
import { EServiceTaxRouteNames } from '../../route_names.ts';
import { FetchInvoiceEvent, taxInvoiceHolder } from '../bloc/tax_invoice_bloc.ts';
import { invoiceTaxTypeId, type TaxPendingModel } from '../models/tax_pending_model.ts';
import styles from './tax_cards.module.css';
import { amountRows, pendingTaxLabels, TaxRows, type TaxRow } from './tax_rows.tsx';

/** The card of one unpaid tax: its details, the invoice of a tax of type 2, and "Pay". */
export function UnpaidTaxView({ tax }: { tax: TaxPendingModel }) {
  const pick = usePick();
  const invoices = useLazyHolder(taxInvoiceHolder);
  // Only undefined counts as having no calculation; an id of 0 would still be sent, as "0".
  const calcId = tax.calc_id;
  // A list of one row or none, so that it can be spread into the rows below: other tax types get
  // no invoice line at all rather than one showing "-".
  const invoice: TaxRow[] =
    tax.tax_type_id === invoiceTaxTypeId
      ? [
          [
            pick('बिजक', 'Invoice'),
            <button
              type="button"
              className={styles.link}
              // Without a calculation there is no invoice to ask for.
              onClick={() => calcId !== undefined && invoices.add(new FetchInvoiceEvent(String(calcId)))}
            >
              {pick('डाउनलोड गर्नुहोस्', 'Download File')}
            </button>,
          ],
        ]
      : [];
  // The array order is the order on the card. The payment detail row has a fixed "-" and
  // introduces the three amounts after it.
  return (
    <CustomCardView>
      <TaxRows
        rows={[
          [pendingTaxLabels.fiscalYear(pick), tax.fiscal_year],
          ...invoice,
          [pendingTaxLabels.taxType(pick), tax.tax_type],
          [pick('मूल्याङ्कन मिति बी.एस', 'Valuation Data Bs'), tax.valuation_date_bs],
          [pendingTaxLabels.paymentDetail(pick), '-'],
          ...amountRows(tax, pick),
        ]}
      />
      <div className={styles.pay}>
        <CustomButton
          title={pick('भुक्तानी गर्नुहोस', 'Pay')}
          height={36}
          onPressed={() => void locator.get(NavigationService).navigateTo(EServiceTaxRouteNames.taxVerification, tax)}
        />
      </div>
    </CustomCardView>
  );
}
