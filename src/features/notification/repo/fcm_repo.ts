import { AppConfig } from '../../../core/config/app_config.ts';
import { ApiMethod, ApiRequest, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { joinUrl } from '../../../network_service/network/utils/network_utils.ts';

/** The push-token endpoint on its own back end (not the back office). */
export function fcmTokenUrl(): string {
  return joinUrl(AppConfig.pushTokenBaseUrl, 'api/v1/customers/fcm_token');
}

export abstract class FcmRepo {
  abstract setUpFcm(): Promise<RequestResult>;
}

export class FmcRepoImpl extends FcmRepo {
  /** Reports the stored push token (or null) to the push-token back end. The token is never logged. */
  setUpFcm(): Promise<RequestResult> {
    // Kept under "fcm-token"; nothing in the app writes it yet, so it is usually null.
    const token = SharedPrefsData.getFcmToken() ?? null;
    return locator.get(ApiRequest).getResponse(ApiMethod.post, fcmTokenUrl(), { body: { fcm_token: token } });
  }
}
