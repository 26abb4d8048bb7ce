/*
 * Both requests are plain GETs without parameters, sent through one shared helper.
 */
import { ApiMethod, ApiRequest, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';

/** The portal's user requests: the signed-in user's portal account and a sub-admin's taxpayers. */
export abstract class SubAdminRepoAbs {
  abstract fetchUserRole(): Promise<RequestResult>;
  abstract fetchTaxPayerUsers(): Promise<RequestResult>;
}

/**
 * ApiRequest is looked up at each call, so it must be registered before the first request, not
 * before this module loads.
 */
const get = (path: string) => locator.get(ApiRequest).getResponse(ApiMethod.get, `api/v1/taxpayerportal/${path}`);

export class SubAdminRepoImpl extends SubAdminRepoAbs {
  fetchUserRole(): Promise<RequestResult> {
    return get('fetchUser');
  }

  fetchTaxPayerUsers(): Promise<RequestResult> {
    return get('individual_list');
  }
}
