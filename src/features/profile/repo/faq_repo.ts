/*
 * Fetches the frequently asked questions with a GET, looking up the request service in the locator
 * on each call instead of keeping it.
 */
import { ApiMethod, ApiRequest, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';

export abstract class FaqRepo {
  abstract fetchFaqInfo(): Promise<RequestResult>;
}

export class FaqRepoImpl extends FaqRepo {
  fetchFaqInfo(): Promise<RequestResult> {
    return locator.get(ApiRequest).getResponse(ApiMethod.get, '/faq-api');
  }
}
