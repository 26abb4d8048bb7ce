/*
 * Checks the profile and relatives holders against a scripted repository: which states come out,
 * in what order, and what outlasts a failure, a refresh or a log-out. A test queues answers with
 * repoOf, adds events, lets pending work finish with settle, then reads the state or the statuses
 * collected by subscription. Answers are used up in the order of the calls, so a holder that makes
 * one more request shifts the answers after it.
 */
import { describe, expect, it } from 'vitest';
import { runLogOutResets } from '../../../../core/bloc/log_out_reset.ts';
import { Failure } from '../../../../core/model/failure.ts';
import type { RequestResult } from '../../../../core/network/api_request.ts';
import type { SifarisProfileInterface } from '../../../../widgets/new_address_dropdown/sifaris_repo.ts';
import { SifarishLinkPostModel } from '../models/sifarish_link_post_model.ts';
import { ProfileBloc, ProfileInfoFetchEvent, UpdateprofileInfoEvent } from './profile_bloc.ts';
import { AddRelativeInfoEvent, FetchRelativeInfoEvent, RelativeInformationBloc } from './relative_information_bloc.ts';

/**
 * A function and not a finished promise, so the answer is made only when its call comes and a test
 * can hold it back.
 */
type Answer = () => Promise<RequestResult>;

/** A repository whose answers the test hands out one call at a time. */
function repoOf(answers: Partial<Record<keyof SifarisProfileInterface, Answer[]>>): SifarisProfileInterface {
  // Removes the first answer left for the method. A call beyond the script throws with the
  // method's name.
  const next = (name: keyof SifarisProfileInterface) => () => {
    const answer = answers[name]?.shift();
    if (!answer) throw new Error(`unexpected ${name}`);
    return answer();
  };
  // Reading any property gives a function that serves the queue of that name, so no repository
  // method has to be written out. The queue moves on at the call, not at the read.
  return new Proxy({} as SifarisProfileInterface, { get: (_t, name) => next(name as keyof SifarisProfileInterface) });
}

const ok = (data: unknown): Answer => () => Promise.resolve({ data });
/**
 * Resolves with the Failure and does not reject, because the holders test the result with
 * isFailure.
 */
const fail = (message: string): Answer => () => Promise.resolve(new Failure({ statusCode: 422, message }));
/**
 * A zero timer fires only after the waiting promise callbacks, and those they queue in turn, have
 * run. One settle therefore covers a chain of awaits that resolve at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects from the moment of subscribing; the status held at that time is not in the list.
 */
function statuses<S extends { status: string }>(bloc: { state: S; subscribe(l: () => void): () => void }): string[] {
  const seen: string[] = [];
  bloc.subscribe(() => seen.push(bloc.state.status));
  return seen;
}

describe('ProfileBloc', () => {
  it('keeps the record it holds after a failed fetch, and rejects an unreadable record with the general text', async () => {
    // One answer for each of the three fetches: a good record, a refusal, and a record whose
    // gender_id is a text, which the model cannot read.
    const bloc = new ProfileBloc(repoOf({ fetchProfile: [ok({ first_name_en: 'Sita' }), fail('Down'), ok({ gender_id: 'male' })] }));
    bloc.add(new ProfileInfoFetchEvent());
    await settle();
    expect(bloc.state.profileModel.first_name_en).toBe('Sita');
    bloc.add(new ProfileInfoFetchEvent());
    await settle();
    expect(bloc.state).toMatchObject({ status: 'failure', failure: { message: 'Down' } });
    expect(bloc.state.profileModel.first_name_en).toBe('Sita');
    bloc.add(new ProfileInfoFetchEvent());
    await settle();
    expect(bloc.state.status).toBe('failure');
    // Null and not "Down": the unreadable record's failure has replaced the one before it.
    expect(bloc.state.failure?.message).toBeNull();
  });

  it('goes loading, then updated, without changing the record; each write is a new outcome, an equal refusal too', async () => {
    const bloc = new ProfileBloc(repoOf({ updateProfileInfo: [ok([]), fail('Bad'), fail('Bad')] }));
    const seen = statuses(bloc);
    bloc.add(new UpdateprofileInfoEvent(new SifarishLinkPostModel()));
    await settle();
    expect(seen).toEqual(['loading', 'updated']);
    // Nothing was fetched in this test, so the id is still that of the empty first record.
    expect(bloc.state.profileModel.id).toBeNull();
    bloc.add(new UpdateprofileInfoEvent(new SifarishLinkPostModel()));
    await settle();
    const first = bloc.state.outcomeCount;
    bloc.add(new UpdateprofileInfoEvent(new SifarishLinkPostModel()));
    await settle();
    // The second refusal has the same status and message as the first, so only the count marks it
    // as new.
    expect(bloc.state.outcomeCount).toBe(first + 1);
    expect(bloc.state.status).toBe('failure');
  });
});

