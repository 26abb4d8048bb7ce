/*
 * Holds seven kinds of record list to one set of tests, with their differences stated in the
 * `kinds` table. `fakeRepo` queues answers for a kind's operation and counts the calls, and `run`
 * adds events to a holder and returns the states that follow. A last group checks what the table
 * cannot: that the event classes are separate, that a repository is built by default and that a
 * closed holder ignores its answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../../core/model/failure.ts';
import type { RequestResult } from '../../../../core/network/api_request.ts';
import type { TaxInterfaces } from '../../repo/tax_repo.ts';
import { businessList, familyList, houseFloorList, houseList, landList, personalDetailList, rentList } from './record_kinds.ts';
import type { RecordListBloc, RecordListEvent, RecordListState } from '../../../../widgets/record_list/read_only_record_list_bloc.ts';

type Operation = keyof TaxInterfaces;

/**
 * Records come out as `unknown` here, so the tests cast them before calling `toJson`.
 */
interface KindClasses {
  Bloc: new (repo?: TaxInterfaces) => RecordListBloc<unknown>;
  FetchEvent: new () => RecordListEvent;
  LoadingEvent: new () => RecordListEvent;
}

/** The table holds every kind alike; the record type does not matter to these tests. */
const classes = (list: object) => list as KindClasses;

interface KindCase {
  name: string;
  list: KindClasses;
  operation: Operation;
  /**
   * The status that `LoadingEvent` leads to. It is "loading" for personal details and rented
   * property, and "initial" for the other five.
   */
  waiting: 'loading' | 'initial';
  /**
   * False only for rented property, whose failed state keeps `failure` at null.
   */
  keepsFailure: boolean;
  /** A record of the kind, as the tax system sends it. */
  record: Record<string, unknown>;
  /** A key of the record, a value of another type sent for it, and the value it is read as. */
  loose: [string, unknown, unknown];
  /** A key of the record and a value that cannot be read as its type. */
  unreadable: [string, unknown];
}

/**
 * The loose values go both ways: `ward_no` 4 is read as the text "4", and `floor_no` "3" as the
 * number 3. The unreadable ones lie just beyond that: "158-42" is not all digits, and 31.5 is not
 * a whole number.
 */
const kinds: KindCase[] = [
  { name: 'personal details', list: classes(personalDetailList), operation: 'fetchPersonalDetail', waiting: 'loading', keepsFailure: true, record: { taxpayer_code: '12-345', taxpayer_new_iid: 1 }, loose: ['taxpayer_new_iid', '15800042', 15800042], unreadable: ['taxpayer_new_iid', '158-42'] },
  { name: 'land', list: classes(landList), operation: 'fetchLandList', waiting: 'initial', keepsFailure: true, record: { ward_no: '4', area_sqft: 1369.25 }, loose: ['ward_no', 4, '4'], unreadable: ['houseexist', 'yes'] },
  { name: 'house', list: classes(houseList), operation: 'fetchRegHouseList', waiting: 'initial', keepsFailure: true, record: { house_no: 'घ-१२', floor_no: 3 }, loose: ['floor_no', '3', 3], unreadable: ['floor_no', 'three'] },
  { name: 'house floor', list: classes(houseFloorList), operation: 'fetchRegHouseFloorList', waiting: 'initial', keepsFailure: true, record: { house_id: 31 }, loose: ['floor_code', 2, '2'], unreadable: ['house_id', 31.5] },
  { name: 'family', list: classes(familyList), operation: 'fetchRegFamilyList', waiting: 'initial', keepsFailure: true, record: { first_name_np: 'राम', phone: 98 }, loose: ['relation_id', 3, '3'], unreadable: ['status', 'yes'] },
  { name: 'business', list: classes(businessList), operation: 'fetchRegBusinessList', waiting: 'initial', keepsFailure: true, record: { business_name: 'पसल' }, loose: ['business_id', '11', 11], unreadable: ['business_name', { np: 'पसल' }] },
  { name: 'rented property', list: classes(rentList), operation: 'fetchRegRentList', waiting: 'loading', keepsFailure: false, record: { id: 1, status: true }, loose: ['monthly_rent_rate', 15000, '15000'], unreadable: ['id', 'one'] },
];

