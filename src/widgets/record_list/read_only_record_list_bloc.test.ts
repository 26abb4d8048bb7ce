/*
 * Defines a record list for a made-up permit service and drives it through real events, checking
 * where the repository comes from, the folded records and the class names. Both holders share one
 * counted factory, so the order of the steps matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '../../core/network/api_request.ts';
import { defineRecordList, statusesWithoutLoading } from './read_only_record_list_bloc.ts';

/** A service's own repository, as a new record list would bring it. */
class PermitRepo {
  constructor(readonly answer: RequestResult) {}
  fetchPermits(): Promise<RequestResult> {
    return Promise.resolve(this.answer);
  }
}

/**
 * Counts how often a holder has to build its own repository.
 */
const newRepo = vi.fn(() => new PermitRepo({ data: ['P-1', 'P-2'] }));
const permits = defineRecordList(
  { bloc: 'PermitListBloc', event: 'PermitListEvent', fetch: 'FetchPermitListEvent' },
  {
    name: 'permits',
    statuses: statusesWithoutLoading,
    keepsFailure: true,
    fetch: (repo: PermitRepo) => repo.fetchPermits(),
    fold: (answer) => (answer.data as string[]).map((code) => ({ code })),
  },
  newRepo,
);

/**
 * A zero timeout fires after the pending promise callbacks, so the resolved fetch has already
 * emitted its state.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a read-only record list of another service', () => {
  it('asks the repository it was defined with, or the one it is given', async () => {
    const own = new permits.Bloc();
    own.add(new permits.FetchEvent());
    await settled();
    expect(newRepo).toHaveBeenCalledTimes(1);
    expect(own.state).toMatchObject({ status: 'success', records: [{ code: 'P-1' }, { code: 'P-2' }], outcomeCount: 1 });

    const given = new permits.Bloc(new PermitRepo({ data: ['P-9'] }));
    given.add(new permits.FetchEvent());
    await settled();
    // Still one call: a repository passed in keeps the factory from running.
    expect(newRepo).toHaveBeenCalledTimes(1);
    expect(given.state.records).toEqual([{ code: 'P-9' }]);
    // No loading name was given in the definition, so that class keeps its own.
    expect([permits.Bloc.name, permits.FetchEvent.name, permits.LoadingEvent.name]).toEqual(['PermitListBloc', 'FetchPermitListEvent', 'LoadingEvent']);
  });
});
