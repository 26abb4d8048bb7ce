import { ApiMethod, ApiRequest, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';

/** The portal's user requests on the back office. */
export abstract class SubAdminRepo {
  abstract fetchUserRole(): Promise<RequestResult>;
}

export class SubAdminRepoImpl extends SubAdminRepo {
  fetchUserRole(): Promise<RequestResult> {
    return locator.get(ApiRequest).getResponse(ApiMethod.get, 'api/v1/taxpayerportal/fetchUser');
  }
}
