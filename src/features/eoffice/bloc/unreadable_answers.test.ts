/*
 * Checks what the e-office holders do with an answer that arrives as a success but holds a value
 * of the wrong type. Each test plants one such answer in the fake back office, runs the real
 * holder against it and looks at the state left behind. The failure must show in the holder's
 * state or, for a token lookup, in one error toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { showErrorToast } from '../../../core/app_util/toasts.ts';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { AppConfig } from '../../../core/config/app_config.ts';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { linkingTestBed, settle } from '../../link_services/link_test_bed.ts';
import { AppointmentDetailRegisterModel } from '../models/appointment_models.ts';
import { AppoinmentTokenInfoBloc, AppoinmentTokenInfoFetchEvent } from './appoinment_token_info_bloc.ts';
import { AppointmentRegistrationCubit } from './appointment_registration_cubit.ts';
import { ModuelAccessInfoBloc, ModuelAccessInfoFetchEvent } from './moduel_access_info_bloc.ts';
import { PersonalInfoSearchCubit } from './personal_info_search_cubit.ts';

// Vitest hoists this call above the imports, so the holders get these spies and not the real
// toasts.
vi.mock('../../../core/app_util/toasts.ts', () => ({ showToast: vi.fn(), showSuccessToast: vi.fn(), showErrorToast: vi.fn() }));

linkingTestBed();
const eOffice = '/api/v1/eOffice';
/**
 * Status 200 with a true "status" lets the request itself succeed, so only the reading of "data"
 * can fail. The answer is planted for one request.
 */
const answer = (path: string, data: unknown) => fakeControl.setFailure(`${eOffice}/${path}`, { status: 200, body: { status: true, message: 'Success', data }, times: 1 });

// A value that cannot be read as its type fails the whole answer, which is told with the general text.
describe('an e-office answer with a mistyped value', () => {
  it('fails the municipality record, so the home keeps its fallback lines', async () => {
    answer('master/clientModuleAccessInfo', { client_id: 1, name_np: 'क', allow_oa: 'yes' });
    const bloc = new ModuelAccessInfoBloc();
    bloc.add(new ModuelAccessInfoFetchEvent(1));
    await settle();
    expect(bloc.state.moduleAccessState.absNormalStatus).toBe(AbsNormalStatus.failure);
    // Undefined and null both count as no message here, as they do for the data below.
    expect(bloc.state.moduleAccessState.failure?.message ?? null).toBeNull();
    expect(bloc.state.moduleAccessState.data ?? null).toBeNull();
  });

  it('fails the component list, keeping the types held', async () => {
    const cubit = new PersonalInfoSearchCubit();
    await cubit.fetchComponentList();
    const held = cubit.state.componentList;
    // Without this check, two empty lists would compare equal below and prove nothing.
    expect(held.length).toBeGreaterThan(0);
    // The row is an object in a list, so it passes the cubit's shape check and fails only inside
    // ComponentModel.fromJson.
    answer('master/componentList', [{ id: 1, name_np: 'गुनासो', name_en: { text: 'Complaint' } }]);
    await cubit.fetchComponentList();
    expect(cubit.state.componentList).toEqual(held);
    // An empty object is a failure without a message; after a good fetch the field is null.
    expect(cubit.state.failure).toEqual({});
  });

  // The two kinds differ in shape: component 1 is answered with a single object, component 4 with
  // a list.
  it.each([
    ['a complaint token', 1, { token_no: '42', title: ['not', 'a text'] }],
    ['an appointment token', 4, [{ token_no: '77', mobile: true }]],
  ])('fails %s with the general toast: one outcome, with nothing found', async (_name, component, data) => {
    // The spy is shared by both rows, so a call left from the first would break the count of one
    // in the second.
    vi.mocked(showErrorToast).mockClear();
    answer('master/tokenInfo', data);
    const bloc = new AppoinmentTokenInfoBloc();
    bloc.add(new AppoinmentTokenInfoFetchEvent(component, '42'));
    await settle();
    // No words of its own: the toast says the general text.
    expect(vi.mocked(showErrorToast).mock.calls).toHaveLength(1);
    expect(vi.mocked(showErrorToast).mock.calls[0]?.[0] ?? null).toBeNull();
    expect(bloc.state.outcomeCount).toBe(1);
    expect(bloc.state.lookup).toBeNull();
  });

  it('fails a booking step with the general text', async () => {
    answer('oa/appointmentInfo', { step: 1, appointmentId: 'five hundred' });
    const cubit = new AppointmentRegistrationCubit();
    const fields = { dateAd: '', dateBs: '', time: '', visitingSectionType: '', designationId: '', visitingPurposeType: '', visitingPurposeReason: '', visitingPersonId: '', clientId: AppConfig.clientId };
    await cubit.appointmentInfoRegister(new AppointmentDetailRegisterModel(fields));
    expect(cubit.state.step1RegistrationState.absNormalStatus).toBe(AbsNormalStatus.failure);
    // This state carries the general text itself, whereas the municipality record above fails with
    // no message.
    expect(cubit.state.step1RegistrationState.failure?.message).toBe(generalErrorText(false));
  });
});