/** A repository that answers the kind's operation with the queued results, one per call. */
function fakeRepo(operation: Operation, ...answers: RequestResult[]) {
  const calls = { count: 0 };
  // Any other operation gives a function that rejects, so a holder wired to the wrong one ends in
  // failure with a named cause instead of calling undefined.
  const repo = new Proxy({} as TaxInterfaces, {
    get: (_target, key) => {
      if (key !== operation) return () => Promise.reject(new Error(`${String(key)} was not expected`));
      return () => {
        calls.count += 1;
        // Answers are used up in order; a call too many rejects rather than getting the last one
        // again.
        const answer = answers.shift();
        return answer ? Promise.resolve(answer) : Promise.reject(new Error('no answer left'));
      };
    },
  });
  return { repo, calls };
}

/**
 * Collects only the states emitted after subscribing, so the starting state is not among them and
 * a second `run` on the same holder returns just the new ones.
 */
async function run<R>(bloc: RecordListBloc<R>, events: RecordListEvent[]): Promise<RecordListState<R>[]> {
  const seen: RecordListState<R>[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  for (const event of events) bloc.add(event);
  // The fake answers at once; two turns let every handler finish.
  for (let i = 0; i < 2; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

// Puts back the real `console.error` and the repository method that single tests replace.
afterEach(() => vi.restoreAllMocks());

describe.each(kinds)('the $name list holder', ({ list, operation, waiting, keepsFailure, record, loose, unreadable }) => {
  const fetch = () => new list.FetchEvent();

  it('starts waiting with no records and reads the answer in its order, sending nothing before it', async () => {
    const second = { ...record };
    const { repo, calls } = fakeRepo(operation, { data: [record, second], message: 'ok' });
    const bloc = new list.Bloc(repo);
    expect(bloc.state).toMatchObject({ status: 'initial', records: [], failure: null });
    const states = await run(bloc, [fetch()]);
    expect(calls.count).toBe(1);
    // One state only: a fetch emits no waiting state of its own. That comes from `LoadingEvent`,
    // which the caller adds first when it wants one.
    expect(states.map((s) => s.status)).toEqual(['success']);
    expect(states[0]!.records.map((r) => (r as { toJson(): object }).toJson())).toEqual([
      expect.objectContaining(record),
      expect.objectContaining(second),
    ]);
  });

  it(`its LoadingEvent puts it back to ${waiting}, keeping the records`, async () => {
    const { repo } = fakeRepo(operation, { data: [record] }, { data: [record] });
    const bloc = new list.Bloc(repo);
    await run(bloc, [fetch()]);
    const kept = bloc.state.records;
    bloc.add(new list.LoadingEvent());
    // Checked without an await, so the event has to be handled within `add` itself.
    expect(bloc.state.status).toBe(waiting);
    // `toBe` asks for the very same array, not an equal copy.
    expect(bloc.state.records).toBe(kept);
  });

  it(keepsFailure ? 'a failure keeps the records and stores the failure' : 'a failure keeps the records and stores no failure', async () => {
    const failure = new Failure({ statusCode: 422, message: 'Taxpayer not linked.' });
    const { repo } = fakeRepo(operation, { data: [record] }, failure);
    const bloc = new list.Bloc(repo);
    await run(bloc, [fetch()]);
    const kept = bloc.state.records;
    // A new subscription, so the first state it sees is the failure, not the success before it.
    const [state] = await run(bloc, [fetch()]);
    expect(state).toMatchObject({ status: 'failure', failure: keepsFailure ? failure : null });
    expect(state!.records).toBe(kept);
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
    ['an empty list', { data: [] }],
  ])('"data" %s is an empty success', async (_case, answer) => {
    const { repo } = fakeRepo(operation, answer);
    const [state] = await run(new list.Bloc(repo), [fetch()]);
    expect(state).toMatchObject({ status: 'success', records: [] });
  });

  it('reads a number sent for a text as its text and digits sent for a whole number as that number', async () => {
    const [key, sent, read] = loose;
    const { repo } = fakeRepo(operation, { data: [{ ...record, [key]: sent }] });
    const [state] = await run(new list.Bloc(repo), [fetch()]);
    expect(state!.status).toBe('success');
    expect((state!.records[0] as { toJson(): Record<string, unknown> }).toJson()[key]).toEqual(read);
  });

  it('leaves out a record that cannot be read and shows the others, naming the key in the log', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const second = { ...record, [loose[0]]: loose[1] };
    // Of these five entries the text, the nested list and the unreadable record are dropped, which
    // leaves two records and three log entries. The last entry carries a loose value and must
    // still be read.
    const { repo } = fakeRepo(operation, { data: [record, 'x', [record], { ...record, [unreadable[0]]: unreadable[1] }, second] });
    const [state] = await run(new list.Bloc(repo), [fetch()]);
    expect(state!.status).toBe('success');
    expect(state!.records).toHaveLength(2);
    expect(log).toHaveBeenCalledTimes(3);
    // Entries are logged in list order, so the third call belongs to the unreadable record; its
    // second argument has to name the key.
    expect(String(log.mock.calls[2]![1])).toContain(`"${unreadable[0]}"`);
  });

  // In the first two rows `data` is not a list; in the last two it is a list with entries, none of
  // them usable. That is the line to an empty list, which counts as a success.
  it.each<[string, unknown]>([
    ['"data" is a text', 'Taxpayer records'],
    ['"data" is one object', { id: 1 }],
    ['no record is an object', ['x', [record]]],
    ['no record can be read', [{ ...record, [unreadable[0]]: unreadable[1] }]],
  ])('an answer that does not fit (%s) ends in failure without a message, never a lasting wait', async (_case, data) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { repo } = fakeRepo(operation, { data });
    const [state] = await run(new list.Bloc(repo), [fetch()]);
    expect(state!.status).toBe('failure');
    // Accepts both a missing failure and one without a message, since the kinds differ in which
    // they keep.
    expect(state!.failure?.message ?? null).toBeNull();
    if (!keepsFailure) expect(state!.failure).toBeNull();
    expect(log).toHaveBeenCalled();
  });

  it('every answer is a new state, also one equal to the last', async () => {
    const { repo } = fakeRepo(operation, { data: [] }, { data: [] });
    const bloc = new list.Bloc(repo);
    // Both answers are empty and so equal, yet two states must come out: listeners have to hear of
    // each answer.
    expect(await run(bloc, [fetch(), fetch()])).toHaveLength(2);
  });
});

describe('the seven kinds', () => {
  it('have seven distinct LoadingEvent classes of that name, each taken only by its own holder', () => {
    const loading = kinds.map((k) => k.list.LoadingEvent);
    // A set compares classes by identity, so seven entries mean seven classes although they all
    // share one name. A holder therefore cannot tell its events apart by name.
    expect(new Set(loading).size).toBe(7);
    expect(loading.every((type) => type.name === 'LoadingEvent')).toBe(true);
    // The error comes straight out of `add`, not from a later promise.
    expect(() => new landList.Bloc(fakeRepo('fetchLandList').repo).add(new rentList.LoadingEvent())).toThrow(/no handler/);
  });

  it('build their own tax repository when given none', async () => {
    const { TaxRepo } = await import('../../repo/tax_repo.ts');
    // The spy sits on the prototype because the holder builds its own instance, which the test has
    // no hold of.
    const spy = vi.spyOn(TaxRepo.prototype, 'fetchLandList').mockResolvedValue({ data: [] });
    const bloc = new landList.Bloc();
    await run(bloc, [new landList.FetchEvent()]);
    expect(spy).toHaveBeenCalledOnce();
  });

  it('a closed holder drops a late answer', async () => {
    let answer: (r: RequestResult) => void = () => {};
    // `answer` becomes the resolver once the holder calls the repository, which lets the test
    // deliver the records after `close`.
    const repo = { fetchRegRentList: () => new Promise<RequestResult>((resolve) => (answer = resolve)) } as unknown as TaxInterfaces;
    const bloc = new rentList.Bloc(repo);
    bloc.add(new rentList.FetchEvent());
    bloc.close();
    answer({ data: [{ id: 1 }] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still "initial", because the fetch emitted nothing before the close and the late records
    // must not change the state.
    expect(bloc.state.status).toBe('initial');
  });
});
