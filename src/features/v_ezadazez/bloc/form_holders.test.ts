/*
 * Tests three state holders against a fake server: the form description, the land and house
 * look-ups, and the sending of an application. A test makes a fresh holder, triggers it, waits for
 * the answer and reads the state. Special answers are put in front of the fake server's handlers
 * or set as a counted failure, and must be in place before the request they are meant for. Some
 * look-up tests also read the state while a request is pending, or overlap requests to check that
 * a late answer is ignored.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { lastLetterApplication } from '../../../../fake_backoffice/handlers/letters.ts';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { isNewOutcome } from '../../../core/bloc/outcome_listener.ts';
import { server } from '../../../test/msw.ts';
import { settle } from '../../link_services/link_test_bed.ts';
import { lettersTestBed } from '../letters_test_bed.ts';
import { ApplySifarisBloc, ApplySifarisStatus, SubmitSifarishEvent } from './apply_sifaris_bloc.ts';
import { GetHouseLandInfoSifarishCubit } from './get_house_land_info_sifarish_cubit.ts';
import { FetchDynamicFormEvent, SifarishFormBloc, SifarishFormStatus } from './sifarish_form_bloc.ts';

// Replaces the progress dialog with functions that do nothing, so requests run without a screen to
// show it on.
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

lettersTestBed();

describe('the form holder', () => {
  it('loads the description; fields without documents leave the list absent', async () => {
    const bloc = new SifarishFormBloc();
    bloc.add(new FetchDynamicFormEvent('14'));
    await settle();
    expect(bloc.state.status).toBe(SifarishFormStatus.success);
    expect(bloc.state.form.fields?.map((f) => f.key)).toEqual(['name', 'permanent_address', 'temporary_address']);
    expect(bloc.state.form.documents).toBeUndefined();
  });

  it('a letter whose "data" is null has the empty form (the declaration and Submit alone), not a failure', async () => {
    const bloc = new SifarishFormBloc();
    bloc.add(new FetchDynamicFormEvent('13'));
    await settle();
    expect(bloc.state.status).toBe(SifarishFormStatus.success);
    expect([bloc.state.form.fields, bloc.state.form.documents]).toEqual([undefined, undefined]);
  });

  it.each<[string, () => void, string]>([
    ['an unreadable answer', () => server.use(http.get('*/api/v1/vezadazez/serviceFields', () => HttpResponse.text('ok'), { once: true })), '11'],
    ['a malformed description', () => server.use(http.get('*/api/v1/vezadazez/serviceFields', () => HttpResponse.json({ status: true, message: 'ok', data: { fields: [{ key: 1 }] } }), { once: true })), '11'],
  ])('%s is a failure without a message (the general text), not an endless spinner', async (_name, arrange, id) => {
    // Has to come before the event, because the special answer must be waiting when the fetch is
    // made. It serves a single request.
    arrange();
    const bloc = new SifarishFormBloc();
    bloc.add(new FetchDynamicFormEvent(id));
    await settle();
    expect(bloc.state.status).toBe(SifarishFormStatus.failure);
    // The ?? null treats a failure without a message field like one whose message is null.
    expect(bloc.state.failure?.message ?? null).toBeNull();
  });

  it('a failed request keeps the server’s message', async () => {
    // One request uses this failure up, so it does not reach a later fetch.
    fakeControl.setFailure('/api/v1/vezadazez/serviceFields', { status: 422, body: { message: 'Closed.', status_code: 422 }, times: 1 });
    const bloc = new SifarishFormBloc();
    bloc.add(new FetchDynamicFormEvent('11'));
    await settle();
    expect(bloc.state).toMatchObject({ status: SifarishFormStatus.failure, failure: { message: 'Closed.' } });
  });
});

