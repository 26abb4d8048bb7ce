/*
 * Checks the repository operation by operation against a fake request service: each row names a
 * method and the path it must ask for. The fake is put in the service locator, where the
 * repository finds it when the operation runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiMethod, ApiRequest, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { AbsVeskoRepo, VeskoRepoImpl } from './vesko_repo.ts';

// Clears the registered fake, so each row starts with an empty locator and its own call record.
afterEach(() => locator.reset());

describe('the employee-information repository', () => {
  // Typing the first column by the repository's keys makes a misspelt or removed operation a
  // compile error.
  it.each<[keyof AbsVeskoRepo, string]>([
    ['getPersonalDetail', '/api/v1/vesko/personal_details'],
    ['getFamilyDetail', '/api/v1/vesko/family_details'],
    ['getExtraDetail', '/api/v1/vesko/extra_details'],
    ['getAwardDetail', '/api/v1/vesko/awards_details'],
    ['getEducationDetail', '/api/v1/vesko/education_details'],
    ['getTrainingDetail', '/api/v1/vesko/training_details'],
    ['getLanguageDetail', '/api/v1/vesko/language_details'],
    ['getMedicalDetail', '/api/v1/vesko/medical_details'],
    ['getSkillDetail', '/api/v1/vesko/skills_details'],
    ['getPastExperianceDetail', '/api/v1/vesko/past_experience_details'],
    ['getFileDetail', '/api/v1/vesko/file_details'],
    ['getLeaveDetail', '/api/v1/vesko/leave_details'],
    ['getEmployeeLeaveRequest', '/api/v1/vesko/employee_leave_request'],
    ['getEmployeeLeave', '/api/v1/vesko/employee_leave'],
    ['getEmployeeLoan', '/api/v1/vesko/employee_loan'],
    ['getEmployeeAdavanePayment', '/api/v1/vesko/employee_advance_payment_details'],
    ['getTaskAssignmant', '/api/v1/vesko/task_assignment'],
    ['getTourVisit', '/api/v1/vesko/tour_visit'],
    ['getFieldVisit', '/api/v1/vesko/field_visit'],
  ])('%s sends one GET of %s, with nothing else, and returns the answer unchanged', async (operation, path) => {
    const answer: RequestResult = { data: [], message: undefined };
    const getResponse = vi.fn(() => Promise.resolve(answer));
    // Must come before the operation is called. The cast is needed because the fake has only
    // getResponse.
    locator.registerSingleton(ApiRequest, { getResponse } as unknown as ApiRequest);
    // toBe compares identity, so even an equal copy of the answer would fail.
    await expect(new VeskoRepoImpl()[operation]()).resolves.toBe(answer);
    // Comparing the full call list rules out a second request as well as an extra argument.
    expect(getResponse.mock.calls).toEqual([[ApiMethod.get, path]]);
  });
});