describe('RelativeInformationBloc', () => {
  it('empties the list before a refresh, keeps it otherwise', async () => {
    const bloc = new RelativeInformationBloc(repoOf({ fetchRelativeInfo: [ok([{ id: 1 }]), ok([{ id: 2 }]), ok(null)] }));
    bloc.add(new FetchRelativeInfoEvent(true));
    await settle();
    const seen = statuses(bloc);
    bloc.add(new FetchRelativeInfoEvent(false));
    // Read before settle, while the answer is still pending: with false the old list stays until
    // the new one lands.
    expect(bloc.state.relativesDataModel.map((r) => r.id)).toEqual([1]);
    await settle();
    expect(bloc.state.relativesDataModel.map((r) => r.id)).toEqual([2]);
    bloc.add(new FetchRelativeInfoEvent(true));
    // Also read before settle: with true the list is emptied as soon as the event is added.
    expect(bloc.state).toMatchObject({ status: 'initial', relativesDataModel: [] });
    await settle();
    // The third answer's data is null, which counts as an empty list and not as a failure.
    expect(bloc.state).toMatchObject({ status: 'success', relativesDataModel: [] });
    // The first fetch came before the subscription, so the first success here belongs to the
    // second fetch, which shows no status of its own while it waits.
    expect(seen).toEqual(['success', 'initial', 'success']);
  });

  it('reports added, then success with the reloaded list', async () => {
    const bloc = new RelativeInformationBloc(repoOf({ addRelativeInfo: [ok([])], fetchRelativeInfo: [ok([{ id: 1 }, { id: 9 }])] }));
    const seen = statuses(bloc);
    bloc.add(new AddRelativeInfoEvent(new SifarishLinkPostModel()));
    await settle();
    // The holder reloads the list by itself after the write; the second settle leaves room for
    // that fetch.
    await settle();
    expect(seen).toEqual(['added', 'success']);
    expect(bloc.state.relativesDataModel).toHaveLength(2);
  });

  it('runs two fetches at once, each landing with its own answer', async () => {
    // Assigned when slow is called, not here. The `!` tells the compiler that this happens before
    // release is used.
    let release!: () => void;
    const slow: Answer = () => new Promise((resolve) => (release = () => resolve({ data: [{ id: 1 }] })));
    const bloc = new RelativeInformationBloc(repoOf({ fetchRelativeInfo: [slow, ok([{ id: 2 }])] }));
    bloc.add(new FetchRelativeInfoEvent(false));
    bloc.add(new FetchRelativeInfoEvent(false));
    await settle();
    expect(bloc.state.relativesDataModel.map((r) => r.id)).toEqual([2]);
    release();
    await settle();
    // The first request lands last and its list replaces the second's: the order of arrival
    // decides, not the order of asking.
    expect(bloc.state.relativesDataModel.map((r) => r.id)).toEqual([1]);
  });

  it('forgets the relatives on log-out and drops an answer that comes after it', async () => {
    let release!: () => void;
    const slow: Answer = () => new Promise((resolve) => (release = () => resolve({ data: [{ id: 7 }] })));
    const bloc = new RelativeInformationBloc(repoOf({ fetchRelativeInfo: [ok([{ id: 1 }]), slow] }));
    bloc.add(new FetchRelativeInfoEvent(true));
    await settle();
    bloc.add(new FetchRelativeInfoEvent(false));
    // Runs while the slow fetch is still open. The holder is not passed in, so it must have signed
    // up for the reset itself.
    runLogOutResets();
    expect(bloc.state).toMatchObject({ status: 'initial', relativesDataModel: [] });
    release();
    await settle();
    // The late answer carried id 7; an empty list shows that it was dropped.
    expect(bloc.state.relativesDataModel).toEqual([]);
    bloc.close();
  });
});