describe('the look-ups', () => {
  it('a new kitta drops the held land and house at once; its failure holds its words, not the former parcel', async () => {
    const cubit = new GetHouseLandInfoSifarishCubit();
    await cubit.fetchLandInfo(123);
    await cubit.fetchHouseInfo(701);
    // Shows that a house is held before the new kitta; otherwise the initial status checked below
    // could have been there from the start.
    expect(cubit.state.houseInfoState.data?.area_in_sqft).toBe('1250');
    // Not awaited: fetchLandInfo must change the state before its first wait, so the next two
    // checks see it while the answer is still out.
    const pending = cubit.fetchLandInfo(999);
    expect(cubit.state.houseInfoState.absNormalStatus).toBe(AbsNormalStatus.initial);
    expect(cubit.state.landInfoState).toMatchObject({ absNormalStatus: AbsNormalStatus.loading, data: null });
    await pending;
    // data stays null after the failure, so nothing of parcel 123 can appear beside the message.
    expect(cubit.state.landInfoState).toMatchObject({ absNormalStatus: AbsNormalStatus.failure, data: null, failure: { message: 'No land was found with this kitta number.' } });
  });

  it('a new house drops the held house at once', async () => {
    const cubit = new GetHouseLandInfoSifarishCubit();
    await cubit.fetchLandInfo(123);
    await cubit.fetchHouseInfo(701);
    // Again not awaited: house 701 must be gone while 702 is still loading. The area of 702,
    // "980", comes only with the answer.
    const pending = cubit.fetchHouseInfo(702);
    expect(cubit.state.houseInfoState).toMatchObject({ absNormalStatus: AbsNormalStatus.loading, data: null });
    await pending;
    expect(cubit.state.houseInfoState.data?.area_in_sqft).toBe('980');
  });

  it.each<[string, string, () => Response, (cubit: GetHouseLandInfoSifarishCubit) => Promise<void>, 'landInfoState' | 'houseInfoState']>([
    ['a land answer that is no JSON', 'lkandInfo', () => HttpResponse.text('ok'), (cubit) => cubit.fetchLandInfo(123), 'landInfoState'],
    ['a land answer whose area is a number', 'lkandInfo', () => HttpResponse.json({ status: true, data: { area_sqft: 14580 } }), (cubit) => cubit.fetchLandInfo(123), 'landInfoState'],
    ['a house answer whose "data" is a list', 'houseInfo', () => HttpResponse.json({ status: true, data: [] }), (cubit) => cubit.fetchHouseInfo(701), 'houseInfoState'],
    ['a house answer whose area is a number', 'houseInfo', () => HttpResponse.json({ status: true, data: { area_in_sqft: 1250 } }), (cubit) => cubit.fetchHouseInfo(701), 'houseInfoState'],
  ])('%s is a failure without words (the general text), not an endless look-up', async (_name, path, answer, act, part) => {
    const cubit = new GetHouseLandInfoSifarishCubit();
    // Gives the land rows a held parcel, so that data: null below shows it was dropped and not
    // merely never loaded.
    await cubit.fetchLandInfo(123);
    // Set after the first look-up, which asks the same lkandInfo path and would use up the
    // one-time answer meant for the land rows.
    server.use(http.get(`*/api/v1/vezadazez/${path}`, answer, { once: true }));
    await act(cubit);
    expect(cubit.state[part]).toMatchObject({ absNormalStatus: AbsNormalStatus.failure, data: null, failure: { message: null } });
  });

  it.each<[string, (cubit: GetHouseLandInfoSifarishCubit) => Promise<unknown>, (cubit: GetHouseLandInfoSifarishCubit) => unknown, unknown]>([
    [
      'kitta 123 answering after 456',
      (cubit) => Promise.all([cubit.fetchLandInfo(123), cubit.fetchLandInfo(456)]),
      (cubit) => cubit.state.landInfoState.data?.area_sqft,
      '5476',
    ],
    [
      'house 701 answering after 702',
      async (cubit) => {
        // Awaited on its own, so the delay of kitta 123 is over before the two house requests
        // start.
        await cubit.fetchLandInfo(123);
        // House 701 is held back for 60 ms and 702 is not, so "980" stands only if the late answer
        // of 701 is dropped.
        await Promise.all([cubit.fetchHouseInfo(701), cubit.fetchHouseInfo(702)]);
      },
      (cubit) => cubit.state.houseInfoState.data?.area_in_sqft,
      '980',
    ],
    [
      'house 701 answering after a new kitta was chosen',
      async (cubit) => {
        await cubit.fetchLandInfo(123);
        // The new kitta clears the house while 701 is pending. The late answer of 701 must then
        // leave the house status at initial, although no newer house was asked for.
        await Promise.all([cubit.fetchHouseInfo(701), cubit.fetchLandInfo(456)]);
      },
      (cubit) => cubit.state.houseInfoState.absNormalStatus,
      AbsNormalStatus.initial,
    ],
  ])('only the latest choice’s answer applies (%s)', async (_name, act, read, expected) => {
    // The first parcel's and house's answers are held back, so that the later choice answers first.
    server.use(
      http.get('*/api/v1/vezadazez/lkandInfo', async ({ request }) => {
        // Only kitta 123 waits, for 60 ms, so 456, asked for second, answers first.
        if (new URL(request.url).searchParams.get('kitta_no') === '123') await delay(60);
        // With no response returned, msw passes the request on to the next matching handler. This
        // handler therefore changes the timing and not the answer.
        return undefined;
      }),
      http.get('*/api/v1/vezadazez/houseInfo', async ({ request }) => {
        if (new URL(request.url).searchParams.get('house_no') === '701') await delay(60);
        return undefined;
      }),
    );
    const cubit = new GetHouseLandInfoSifarishCubit();
    // Promise.all inside the rows waits for the late answer as well; reading the state earlier
    // would miss an outdated answer overwriting it.
    await act(cubit);
    expect(read(cubit)).toEqual(expected);
  });
});

describe('the application', () => {
  it('counts each outcome: an equal second refusal is a new outcome, a success one more', async () => {
    // The bed's request log reads JSON bodies only.
    server.events.removeAllListeners();
    const bloc = new ApplySifarisBloc();
    const outcomes: ApplySifarisStatus[] = [];
    // Holds the state before the latest change. It has to move on at every change, loading
    // included, because the comparison is always between neighbouring states.
    let last = bloc.state;
    bloc.subscribe(() => {
      if (isNewOutcome(last, bloc.state)) outcomes.push(bloc.state.status);
      last = bloc.state;
    });
    // Refuses the first two submits with the same status and message; the third gets the fake
    // server's usual answer.
    fakeControl.setFailure('/api/v1/vezadazez/applicantSifarish', { status: 422, body: { message: 'Ward office closed.', status_code: 422 }, times: 2 });
    bloc.add(new SubmitSifarishEvent({ service_id: '14', name: 'Sita' }));
    await settle();
    // Ends in the same status and message as the first submit, so the outcome count is what tells
    // the two apart.
    bloc.add(new SubmitSifarishEvent({ service_id: '14', name: 'Sita' }));
    await settle();
    expect(bloc.state.failure?.message).toBe('Ward office closed.');
    bloc.add(new SubmitSifarishEvent({ service_id: '14', name: 'Sita' }));
    await settle();
    // Three entries for three submits: the loading states in between add none.
    expect(outcomes).toEqual([ApplySifarisStatus.failure, ApplySifarisStatus.failure, ApplySifarisStatus.success]);
    // The fields arrive as name and value pairs, in the order they had in the event.
    expect(lastLetterApplication()).toEqual([
      ['service_id', '14'],
      ['name', 'Sita'],
    ]);
  });
});
