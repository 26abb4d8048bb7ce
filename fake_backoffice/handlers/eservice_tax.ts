import { http, HttpResponse } from 'msw';
import * as fx from '../fixtures/eservice_tax.ts';
import { signedInMobile, unauthorised } from './bearer.ts';

/**
 * A record list of the tax e-service; the tax system knows the taxpayer from the bearer token. The
 * answer has exactly three keys, so that the app reads "data" as the list.
 */
function recordList(path: string, records: readonly unknown[]) {
  return http.get(`*/api/v1/taxeservice/${path}`, ({ request }) =>
    signedInMobile(request) ? HttpResponse.json({ status: true, status_code: 200, data: records }) : unauthorised(),
  );
}

/** The taxpayer's records in the municipal tax system. */
export const eServiceTaxHandlers = [
  recordList('personal', fx.personal),
  recordList('land', fx.land),
  recordList('houseList', fx.houses),
  recordList('houseFloorList', fx.houseFloors),
  recordList('relatives', fx.family),
  recordList('businessTax', fx.businesses),
  recordList('rentalTax', fx.rents),
];
