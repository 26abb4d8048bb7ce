import { AppConfig } from '../../../core/config/app_config.ts';
import { ApiMethod, ApiRequest, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { toMultipartForm } from '../../../network_service/network/utils/multipart_form.ts';
import type { ResetModel } from '../models/reset_model.ts';

/** Sign-in, registration and recovery requests of the back office. */
export abstract class AuthRepo {
  abstract login(mobile: string): Promise<RequestResult>;
  abstract verifyOtp(mobile: string, otp: string): Promise<RequestResult>;
  abstract resendOtp(mobile: string): Promise<RequestResult>;
  /** The fields in the order they are sent; a "photo_path" file, when present, comes last. */
  abstract registerNewUser(fields: Record<string, unknown>): Promise<RequestResult>;
  abstract forgotPassword(username: string): Promise<RequestResult>;
  abstract createNewPass(model: ResetModel): Promise<RequestResult>;
  abstract resetUsername(email: string): Promise<RequestResult>;
}

function post(path: string, body: unknown): Promise<RequestResult> {
  return locator.get(ApiRequest).getResponse(ApiMethod.post, path, { body });
}

export class AuthRepoImpl extends AuthRepo {
  login(mobile: string): Promise<RequestResult> {
    return post('api/customer/login/r_otp', { mobile_no: mobile });
  }

  verifyOtp(mobile: string, otp: string): Promise<RequestResult> {
    return post('/api/customer/login', { otp, mobile_no: mobile });
  }

  // The resend names the number "mobile" and carries the client id; the first request does neither.
  resendOtp(mobile: string): Promise<RequestResult> {
    return post('/api/customer/login/r_otp', { client_id: AppConfig.clientId, mobile });
  }

  registerNewUser(fields: Record<string, unknown>): Promise<RequestResult> {
    return post('api/register', toMultipartForm(fields));
  }

  forgotPassword(username: string): Promise<RequestResult> {
    return post('api/forgotPassword', { username, client_id: AppConfig.clientId });
  }

  createNewPass(model: ResetModel): Promise<RequestResult> {
    return post('api/changePassword', model.toMap());
  }

  resetUsername(email: string): Promise<RequestResult> {
    // The address travels as an encoded query value, so "&" or "+" in it stay part of it.
    return locator.get(ApiRequest).getResponse(ApiMethod.post, 'api/forgotUsername', { queryParams: { request_type: 'email', email } });
  }
}
