import { valueEquals } from '../../bloc/value_equals.ts';
import type { Failure } from '../../model/failure.ts';

export const AbsNormalStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type AbsNormalStatus = (typeof AbsNormalStatus)[keyof typeof AbsNormalStatus];

/** The status as the back office's JSON form names it, e.g. "AbsNormalStatus.success". */
export function absNormalStatusText(status: AbsNormalStatus): string {
  return `AbsNormalStatus.${status}`;
}

interface AbsNormalStateJson<T> {
  data: T | null;
  failure: Failure | null;
  absNormalStatus: string;
}

/**
 * The state of one request-backed value: the value, the failure of its last load and a status.
 * Compared by value, except that failures compare by identity.
 */
export abstract class AbsNormalState<T> {
  abstract readonly data?: T | null;
  abstract readonly failure?: Failure | null;
  abstract readonly absNormalStatus: AbsNormalStatus;

  /** Every argument given and not none replaces its field; a field can never be set back to none. */
  copyWith(args: { absNormalStatus?: AbsNormalStatus | null; data?: T | null; failure?: Failure | null } = {}): AbsNormalStateImpl<T> {
    return new AbsNormalStateImpl<T>({
      absNormalStatus: args.absNormalStatus ?? this.absNormalStatus,
      data: args.data ?? this.data,
      failure: args.failure ?? this.failure,
    });
  }

  toJson(): AbsNormalStateJson<T> {
    return { data: this.data ?? null, failure: this.failure ?? null, absNormalStatus: absNormalStatusText(this.absNormalStatus) };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AbsNormalState &&
      other.constructor === this.constructor &&
      valueEquals(this.data ?? null, other.data ?? null) &&
      (this.failure ?? null) === (other.failure ?? null) &&
      this.absNormalStatus === other.absNormalStatus
    );
  }
}

export class AbsNormalStateImpl<T> extends AbsNormalState<T> {
  readonly data?: T | null;
  readonly failure?: Failure | null;
  readonly absNormalStatus: AbsNormalStatus;

  constructor(init: { absNormalStatus: AbsNormalStatus; data?: T | null; failure?: Failure | null }) {
    super();
    this.absNormalStatus = init.absNormalStatus;
    this.data = init.data ?? null;
    this.failure = init.failure ?? null;
  }
}

export class AbsNormalInitialState<T> extends AbsNormalState<T> {
  readonly data: T | null = null;
  readonly failure: Failure | null = null;
  readonly absNormalStatus: AbsNormalStatus = AbsNormalStatus.initial;
}
