/*
 * Wraps a purchase and transport form so that its total must be calculated before it can be
 * submitted. The page component holds one flag and shares it through context; the summary step
 * sets it, and the submit handler reads it. Two further step buttons open the purchase and
 * transport dialogs and take no part in the flag.
 */
import { createContext, useContext, useState, type ComponentType } from 'react';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { showErrorDialog } from '../../../helper/show_error_dialog.tsx';
import { CustomCardWithTitle } from '../../../widgets/custom_card_view.tsx';
import { CustomDivider } from '../../../widgets/custom_divider.tsx';
import { KeyValuePairWidget } from '../../../widgets/key_value_pair_widget.tsx';
import { WidgetAssets } from '../../../widgets/widget_assets.ts';
import { FloatingDialogButton } from '../frame/field_specs.tsx';
import { closeUnsent, RequestFormScreen } from '../frame/request_screens.tsx';
import type { StepFormSpec } from '../frame/request_type.ts';
import { purchaseDialog, samplePurchaseTotal, transportDialog } from '../requests/purchase_dialogs.ts';
import { SampleNote } from '../widgets/sample_note.tsx';
import styles from './purchase_ship_screen.module.css';

interface TotalFlag {
  isTotalCalculated: boolean;
  onTotalCalculated: (value: boolean) => void;
}

/**
 * The default applies when no provider is above: the summary then shows its empty view and
 * pressing the button has no effect.
 */
const TotalContext = createContext<TotalFlag>({ isTotalCalculated: false, onTotalCalculated: () => undefined });

/**
 * The purchase dialog's spec is built by a call on each render, unlike the transport one, which is
 * a ready value.
 */
export function PurchaseStepButton() {
  const p = usePick();
  return <FloatingDialogButton dialog={purchaseDialog(true)} label={p('खरिदको विवरण अपलोड गर्नुहोस्', 'Upload Purchase Details')} />;
}

export function ShipStepButton() {
  const p = usePick();
  return <FloatingDialogButton dialog={transportDialog} label={p('ढुवानीको विवरण अपलोड गर्नुहोस्', 'Upload Transportation Details')} />;
}

/** The summary: sample amounts once "Total Calculate" is pressed (the page keeps that until it closes). */
export function TotalSummaryStep() {
  const p = usePick();
  // Pressing the button sets the flag in the page above, and the new context value redraws this
  // step with the amounts.
  const { isTotalCalculated, onTotalCalculated } = useContext(TotalContext);
  if (!isTotalCalculated) {
    return (
      <div className={styles.empty}>
        <div className={styles.picture}>
          <img src={WidgetAssets.noDataFound} alt="" />
        </div>
        <h2 className={styles.headline}>No Calculated Data Found</h2>
        <p>Please Calculate Total First</p>
        <button type="button" className={styles.calculate} onClick={() => onTotalCalculated(true)}>
          Total Calculate
        </button>
      </div>
    );
  }
  // Kept as text like the purchase amount, so the sum below converts both with Number first.
  // Joining the strings instead would turn "500" and "0" into "5000" rather than 500.
  const transport = '0';
  return (
    <CustomCardWithTitle title={p('कुल सारांश', 'Total Summary')}>
      <SampleNote />
      <KeyValuePairWidget label={p(' खरिद', 'Purchase')} value={samplePurchaseTotal} />
      <KeyValuePairWidget label={p('ढुवानी', 'Transport')} value={transport} />
      <CustomDivider width="100%" />
      <KeyValuePairWidget label={p('कुल', 'Total')} value={String(Number(samplePurchaseTotal) + Number(transport))} bold />
    </CustomCardWithTitle>
  );
}

/**
 * The purchase and transport form. The total flag reaches the summary step through context, so
 * the frame is drawn again, not made anew: it stays on its step.
 */
export function purchaseShipScreen(form: StepFormSpec): ComponentType {
  // Each call makes a new component type, so call this once outside rendering; a call during
  // render would remount the page and lose the flag.
  return function PurchaseShipScreen() {
  const [isTotalCalculated, setTotalCalculated] = useState(false);
  // Placed after the spread below, so it replaces any onSubmit the given form carries. Without a
  // calculated total it shows the error and the form stays open.
  const onSubmit = () => {
    if (!isTotalCalculated) void showErrorDialog('Please calculate total first');
    else closeUnsent();
  };
  return (
    <TotalContext.Provider value={{ isTotalCalculated, onTotalCalculated: setTotalCalculated }}>
      <RequestFormScreen form={{ ...form, onSubmit }} />
    </TotalContext.Provider>
  );
  };
}
