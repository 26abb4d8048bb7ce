/*
 * Sends the requests for unpaid taxes, paid taxes and payment verification. The work is done by
 * taxRequest from the neighbouring repository, which finds the API client and passes the answer
 * back, so this class holds no state and adds only method, path and body.
 */
import { ApiMethod, type RequestResult } from '../../../core/network/api_request.ts';
import type { VerifyTaxModel } from '../tax_payment/models/verify_tax_model.ts';
import { taxRequest } from './tax_repo.ts';

/** The tax e-service's requests about unpaid and paid taxes and the verification of a payment. */
export abstract class TaxPaymentInterface {
  abstract fetchPendingTax(): Promise<RequestResult>;
  abstract fetchPaidTax(): Promise<RequestResult>;
  abstract verifyTaxStatus(model: VerifyTaxModel): Promise<RequestResult>;
}

export class TaxPaymentRepo extends TaxPaymentInterface {
  static readonly taxToPayPath = 'api/v1/taxeservice/taxToPay';
  static readonly taxPaidPath = 'api/v1/taxeservice/taxPaid';
  static readonly verifyTaxStatusPath = 'api/v1/taxeservice/verifyTaxStatus';

  fetchPendingTax(): Promise<RequestResult> {
    return taxRequest(ApiMethod.get, TaxPaymentRepo.taxToPayPath);
  }

  fetchPaidTax(): Promise<RequestResult> {
    return taxRequest(ApiMethod.get, TaxPaymentRepo.taxPaidPath);
  }

  verifyTaxStatus(model: VerifyTaxModel): Promise<RequestResult> {
    // The model decides the body's keys and their order through toJson; nothing is added or
    // checked here.
    return taxRequest(ApiMethod.post, TaxPaymentRepo.verifyTaxStatusPath, { body: model.toJson() });
  }
}
