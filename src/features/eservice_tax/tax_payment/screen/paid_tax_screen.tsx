import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { ErrorView } from '../../../../widgets/error_view.tsx';
import { LoadingView } from '../../../../widgets/loading_view.tsx';
import { NoDataFoundView } from '../../../../widgets/no_data_found_view.tsx';
import { RefreshWidget } from '../../../../widgets/refresh_widget.tsx';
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
  let body;
  if (state.status === 'success' && state.records.length > 0) body = <DocumentCardList taxes={state.records} documents={receipts} Card={TaxPaidItemView} />;
  else if (state.status === 'success') body = <NoDataFoundView showButton />;
  else if (state.status === 'failure' && state.failure?.statusCode === 404) body = <NoDataFoundView message={state.failure.message} />;
  else if (state.status === 'failure') body = <ErrorView message={state.failure?.message} onRetry={reload} />;
  else body = <LoadingView />;
  return (
    <RefreshWidget className={styles.tab} onRefresh={reload}>
      {body}
    </RefreshWidget>
  );
}
