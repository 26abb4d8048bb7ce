/*
 * Runs the standing-list registration bloc against a scripted repository, checking the ids passed
 * from step to step and what a new visit keeps. The repository takes its answers from two queues,
 * one for user types and one for steps, and logs the arguments of the step calls. A wait follows
 * each event, because the next event or check reads the state left by the last answer.
 */
import { describe, expect, it } from 'vitest';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import type { RequestResult } from '../../../../core/network/api_request.ts';
import { GlobalDropdownModel } from '../../../../widgets/global_dropdowns/models/global_dropdown_model.ts';
import { SuchikritRegisterModel } from '../models/suchikrit_models.ts';
import {
  FetchSuchikritUserType,
  SuchikritRegisterBloc,
  SuchikritRegistrationEvent,
  SuchikritResetPasswordEvent,
  SuchikritVerifyOtpEvent,
  type SuchikritRepo,
} from './suchikrit_register_bloc.ts';

/**
 * A zero timeout fires after the pending promise callbacks, which is enough for answers that
 * resolve at once but not for a repository with real delays.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A repository that answers the steps from a list and records what each call was given. */
function repoOf(types: GlobalDropdownModel[][], steps: RequestResult[]) {
  const calls: unknown[][] = [];
  const repo: SuchikritRepo = {
    // An exhausted list of types answers with an empty list, whereas the steps need one prepared
    // answer per event sent; the "!" there only quiets the type checker.
    suchikritUserType: async () => types.shift() ?? [],
    suchikritRegister: async (model) => (calls.push(['register', model.toJson()]), steps.shift()!),
    suchikritVerifyOtp: async (code, id) => (calls.push(['verify', code, id]), steps.shift()!),
    suchikritResetPassword: async (confirmation, password, id) => (calls.push(['reset', confirmation, password, id]), steps.shift()!),
  };
  return { repo: () => repo, calls };
}

describe('SuchikritRegisterBloc', () => {
  it('chains the ids: a verification answer without "suchikritId" makes the password step send -1', async () => {
    const { repo, calls } = repoOf([], [{ data: { step: 1, suchikritId: 12 } }, { data: { step: 2 } }, { data: {} }]);
    const bloc = new SuchikritRegisterBloc(repo);
    bloc.add(new SuchikritRegistrationEvent(new SuchikritRegisterModel('np', 'en', 'e', '', '9841000001', 1)));
    await settle();
    bloc.add(new SuchikritVerifyOtpEvent(bloc.state.suchikritId, 4321));
    await settle();
    // The first answer gave 12, which the verification sent. The second has no id, so the state's
    // getter falls back to -1 and that is what goes out here.
    bloc.add(new SuchikritResetPasswordEvent(bloc.state.suchikritId, 'Abc@1234', 'Abc@1234'));
    await settle();
    expect(calls).toEqual([
      ['register', { full_name_np: 'np', full_name_en: 'en', email: 'e', address: '', mobile_no: '9841000001', suchikrit_user_type_id: 1, client_id: '158' }],
      ['verify', 4321, 12],
      ['reset', 'Abc@1234', 'Abc@1234', -1],
    ]);
    // One outcome is counted for each of the three finished steps.
    expect(bloc.state.outcomeCount).toBe(3);
  });

  it('a new visit drops the last answer; the last user types stay until a list arrives, an empty one changes nothing', async () => {
    const individual = new GlobalDropdownModel({ id: 1, name_en: 'Individual', name_np: 'व्यक्तिगत' });
    const { repo } = repoOf([[individual], []], [{ data: { suchikritId: 12 } }, { data: 'no record' }]);
    const bloc = new SuchikritRegisterBloc(repo);
    bloc.add(new FetchSuchikritUserType());
    await settle();
    bloc.add(new SuchikritRegistrationEvent(new SuchikritRegisterModel('np', 'en', 'e', '', '1', 1)));
    await settle();
    expect(bloc.state.suchikritId).toBe(12);
    bloc.add(new FetchSuchikritUserType());
    await settle();
    // The reset is emitted before the user types are requested, so the id drops from 12 to -1 even
    // though the list that follows is empty.
    expect([bloc.state.suchikritId, bloc.state.step1RegistrationState.absNormalStatus]).toEqual([-1, AbsNormalStatus.initial]);
    expect(bloc.state.userTypeState.data).toEqual([individual]);
    // An answer whose "data" is no record fails without a message, so the screen shows the general text.
    bloc.add(new SuchikritVerifyOtpEvent(-1, 1));
    await settle();
    // The text "no record" makes SuchikritResponseModel.fromJson throw while the success is being
    // built, and the step ends as a failure.
    expect(bloc.state.step1RegistrationState.absNormalStatus).toBe(AbsNormalStatus.failure);
    expect(bloc.state.step1RegistrationState.failure?.message).toBeNull();
  });
});
