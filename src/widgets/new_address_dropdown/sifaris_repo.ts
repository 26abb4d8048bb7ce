import { getCommonJsonBody } from '../../core/app_util/common_json_body.ts';
import { ApiMethod, ApiRequest, type RequestResult } from '../../core/network/api_request.ts';
import { locator } from '../../core/services/service_locator.ts';
import { masterDataGet as get } from '../global_dropdowns/repo/master_data_get.ts';

/** A write body of the profile service: the letters feature's post model. */
interface ProfileWriteBody {
  toJson(): Record<string, unknown>;
}

/**
 * The letter system's applicant service: the applicant's own record, the relatives, and the lists
 * the address and relation drop-downs need. The one repository of the province, district and
 * local-level lists: every address list of the app is fetched here. Each call answers the facade's
 * result unchanged.
 */
export abstract class SifarisProfileInterface {
  abstract fetchProfile(): Promise<RequestResult>;
  abstract updateProfileInfo(body: ProfileWriteBody): Promise<RequestResult>;
  abstract fetchRelativeInfo(): Promise<RequestResult>;
  abstract addRelativeInfo(body: ProfileWriteBody): Promise<RequestResult>;
  abstract updateRelativeInfo(body: ProfileWriteBody): Promise<RequestResult>;
  abstract fetchRelationList(): Promise<RequestResult>;
  abstract fetchProvience(): Promise<RequestResult>;
  abstract fetchDistrict(): Promise<RequestResult>;
  abstract filterDistrict(provinceId: number): Promise<RequestResult>;
  abstract fetchLocalBody(): Promise<RequestResult>;
  abstract filterLocalBody(districtId: number): Promise<RequestResult>;
}

// The reads run without the progress dialog; the writes show it.
const post = (path: string, body: unknown, showLoading: boolean): Promise<RequestResult> =>
  locator.get(ApiRequest).getResponse(ApiMethod.post, path, { body, showLoading });

/** Holds nothing: every user makes its own with the plain constructor. */
export class SifarisRepo implements SifarisProfileInterface {
  fetchProfile = () => post('api/applicantInfo', getCommonJsonBody(), false);
  updateProfileInfo = (body: ProfileWriteBody) => post('api/updateApplicantInfo', body.toJson(), true);
  fetchRelativeInfo = () => post('api/applicantrelatives', getCommonJsonBody(), false);
  addRelativeInfo = (body: ProfileWriteBody) => post('api/ApplicantRelativesInfo', body.toJson(), true);
  updateRelativeInfo = (body: ProfileWriteBody) => post('api/updateApplicantRelativesInfo', body.toJson(), true);
  fetchRelationList = () => get('api/v1/master/relations');
  fetchProvience = () => get('api/v1/master/provinces');
  fetchDistrict = () => get('api/v1/master/districts');
  filterDistrict = (provinceId: number) => get('api/v1/master/districtByProvince', { parent_id: String(provinceId) });
  fetchLocalBody = () => get('api/localBody');
  filterLocalBody = (districtId: number) => get('api/v1/master/localLevelByDistrict', { parent_id: String(districtId) });
}
