/*
 * Sends the two GET requests about the configured municipality through the shared `ApiRequest`,
 * handing back each `RequestResult` without reading it.
 */
import { AppConfig } from '../../config/app_config.ts';
import { ApiMethod, ApiRequest, type RequestResult } from '../../network/api_request.ts';
import { locator } from '../../services/service_locator.ts';

/** Which services the back office runs for this municipality, and its name and address. */
export class MuncInfoRepo {
  /**
   * The paths are parameters with defaults, so a caller can point the requests elsewhere.
   */
  constructor(
    private readonly servicesPath = '/api/clientServices',
    private readonly infoPath = '/api/municipalityInfo',
  ) {}

  /**
   * `ApiRequest` is looked up at each call, not when the repo is built.
   */
  fetchServices(): Promise<RequestResult> {
    return locator.get(ApiRequest).getResponse(ApiMethod.get, this.servicesPath, { queryParams: { client_id: AppConfig.clientId } });
  }

  fetchMuncInfo(): Promise<RequestResult> {
    return locator.get(ApiRequest).getResponse(ApiMethod.get, this.infoPath, { queryParams: { client_id: AppConfig.clientId } });
  }
}
