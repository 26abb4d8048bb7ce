import { http, HttpResponse } from 'msw';
import * as fx from '../fixtures/vesko.ts';
import { invalid } from './answers.ts';
import { authed } from './bearer.ts';
import { isLinkedTo } from './link_services.ts';

type Json = Record<string, unknown>;

/** The employee back office's application id among the linked services. */
const veskoAppId = 5;

/** Each list of the employee back office by its path under "api/v1/vesko/". */
export const veskoLists: Readonly<Record<string, readonly Json[]>> = {
  personal_details: fx.personalDetails,
  family_details: fx.familyDetails,
  extra_details: fx.extraDetails,
  awards_details: fx.awardDetails,
  education_details: fx.educationDetails,
  training_details: fx.trainingDetails,
  language_details: fx.languageDetails,
  medical_details: fx.medicalDetails,
  skills_details: fx.skillDetails,
  past_experience_details: fx.pastExperienceDetails,
  file_details: fx.fileDetails,
  leave_details: fx.leaveDetails,
  employee_leave_request: fx.employeeLeaveRequests,
  employee_leave: fx.employeeLeave,
  employee_loan: fx.employeeLoans,
  employee_advance_payment_details: fx.employeeAdvances,
  task_assignment: fx.taskAssignments,
  tour_visit: fx.tourVisits,
  field_visit: fx.fieldVisits,
};

/** Pictures are kept as paths of the files service; the answer carries them as full addresses. */
const pictureKeys = ['photo', 'file_path'];

function withAddresses(record: Json, origin: string): Json {
  const copy = { ...record };
  for (const key of pictureKeys) {
    const value = copy[key];
    if (typeof value === 'string' && value.startsWith('files/')) copy[key] = `${origin}/${value}`;
  }
  return copy;
}

/**
 * The nineteen lists of the signed-in employee: the back office knows the employee from the
 * bearer token, so an account not linked to it has no records.
 */
export const veskoHandlers = Object.entries(veskoLists).map(([path, records]) =>
  http.get(
    `*/api/v1/vesko/${path}`,
    authed(({ request, mobile }) => {
      if (!isLinkedTo(mobile, veskoAppId)) return invalid('Your account is not linked with the employee information system.');
      const origin = new URL(request.url).origin;
      return HttpResponse.json({ status: true, status_code: 200, data: records.map((r) => withAddresses(r, origin)) });
    }),
  ),
);
