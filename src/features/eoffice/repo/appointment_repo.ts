import { AppConfig } from '../../../core/config/app_config.ts';
import { ApiMethod, ApiRequest, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { fetchList, type ListOutcome } from '../../../core/model/fetch_list.ts';
import { GlobalDropdownModel } from '../../../widgets/global_dropdowns/models/global_dropdown_model.ts';
import { sharedReading } from '../../../core/model/list_readings.ts';
import { plainList } from '../../../widgets/global_dropdowns/repo/master_data_get.ts';
import type { AppointmentDetailRegisterModel, ApppointmentPersonalRegisterModel } from '../models/appointment_models.ts';

/** The visiting section whose people are elected ones. */
export const electedSectionCode = 'km';

const master = '/api/v1/eOffice/master/';
const oa = '/api/v1/eOffice/oa/';

// The facade is looked up at each call. No call reads or writes the response cache; every POST
// keeps the facade's progress dialog.
const get = (path: string, queryParams?: Record<string, unknown>) =>
  locator.get(ApiRequest).getResponse(ApiMethod.get, path, queryParams ? { queryParams } : undefined);
const post = (path: string, body: unknown) => locator.get(ApiRequest).getResponse(ApiMethod.post, path, { body });

/**
 * A drop-down list: "data" absent gives no item, one object one item, a list one per element; a
 * failed request or an answer of another shape is a failure, for the drop-down to tell and retry.
 */
const dropdownOutcome = (answer: Promise<RequestResult>): Promise<ListOutcome<GlobalDropdownModel>> =>
  fetchList<GlobalDropdownModel>(answer, sharedReading, (json) => GlobalDropdownModel.fromJson(json));
/** The same list where the form has no room to tell a failure: a failure gives an empty list. */
const dropdownList = (answer: Promise<RequestResult>) => plainList(dropdownOutcome(answer));

/** A registration body of the standing list, as its form builds it. */
export interface StandingListBody {
  toJson(): Record<string, unknown>;
}

/**
 * The e-office's master-data lookups and its appointment and standing-list calls. No state: each
 * holder makes its own. Query values keep their types: the numbers go out as numbers.
 */
export class AppointmentRepoIml {
  getClientList(): Promise<RequestResult> {
    return get(`${master}clientListInfo`);
  }

  /** The e-office knows the municipality by its own id, whatever municipality the app serves. */
  getModuleAccessInfo(): Promise<RequestResult> {
    return get(`${master}clientModuleAccessInfo`, { client_id: AppConfig.eOfficeModuleClientId });
  }

  getEmergencyContact(): Promise<RequestResult> {
    return get(`${master}emergencyContact`, { client_id: AppConfig.clientId });
  }

  getTokenInfo(componentId: number, tokenNo: string): Promise<RequestResult> {
    return get(`${master}tokenInfo`, { current_component: componentId, token_no: tokenNo });
  }

  fetchVisitingSectionType(): Promise<ListOutcome<GlobalDropdownModel>> {
    return dropdownOutcome(get(`${oa}visitingSectionTypes`));
  }

  fetchVisitingPurpose(): Promise<ListOutcome<GlobalDropdownModel>> {
    return dropdownOutcome(get(`${oa}visitingPurposes`));
  }

  /** The section's posts; `electedSectionCode` names the elected ones'. */
  fetchDesignationList(sectionCode: string): Promise<ListOutcome<GlobalDropdownModel>> {
    return dropdownOutcome(get(`${oa}designationList`, { visiting_section_type: sectionCode }));
  }

  fetchVisitingPersionList(designationId: number, sectionCode: string): Promise<ListOutcome<GlobalDropdownModel>> {
    return dropdownOutcome(get(`${oa}visitingPersonList`, { visiting_section_type: sectionCode, designation_id: designationId }));
  }

  suchikritUserType(): Promise<GlobalDropdownModel[]> {
    return dropdownList(get(`${oa}suchikritUserTypes`));
  }

  stepOneRegistration(model: AppointmentDetailRegisterModel): Promise<RequestResult> {
    return post(`${oa}appointmentInfo`, model.toMap());
  }

  stepTwoRegistration(model: ApppointmentPersonalRegisterModel): Promise<RequestResult> {
    return post(`${oa}appointmentRegister`, model.toMap());
  }

  stepThreeRegistration(appointmentId: string): Promise<RequestResult> {
    return post(`${oa}appointmentConfirm`, { id: appointmentId });
  }

  suchikritRegister(model: StandingListBody): Promise<RequestResult> {
    return post(`${oa}suchikritRegister`, model.toJson());
  }

  suchikritVerifyOtp(otpCode: number, suchikritId: number): Promise<RequestResult> {
    return post(`${oa}verifySuchikritOtp`, { suchikrit_id: suchikritId, otp_code: otpCode });
  }

  suchikritResetPassword(confirmPassword: string, password: string, suchikritId: number): Promise<RequestResult> {
    return post(`${oa}suchikritResetPassword`, { suchikrit_id: suchikritId, password, confirm_password: confirmPassword });
  }
}

/** The e-office's component list: the kinds of requests that carry a token. */
export abstract class PersonalInfoSearchRepo {
  abstract getComponentList(): Promise<RequestResult>;
}

export class PersonalInfoSearchRepoImpl extends PersonalInfoSearchRepo {
  getComponentList(): Promise<RequestResult> {
    return get(`${master}componentList`);
  }
}
