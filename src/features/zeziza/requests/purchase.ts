import { ZezizaRouteNames } from '../route_names.ts';
import type { RequestType, StepFormSpec } from '../frame/request_type.ts';
import { purchaseShipScreen, PurchaseStepButton, ShipStepButton, TotalSummaryStep } from '../screens/purchase_ship_screen.tsx';
import { purchaseDialog, purchaseRows } from './purchase_dialogs.ts';

/** The purchase and transport form; its screen adds the total flag that Submit waits for. */
export const purchaseForm: StepFormSpec = {
  route: ZezizaRouteNames.purchase,
  title: ['खरिद तथा ढुवानी विवरण ', 'Purchase and Transportation Details'],
  showBackButton: true,
  steps: [
    { title: ['खरिद विवरण', 'Purchase Details'], fields: [{ kind: 'panel', panel: { rows: purchaseRows, edit: purchaseDialog(false), delete: true } }, { kind: 'space', height: 35 }] },
    { title: ['ढुवानी विवरण', 'Transprtation Detail'], fields: [{ kind: 'space', height: 35 }] },
    { title: ['कुल सारांश', 'Total Summary'], view: TotalSummaryStep },
  ],
  stepActionButtons: [PurchaseStepButton, ShipStepButton],
};

/** Purchase and transport: no home, the tile opens the form. */
export const purchaseRequest: RequestType = { form: { route: ZezizaRouteNames.purchase, screen: purchaseShipScreen(purchaseForm) } };
