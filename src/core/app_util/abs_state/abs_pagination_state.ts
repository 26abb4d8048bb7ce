/*
 * Holds the state of a list that is loaded page by page. The abstract class does the copying, the
 * JSON form and the comparison on fields that its two concrete classes supply. copyWith gives an
 * AbsPaginationStateImpl whichever class it is called on, so an initial state leaves its own class
 * with the first copy.
 */
import { valueEquals } from '../../bloc/value_equals.ts';
import type { Failure } from '../../model/failure.ts';
import { absNormalStatusText, type AbsNormalStatus, AbsNormalStatus as Status } from './abs_normal_state.ts';

/**
 * The paged variant of the request-backed state: the joined pages, the status and the page
 * counters. It carries no failure: a copy always drops it.
 */
export abstract class AbsPaginationState<T> {
  abstract readonly data?: T | null;
  abstract readonly absNormalStatus: AbsNormalStatus;
  abstract readonly currentPage: number;
  abstract readonly lastPage: number;
  abstract readonly totalRecord: number;
  /** Present for the shape's sake; never set. */
  readonly failure: Failure | null = null;

  /**
   * Null or a missing argument keeps the old value, while 0 counts as given. Data is replaced, not
   * appended: a caller adding page 2 to page 1 must pass the joined list.
   */
  copyWith(
    absNormalStatus: AbsNormalStatus,
    args: { currentPage?: number | null; data?: T | null; lastPage?: number | null; totalNo?: number | null } = {},
  ): AbsPaginationStateImpl<T> {
    return new AbsPaginationStateImpl<T>({
      absNormalStatus,
      data: args.data ?? this.data,
      currentPage: args.currentPage ?? this.currentPage,
      lastPage: args.lastPage ?? this.lastPage,
      totalRecord: args.totalNo ?? this.totalRecord,
    });
  }

  toJson(): {
    data: T | null;
    absNormalStatus: string;
    failure: Failure | null;
    currentPage: number;
    lastPage: number;
    totalRecord: number;
  } {
    return {
      data: this.data ?? null,
      absNormalStatus: absNormalStatusText(this.absNormalStatus),
      failure: this.failure,
      currentPage: this.currentPage,
      lastPage: this.lastPage,
      totalRecord: this.totalRecord,
    };
  }

  /**
   * The concrete class is not compared: an AbsPaginationInitialState equals an
   * AbsPaginationStateImpl with the initial status, no data and default counters.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AbsPaginationState &&
      valueEquals(this.data ?? null, other.data ?? null) &&
      this.failure === other.failure &&
      this.absNormalStatus === other.absNormalStatus &&
      this.currentPage === other.currentPage &&
      this.lastPage === other.lastPage &&
      this.totalRecord === other.totalRecord
    );
  }
}

export class AbsPaginationStateImpl<T> extends AbsPaginationState<T> {
  readonly data?: T | null;
  readonly absNormalStatus: AbsNormalStatus;
  readonly currentPage: number;
  readonly lastPage: number;
  readonly totalRecord: number;

  /**
   * Undefined data becomes null, and counters left out become page 1 of 1 with 0 records.
   */
  constructor(init: { absNormalStatus: AbsNormalStatus; data?: T | null; currentPage?: number; lastPage?: number; totalRecord?: number }) {
    super();
    this.absNormalStatus = init.absNormalStatus;
    this.data = init.data ?? null;
    this.currentPage = init.currentPage ?? 1;
    this.lastPage = init.lastPage ?? 1;
    this.totalRecord = init.totalRecord ?? 0;
  }
}

/**
 * These values match the defaults of the constructor above; changing one side alone makes a fresh
 * state differ from an AbsPaginationStateImpl built with the initial status only.
 */
export class AbsPaginationInitialState<T> extends AbsPaginationState<T> {
  readonly data: T | null = null;
  readonly absNormalStatus: AbsNormalStatus = Status.initial;
  readonly currentPage = 1;
  readonly lastPage = 1;
  readonly totalRecord = 0;
}
