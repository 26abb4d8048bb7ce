/*
 * Checks how grievance posts become states: first the reading of a single result, then whole runs
 * through the complaint bloc and the suggestion cubit. The runs use a fake repository with a
 * prepared queue of results and record every state a subscriber hears as "status:count". Those
 * records show that a waiting state leaves the count alone and that each outcome raises it by one.
 */
import { describe, expect, it } from 'vitest';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { Failure } from '../../../../core/model/failure.ts';
import type { RequestResult } from '../../../../core/network/api_request.ts';
import { ComplaintComplainerModel, RegisterConplaintModel, SuggestionModel } from '../models/grievance_models.ts';
import type { GHSRepo } from '../repo/ghs_repo.ts';
import { ComplaintBloc, ComplaintComplainerEvent, ConfirmComplainerEvent, RegisterComplaintEvent } from './complaint_bloc.ts';
import { GrievanceAnswerState } from './grievance_answer_state.ts';
import { SuggestionCubit } from './suggestion_cubit.ts';

describe('GrievanceAnswerState.outcome', () => {
  // Missing fields are allowed and wrong types are not: an empty object succeeds with an empty
  // token and id -1, while a token given as text fails the whole answer.
  it.each([
    ['a token', { data: { step: 3, complaintId: 32, tokenNo: 9001 } }, AbsNormalStatus.success, '9001', 32],
    ['no token', { data: { step: 1, complaintId: 31 } }, AbsNormalStatus.success, '', 31],
    ['no complaint id', { data: {} }, AbsNormalStatus.success, '', -1],
    ['"data" that is no object', { data: [1] }, AbsNormalStatus.failure, '', -1],
    ['a token that is a text', { data: { tokenNo: '9001' } }, AbsNormalStatus.failure, '', -1],
  ] as Array<[string, RequestResult, AbsNormalStatus, string, number]>)('an answer with %s', (_case, result, status, token, id) => {
    const next = new GrievanceAnswerState().outcome(result);
    // The count is 1 in every row, since a success and a failure both count as an outcome and a
    // new state starts at 0.
    expect([next.status, next.tokenText, next.complaintId, next.outcomeCount]).toEqual([status, token, id, 1]);
    // An answer that cannot be read fails without a message of its own: the screen shows the general text.
    if (status === AbsNormalStatus.failure) expect(next.answer.failure?.message).toBeNull();
  });
});

/** A desk that answers each post with the next result of its list, and records the calls. */
function desk(results: RequestResult[]): { repo: GHSRepo; calls: string[] } {
  const calls: string[] = [];
  // The call is recorded and its result taken off the queue at once. A test must queue one result
  // for each post, as an exhausted queue would answer undefined.
  const answer = (name: string) => async () => (calls.push(name), results.shift()!);
  // The cast is needed because only the post methods are present; the lists of the real interface
  // are left out.
  const repo = {
    registerComplaint: answer('register'),
    complaintComplainer: answer('complainer'),
    confirmComplaint: answer('confirm'),
    registerSuggestions: answer('suggestion'),
  } as unknown as GHSRepo;
  return { repo, calls };
}

/**
 * A timer runs after the promise callbacks already queued, so the desk's immediate answers are
 * through the bloc by then. The bloc tests need this because they have no promise from add to
 * await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ComplaintBloc', () => {
  it('only the confirmation emits a waiting state; every answer is a new outcome, two equal failures too', async () => {
    // Built anew for each use, so the two refusals are equal in content but are separate objects.
    const refusal = () => new Failure({ statusCode: 422, message: 'Closed.' });
    const { repo, calls } = desk([{ data: { complaintId: 31 } }, { data: { complaintId: 32 } }, refusal(), refusal(), { data: { complaintId: 32, tokenNo: 9001 } }]);
    const bloc = new ComplaintBloc(repo);
    const seen: string[] = [];
    bloc.subscribe(() => seen.push(`${bloc.state.status}:${bloc.state.outcomeCount}`));
    bloc.add(new RegisterComplaintEvent(new RegisterConplaintModel(1, 'x', 2, 4)));
    await settle();
    // The id comes from the state, here 31 from the first answer; the second answer then replaces
    // it with 32.
    bloc.add(new ComplaintComplainerEvent(new ComplaintComplainerModel(bloc.state.complaintId, 'n', 'e', 'abc', '9841000001', true)));
    await settle();
    for (let i = 0; i < 3; i++) {
      bloc.add(new ConfirmComplainerEvent(bloc.state.complaintId));
      await settle();
    }
    expect(calls).toEqual(['register', 'complainer', 'confirm', 'confirm', 'confirm']);
    // The first two steps go straight to success:1 and success:2. Each confirmation then emits
    // loading with the old count before its outcome adds one, as in loading:2 and failure:3.
    expect(seen).toEqual(['success:1', 'success:2', 'loading:2', 'failure:3', 'loading:3', 'failure:4', 'loading:4', 'success:5']);
    expect(bloc.state.tokenText).toBe('9001');
  });
});

describe('SuggestionCubit', () => {
  it('waits, then reports the outcome; a repeated refusal is heard again', async () => {
    const { repo } = desk([new Failure({ message: 'Busy' }), new Failure({ message: 'Busy' })]);
    const cubit = new SuggestionCubit(repo);
    const model = new SuggestionModel('n', 's', null, 'e', 1);
    const seen: string[] = [];
    cubit.subscribe(() => seen.push(`${cubit.state.status}:${cubit.state.outcomeCount}`));
    // The cubit's promise ends after the outcome is emitted, so no settling is needed between the
    // posts.
    await cubit.suggestionRegister(model);
    await cubit.suggestionRegister(model);
    expect(seen).toEqual(['loading:0', 'failure:1', 'loading:1', 'failure:2']);
  });
});
