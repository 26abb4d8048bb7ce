/*
 * Puts the unpaid and the paid list on two tabs and delays the paid one until it is first opened.
 * The outer component creates the blocs for both lists and for receipts; the inner one keeps the
 * selected tab and builds the pages. One pages array feeds both the strip in the app bar and the
 * pager below it.
 */
import { useId, useState } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { MultiBlocProvider, provide } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { LoadingView } from '../../../../widgets/loading_view.tsx';
import column from '../../../../widgets/screen_column.module.css';
import { SegmentPager, SegmentStrip, type SegmentPage } from '../../../../widgets/segment_pager.tsx';
import { PaidReceiptBloc } from '../bloc/paid_receipt_bloc.ts';
import { TaxPaidBloc, UnPaidTaxBloc } from '../bloc/tax_payment_lists.ts';
import { PaidTaxScreen } from './paid_tax_screen.tsx';
import { UnPaidTaxScreen } from './un_paid_tax_screen.tsx';

function TaxPaymentTabs() {
  const pick = usePick();
  // The strip and the pager must get the same prefix, since it ties each tab to its page.
  const idPrefix = useId();
  const [tab, setTab] = useState('pending');
  // The paid list is asked for only once its tab is first shown.
  const [paidShown, setPaidShown] = useState(false);
  const select = (value: string) => {
    setTab(value);
    // Nothing sets this back to false, so the paid page stays mounted and returning to it does not
    // load the list again.
    if (value === 'paid') setPaidShown(true);
  };
  const pages: SegmentPage[] = [
    { value: 'pending', title: pick('भुक्तानी हुन बाकि', 'Pending payment'), page: <UnPaidTaxScreen /> },
    { value: 'paid', title: pick('भुक्तानी भएको', 'Paid'), page: paidShown ? <PaidTaxScreen /> : <LoadingView /> },
  ];
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('कर भुक्तानी', 'Tax Payment')} bottom={<SegmentStrip pages={pages} idPrefix={idPrefix} value={tab} onSelect={select} />} />
      <SegmentPager pages={pages} idPrefix={idPrefix} />
    </div>
  );
}

/** What is owed and what was paid, a tab each, under the page's own three holders. */
export function TaxPaymentScreen() {
  return (
    <MultiBlocProvider
      providers={[
        provide({ type: TaxPaidBloc, create: () => new TaxPaidBloc() }),
        provide({ type: UnPaidTaxBloc, create: () => new UnPaidTaxBloc() }),
        provide({ type: PaidReceiptBloc, create: () => new PaidReceiptBloc() }),
      ]}
    >
      <TaxPaymentTabs />
    </MultiBlocProvider>
  );
}
