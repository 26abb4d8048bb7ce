/*
 * Shows the unpaid taxes in a tab that can be pulled to refresh, below a button that leads to tax
 * evaluation. `useListTab` supplies the list state and one `reload` for both the pull and the
 * retry, and `recordListView` turns that state into what `StateView` draws. The cards ask the
 * invoice holder for documents, and the list around them downloads what that holder answers.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { space } from '../../../../core/app_util/widget_utils.tsx';
import { useLazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { generalErrorText } from '../../../../core/constants/texts.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { NoDataFoundView } from '../../../../widgets/no_data_found_view.tsx';
import { RefreshWidget } from '../../../../widgets/refresh_widget.tsx';
import { recordListView } from '../../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../../widgets/state_view/state_view.tsx';
import { EServiceTaxRouteNames } from '../../route_names.ts';
import { taxInvoiceHolder } from '../bloc/tax_invoice_bloc.ts';
import { unPaidTaxList } from '../bloc/tax_payment_lists.ts';
import { UnpaidTaxView } from '../widget/unpaid_tax_view.tsx';
import { DocumentCardList } from '../widget/use_document_download.tsx';
import styles from './tax_payment_screen.module.css';
import { useListTab } from './use_list_tab.ts';

function TaxEvaluationCard() {
  const pick = usePick();
  return (
    <button type="button" className={styles.evaluation} onClick={() => void locator.get(NavigationService).navigateTo(EServiceTaxRouteNames.taxEvaluation)}>
      <span>{pick('कर मूल्याङ्कन', 'Tax Evaluation')}</span>
      <span className={styles.addCircle} aria-hidden="true">
        <IonIcon icon={add} />
      </span>
    </button>
  );
}

/** The pending-payment tab: the way to tax evaluation, then what is still owed. */
export function UnPaidTaxScreen() {
  const pick = usePick();
  // `reload` is rebuilt whenever this list object changes, and the hook's effect runs again with
  // it. The imported constant keeps its identity; an object built here on each render would
  // restart the loading while the list has not succeeded.
  const { state, reload } = useListTab(unPaidTaxList);
  // Must be the holder `UnpaidTaxView` sends its invoice requests to, otherwise their answers
  // would not be downloaded.
  const invoices = useLazyHolder(taxInvoiceHolder);
  return (
    <RefreshWidget className={styles.tab} onRefresh={reload}>
      <TaxEvaluationCard />
      {/* The tax system's message is not shown here, whatever it says. */}
      <StateView
        view={recordListView(state)}
        onRetry={reload}
        failureText={generalErrorText(pick(true, false))}
        empty={
          <>
            {space({ height: 30 })}
            <NoDataFoundView showButton />
          </>
        }
        centred={false}
      >
        {(records) => <DocumentCardList taxes={records} documents={invoices} Card={UnpaidTaxView} />}
      </StateView>
    </RefreshWidget>
  );
}
