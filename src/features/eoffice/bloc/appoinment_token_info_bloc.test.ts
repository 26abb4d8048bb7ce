/*
 * Checks how a token lookup ends for each kind of answer: the state it leaves and the toast it
 * raises. Each row feeds a stubbed repository answer to a new bloc, lets the handler finish, then
 * inspects both.
 */
import { describe, expect, it, vi } from 'vitest';
import { showErrorToast, showToast } from '../../../core/app_util/toasts.ts';
import { Failure } from '../../../core/model/failure.ts';
import type { RequestResult } from '../../../core/network/api_request.ts';
import { EOfficeComponentId } from '../models/component_model.ts';
import type { AppointmentRepoIml } from '../repo/appointment_repo.ts';
import { AppoinmentTokenInfoBloc, AppoinmentTokenInfoFetchEvent } from './appoinment_token_info_bloc.ts';

// Vitest hoists this mock above the imports, so the bloc under test receives the same stubs that
// the assertions read.
vi.mock('../../../core/app_util/toasts.ts', () => ({ showToast: vi.fn(), showSuccessToast: vi.fn(), showErrorToast: vi.fn() }));

const complaint = EOfficeComponentId.complaint;
/**
 * A zero timeout runs after the pending promise callbacks, so the already resolved answer has
 * worked its way through the handler.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppoinmentTokenInfoBloc', () => {
  it.each<[string, number, RequestResult, boolean, 'error' | 'mismatch' | null]>([
    ['a failed lookup', complaint, new Failure({ message: 'Server down' }), false, 'error'],
    ['a token of another type', complaint, { data: null }, false, 'mismatch'],
    ['a "data" that is no record', complaint, { data: 'x' }, false, 'error'],
    ['a found complaint', complaint, { data: { token_no: '7' } }, true, null],
    ['an appointment token without records', EOfficeComponentId.appointment, { data: [] }, false, 'mismatch'],
    ['a found appointment', EOfficeComponentId.appointment, { data: [{ token_no: '7' }] }, true, null],
  ])('%s is one outcome; only a find carries its lookup', async (_name, componentId, answer, found, toast) => {
    // The stubs are shared by all rows, so calls left from an earlier row would spoil the counts.
    vi.mocked(showErrorToast).mockClear();
    vi.mocked(showToast).mockClear();
    const bloc = new AppoinmentTokenInfoBloc(() => ({ getTokenInfo: () => Promise.resolve(answer) }) as unknown as AppointmentRepoIml);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const event = new AppoinmentTokenInfoFetchEvent(componentId, '7');
    bloc.add(event);
    await flush();
    log.mockRestore();
    expect(bloc.state.outcomeCount).toBe(1);
    expect(bloc.state.lookupsRunning).toBe(0);
    // `toBe` compares identity: the state must hold this very event, not an equal one.
    expect(bloc.state.lookup).toBe(found ? event : null);
    expect(vi.mocked(showErrorToast).mock.calls.length).toBe(toast === 'error' ? 1 : 0);
    // Comparing the whole call list checks the text and the number of toasts together.
    expect(vi.mocked(showToast).mock.calls).toEqual(toast === 'mismatch' ? [["Token Type Doesn't Match"]] : []);
    bloc.close();
  });
});
