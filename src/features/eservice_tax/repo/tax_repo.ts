/*
 * Turns the tax e-service's operations into HTTP requests. A method of the repository picks a path
 * and its parameters, the small get and post helpers add the HTTP method, and taxRequest hands
 * everything to the API client from the service locator. The abstract class doubles as the
 * locator's key and as the type that holders depend on, so another implementation can take the
 * place of TaxRepo.
 */
import { getCommonJsonBody } from '../../../core/app_util/common_json_body.ts';
import { ApiMethod, ApiRequest, type GetResponseOptions, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';

/** The tax e-service's requests about the taxpayer's records, payment methods, evaluation and documents. */
export abstract class TaxInterfaces {
  abstract fetchPersonalDetail(): Promise<RequestResult>;
  abstract fetchLandList(): Promise<RequestResult>;
  abstract fetchRegHouseList(): Promise<RequestResult>;
  abstract fetchRegHouseFloorList(): Promise<RequestResult>;
  abstract fetchRegFamilyList(): Promise<RequestResult>;
  abstract fetchRegBusinessList(): Promise<RequestResult>;
  abstract fetchRegRentList(): Promise<RequestResult>;
  abstract fetchPaymentType(): Promise<RequestResult>;
  abstract fetchTaxEvaluationList(): Promise<RequestResult>;
  abstract fetchEvaluation(taxTypeId: number): Promise<RequestResult>;
  abstract getPaidReceipt(calcId: string): Promise<RequestResult>;
  abstract getTaxToPayInvoice(calcId: string): Promise<RequestResult>;
  abstract updateTaxPayerCode(taxPayerCode: string, newIid: string): Promise<RequestResult>;
}

/**
 * One request per operation, answer returned unchanged. Nothing is cached: the taxpayer's records
 * and dues must be current. The back office knows the taxpayer from the bearer token.
 */
export function taxRequest(method: ApiMethod, path: string, options?: GetResponseOptions): Promise<RequestResult> {
  // The client is looked up on each call and not kept. A repository can therefore be created
  // before ApiRequest is registered, as long as the registration is there when the first request
  // is made.
  return locator.get(ApiRequest).getResponse(method, path, options);
}

const get = (path: string, options?: GetResponseOptions) => taxRequest(ApiMethod.get, path, options);
/**
 * Wraps the body in the options object, so callers pass the plain JSON value. Reads use the helper
 * above and may carry query parameters instead.
 */
const post = (path: string, body: unknown) => taxRequest(ApiMethod.post, path, { body });

/**
 * Without fields of its own, one instance is as good as another: the route rows create a new one
 * per prefetch, while the registry keeps a single one.
 */
export class TaxRepo extends TaxInterfaces {
  fetchPersonalDetail(): Promise<RequestResult> {
    return get('api/v1/taxeservice/personal');
  }

  fetchLandList(): Promise<RequestResult> {
    return get('api/v1/taxeservice/land');
  }

  fetchRegHouseList(): Promise<RequestResult> {
    return get('api/v1/taxeservice/houseList');
  }

  fetchRegHouseFloorList(): Promise<RequestResult> {
    return get('api/v1/taxeservice/houseFloorList');
  }

  fetchRegFamilyList(): Promise<RequestResult> {
    return get('api/v1/taxeservice/relatives');
  }

  fetchRegBusinessList(): Promise<RequestResult> {
    return get('api/v1/taxeservice/businessTax');
  }

  fetchRegRentList(): Promise<RequestResult> {
    return get('api/v1/taxeservice/rentalTax');
  }

  fetchPaymentType(): Promise<RequestResult> {
    return get('api/v1/taxeservice/epayCodes');
  }

  fetchTaxEvaluationList(): Promise<RequestResult> {
    return get('api/v1/taxeservice/includeInEvaluation');
  }

  /** The tax type goes as a JSON number. */
  fetchEvaluation(taxTypeId: number): Promise<RequestResult> {
    return post('api/v1/taxeservice/evaluateTax', { taxTypeId });
  }

  getPaidReceipt(calcId: string): Promise<RequestResult> {
    // The id travels in the query under the snake-case key: calcId "5" is sent as calc_id=5.
    return get('api/v1/taxeservice/cashReceipt', { queryParams: { calc_id: calcId } });
  }

  getTaxToPayInvoice(calcId: string): Promise<RequestResult> {
    return get('api/v1/taxeservice/invoice', { queryParams: { calc_id: calcId } });
  }

  /** The two texts as typed, after the municipality's client id and counter code. */
  updateTaxPayerCode(taxPayerCode: string, newIid: string): Promise<RequestResult> {
    // The spread comes first for two reasons: it puts client_id and counter_code ahead of the two
    // texts in the JSON, and on a clash of keys the later, explicit values would win. Empty texts
    // are sent as they are, so the body has the same keys whatever was typed.
    return post('api/updatetaxpayerInfo', { ...getCommonJsonBody(), tax_payer_code: taxPayerCode, new_iid: newIid });
  }
}
