/*
 * Checks how the account registration bloc turns one answer of the repository into one state and
 * one counted outcome. `withAnswer` builds a bloc on a repository that gives a fixed answer, and
 * `flush` lets the submit finish before the state is read. The cases cover success, refusal,
 * misshapen data, reset and the hiding of the password.
 */
import { describe, expect, it, vi } from 'vitest';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Failure } from '../../../core/model/failure.ts';
import type { RequestResult } from '../../../core/network/api_request.ts';
import { RegisterECommerceBloc, RegisterECommerceCreateEvent, RegisterECommerceResetEvent, type ECommerceAccountCreator } from './register_e_commerce_bloc.ts';

function withAnswer(answer: RequestResult) {
  // Holds the arguments of each call in order, so a case can check both what was sent and that it
  // was sent once.
  const calls: unknown[][] = [];
  const repo: ECommerceAccountCreator = {
    createECommerce: (...args) => {
      calls.push(args);
      return Promise.resolve(answer);
    },
  };
  return { bloc: new RegisterECommerceBloc(repo), calls };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough here because the
 * repository's answer is resolved at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RegisterECommerceBloc', () => {
  it('sends login, name and password and keeps the created accounts, without a loading state', async () => {
    const { bloc, calls } = withAnswer({ data: [{ id: 311, login: '9841000010' }], message: 'Account created' });
    const seen: string[] = [];
    // Records the status at each change of state. A loading state would show up as an extra
    // element before the success.
    bloc.subscribe(() => seen.push(bloc.state.registerState.absNormalStatus));
    bloc.add(new RegisterECommerceCreateEvent('9841000010', 'Hari', 'Secret@1'));
    await flush();
    expect(calls).toEqual([['9841000010', 'Hari', 'Secret@1']]);
    expect(seen).toEqual([AbsNormalStatus.success]);
    expect(bloc.state.registerState.data?.map((a) => a.toJson())).toEqual([{ id: 311, login: '9841000010' }]);
  });

  // A misshapen answer used to leave the status at initial, with no outcome, so the screen waited for
  // ever; it is now a failure without words (the dialog says the general text), counted like any other.
  it.each<[string, RequestResult, AbsNormalStatus, number | undefined, string | null | undefined]>([
    ['an empty list', { data: [] }, AbsNormalStatus.success, 0, undefined],
    ['a refusal', new Failure({ statusCode: 422, message: 'The login has already been taken.' }), AbsNormalStatus.failure, undefined, 'The login has already been taken.'],
    ['data that is not a list', { data: { id: 1 } }, AbsNormalStatus.failure, undefined, null],
    ['an account of another shape', { data: [{ id: 'x' }] }, AbsNormalStatus.failure, undefined, null],
  ])('%s gives status %s, as one outcome', async (_name, answer, status, length, message) => {
    const { bloc } = withAnswer(answer);
    // Mutes `console.error` during the submit. It is restored before the first expectation, so a
    // failing row does not leave the console muted for the rest.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    bloc.add(new RegisterECommerceCreateEvent('l', 'n', 'p'));
    await flush();
    log.mockRestore();
    expect(bloc.state.registerState.absNormalStatus).toBe(status);
    expect(bloc.state.registerState.data?.length).toBe(length);
    // Undefined means that no failure is held, as for the empty list, while null means a failure
    // without words.
    expect(bloc.state.registerState.failure?.message).toBe(message);
    expect(bloc.state.outcomeCount).toBe(1);
  });

  it('keeps the refusal so that the screen can give the reason; reset returns to the start', async () => {
    const refusal = new Failure({ statusCode: 422, message: 'The login has already been taken.' });
    const { bloc } = withAnswer(refusal);
    bloc.add(new RegisterECommerceCreateEvent('l', 'n', 'p'));
    await flush();
    // `toBe` asks for the very object the repository returned, so the status code and the message
    // both reach the screen.
    expect(bloc.state.registerState.failure).toBe(refusal);
    bloc.add(new RegisterECommerceResetEvent());
    // Needs no flush, because the reset handler emits without awaiting anything.
    expect(bloc.state.registerState.absNormalStatus).toBe(AbsNormalStatus.initial);
  });

  it('the event does not show the password when dumped', () => {
    const event = new RegisterECommerceCreateEvent('l', 'n', 'Secret@1');
    // `JSON.stringify` skips properties that are not enumerable, while direct access below still
    // reads the password that the request needs.
    expect(JSON.stringify(event)).not.toContain('Secret@1');
    expect(event.password).toBe('Secret@1');
  });
});
