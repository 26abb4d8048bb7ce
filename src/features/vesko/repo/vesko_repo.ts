import { ApiMethod, ApiRequest, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';

/** The employee back office's nineteen lists of the signed-in employee, one GET each. */
export abstract class AbsVeskoRepo {
  abstract getPersonalDetail(): Promise<RequestResult>;
  abstract getFamilyDetail(): Promise<RequestResult>;
  abstract getExtraDetail(): Promise<RequestResult>;
  abstract getAwardDetail(): Promise<RequestResult>;
  abstract getEducationDetail(): Promise<RequestResult>;
  abstract getTrainingDetail(): Promise<RequestResult>;
  abstract getLanguageDetail(): Promise<RequestResult>;
  abstract getMedicalDetail(): Promise<RequestResult>;
  abstract getSkillDetail(): Promise<RequestResult>;
  abstract getPastExperianceDetail(): Promise<RequestResult>;
  abstract getFileDetail(): Promise<RequestResult>;
  abstract getLeaveDetail(): Promise<RequestResult>;
  abstract getEmployeeLeaveRequest(): Promise<RequestResult>;
  abstract getEmployeeLeave(): Promise<RequestResult>;
  abstract getEmployeeLoan(): Promise<RequestResult>;
  abstract getEmployeeAdavanePayment(): Promise<RequestResult>;
  abstract getTaskAssignmant(): Promise<RequestResult>;
  abstract getTourVisit(): Promise<RequestResult>;
  abstract getFieldVisit(): Promise<RequestResult>;
}

/**
 * No request names the employee: the back office knows them from the bearer token. Nothing is
 * cached and no progress dialog shows (a GET shows none).
 */
const get = (path: string) => locator.get(ApiRequest).getResponse(ApiMethod.get, `/api/v1/vesko/${path}`);

/** Holds no state; a list holder makes one for its fetches. */
export class VeskoRepoImpl extends AbsVeskoRepo {
  getPersonalDetail = () => get('personal_details');
  getFamilyDetail = () => get('family_details');
  getExtraDetail = () => get('extra_details');
  getAwardDetail = () => get('awards_details');
  getEducationDetail = () => get('education_details');
  getTrainingDetail = () => get('training_details');
  getLanguageDetail = () => get('language_details');
  getMedicalDetail = () => get('medical_details');
  getSkillDetail = () => get('skills_details');
  getPastExperianceDetail = () => get('past_experience_details');
  getFileDetail = () => get('file_details');
  getLeaveDetail = () => get('leave_details');
  getEmployeeLeaveRequest = () => get('employee_leave_request');
  getEmployeeLeave = () => get('employee_leave');
  getEmployeeLoan = () => get('employee_loan');
  getEmployeeAdavanePayment = () => get('employee_advance_payment_details');
  getTaskAssignmant = () => get('task_assignment');
  getTourVisit = () => get('tour_visit');
  getFieldVisit = () => get('field_visit');
}
