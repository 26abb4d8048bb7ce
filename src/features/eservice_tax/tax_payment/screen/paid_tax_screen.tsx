/*
 * Turns the state of the paid list into a view with three outcomes: records as receipt cards, an
 * empty result, or a failure that can be retried. The list and its reload come from one hook, so a
 * pull and the retry button run the same request. The cards share one receipt bloc, which is
 * looked up here and handed down.
 */
import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { RefreshWidget } from '../../../../widgets/refresh_widget.tsx';
import { failureAsNothing, recordListView } from '../../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../../widgets/state_view/state_view.tsx';
import { PaidReceiptBloc } from '../bloc/paid_receipt_bloc.ts';
import { taxPaidList } from '../bloc/tax_payment_lists.ts';
import { TaxPaidItemView } from '../widget/tax_paid_item_view.tsx';
import { DocumentCardList } from '../widget/use_document_download.tsx';
import styles from './tax_payment_screen.module.css';
import { useListTab } from './use_list_tab.ts';

/** The paid tab. The tax system answers 404 while nothing has been paid. */
export function PaidTaxScreen() {
  const { state, reload } = useListTab(taxPaidList);
  const receipts = useBloc(PaidReceiptBloc);
  // Only a 404 is recast as an empty result. A 422, for instance, stays a failure with its own
  // message and "Try Again".
  const { view, nothing } = failureAsNothing(recordListView(state), (failure) => failure?.statusCode === 404);
  // The 404's own words, without "Go Back"; an empty answer offers it.
  const empty = nothing ? { message: view.failure?.message, showButton: false } : {};
  return (
    <RefreshWidget className={styles.tab} onRefresh={reload}>
      <StateView view={view} onRetry={reload} empty={empty} centred={false}>
        {(records) => <DocumentCardList taxes={records} documents={receipts} Card={TaxPaidItemView} />}
      </StateView>
    </RefreshWidget>
  );
}
