/*
 * Checks how the request-backed state objects copy, compare and serialise, together with the value
 * comparison and the Failure model they rest on. States are built directly or through copyWith and
 * then compared with equals; one case passes them through a Cubit to show that equality decides
 * whether a subscriber hears of a new state. Data compares by content and failures by identity, so
 * a case that needs two equal failures has to reuse one object.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../bloc/bloc.ts';
import { valueEquals } from '../../bloc/value_equals.ts';
import { Failure } from '../../model/failure.ts';
import { KeyValue } from '../../model/key_value.ts';
import { AbsNormalInitialState, AbsNormalStateImpl, AbsNormalStatus, type AbsNormalState } from './abs_normal_state.ts';
import { AbsPaginationInitialState, AbsPaginationStateImpl } from './abs_pagination_state.ts';

/**
 * The status is fixed to success, so an unequal result in the cases below comes from data or
 * failure unless the case changes the status itself.
 */
const loaded = (data: unknown, failure?: Failure) =>
  new AbsNormalStateImpl<unknown>({ absNormalStatus: AbsNormalStatus.success, data, failure });

describe('AbsNormalState', () => {
  it('copyWith keeps every field not given, and cannot set one back to none', () => {
    const failure = new Failure({ statusCode: 500, message: 'x' });
    const state = new AbsNormalStateImpl<number[]>({ absNormalStatus: AbsNormalStatus.failure, data: [1], failure });
    const copy = state.copyWith();
    // A new object comes back even when nothing changes. It still equals the source because the
    // same Failure reference is carried over.
    expect(copy).not.toBe(state);
    expect(copy.equals(state)).toBe(true);
    // Null falls through `??` to the old value, so only the status changes here. A reload
    // therefore keeps the previous data and also the previous failure; emptying either one takes a
    // newly constructed state.
    const reloading = state.copyWith({ absNormalStatus: AbsNormalStatus.loading, data: null, failure: null });
    expect(reloading.data).toEqual([1]);
    expect(reloading.failure).toBe(failure);
    expect(reloading.absNormalStatus).toBe(AbsNormalStatus.loading);
  });

  it('equality: data by value, failure by identity, kind and status', () => {
    const f = new Failure({ statusCode: 400, message: 'Bad' });
    expect(loaded({ a: [1, 2] }).equals(loaded({ a: [1, 2] }))).toBe(true);
    expect(loaded({ a: 1 }, f).equals(loaded({ a: 1 }, f))).toBe(true);
    // Code and message match, but these are two Failure objects and equals compares them with
    // `===`.
    expect(loaded({ a: 1 }, f).equals(loaded({ a: 1 }, new Failure({ statusCode: 400, message: 'Bad' })))).toBe(false);
    expect(loaded({ a: 1 }).equals(loaded({ a: 2 }))).toBe(false);
    expect(loaded(null).equals(loaded(null).copyWith({ absNormalStatus: AbsNormalStatus.loading }))).toBe(false);
    const initial = new AbsNormalInitialState<unknown>();
    // Both states have null data, null failure and the initial status. They differ only in their
    // constructor, which equals also compares.
    expect(initial.equals(new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.initial }))).toBe(false);
    expect(initial.equals(new AbsNormalInitialState())).toBe(true);
  });

  it('toJson of the initial state', () => {
    expect(new AbsNormalInitialState().toJson()).toEqual({ data: null, failure: null, absNormalStatus: 'AbsNormalStatus.initial' });
  });

  it('a holder built on it delivers a second failure with equal content, but not an equal success', () => {
    class Holder extends Cubit<AbsNormalState<string[]>> {
      constructor() {
        super(new AbsNormalInitialState<string[]>());
      }
      set(next: AbsNormalState<string[]>) {
        this.emit(next);
      }
    }
    const holder = new Holder();
    let deliveries = 0;
    holder.subscribe(() => deliveries++);
    // Each call makes a new Failure, so two failures in a row with the same text are unequal
    // states and both reach the subscriber.
    const fail = () => holder.state.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: new Failure({ message: 'Something went wrong' }) });
    holder.set(fail());
    holder.set(fail());
    expect(deliveries).toBe(2);
    // The copy still carries the last Failure object. The second success shares that reference and
    // has equal data, so it counts as the same state: two failures plus one success give 3
    // deliveries.
    holder.set(holder.state.copyWith({ absNormalStatus: AbsNormalStatus.success, data: ['a'] }));
    holder.set(holder.state.copyWith({ absNormalStatus: AbsNormalStatus.success, data: ['a'] }));
    expect(deliveries).toBe(3);
  });
});

describe('AbsPaginationState', () => {
  it('starts at page 1 of 1 with no records', () => {
    const s = new AbsPaginationInitialState<number[]>();
    expect([s.currentPage, s.lastPage, s.totalRecord, s.data, s.failure]).toEqual([1, 1, 0, null, null]);
  });

  it('copyWith takes the status always, keeps the rest, carries no failure', () => {
    const s = new AbsPaginationStateImpl<number[]>({ absNormalStatus: AbsNormalStatus.success, data: [1, 2], currentPage: 2, lastPage: 5, totalRecord: 48 });
    // The status is a required argument, while every field left out of the second one keeps its
    // value.
    const failed = s.copyWith(AbsNormalStatus.failure);
    expect(failed.toJson()).toEqual({
      data: [1, 2],
      absNormalStatus: 'AbsNormalStatus.failure',
      failure: null,
      currentPage: 2,
      lastPage: 5,
      totalRecord: 48,
    });
    // The argument is called totalNo but fills totalRecord: 50 replaces 48. Null data keeps [1,
    // 2], just as in the unpaged state.
    expect(s.copyWith(AbsNormalStatus.success, { currentPage: 3, totalNo: 50, data: null }).toJson()).toMatchObject({ currentPage: 3, totalRecord: 50, data: [1, 2] });
    expect(s.copyWith(AbsNormalStatus.success).equals(s)).toBe(true);
    expect(s.copyWith(AbsNormalStatus.success, { lastPage: 6 }).equals(s)).toBe(false);
  });
});

describe('valueEquals', () => {
  // A key holding undefined still counts as a key, which makes the second row unequal. The last
  // two rows show that identity also holds for model instances deep inside lists and objects, so
  // equal-looking KeyValue or Failure objects make their containers unequal.
  it.each([
    ['plain objects by value', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['different keys', { a: 1 }, { a: 1, b: undefined }, false],
    ['dates by value', new Date(5), new Date(5), true],
    ['maps by value', new Map([[1, 2]]), new Map([[1, 2]]), true],
    ['identity-equal models nested in lists', [new KeyValue('a', 'b')], [new KeyValue('a', 'b')], false],
    ['failures nested in plain objects', { f: new Failure() }, { f: new Failure() }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('Failure', () => {
  it('reads status_code and message, ignoring the rest', () => {
    // The extra "data" member is dropped on reading, so toJson does not give it back.
    const f = Failure.fromJson({ status_code: 403, message: 'Forbidden', data: { x: 1 } });
    expect([f.statusCode, f.message]).toEqual([403, 'Forbidden']);
    expect(f.toJson()).toEqual({ status_code: 403, message: 'Forbidden' });
  });
});
