/*
 * Describes where the push-token registration stands: a start state without a status, and one
 * class for both success and failure. New states are copied from the current one, so its failure
 * is carried along until another is given.
 */
import { Failure } from '../../../core/model/failure.ts';

export const SetFcmStatus = { success: 'success', failure: 'failure' } as const;
export type SetFcmStatus = (typeof SetFcmStatus)[keyof typeof SetFcmStatus];

export abstract class SetFcmState {
  abstract readonly status?: SetFcmStatus;
  abstract readonly failure: Failure;

  /** A failure not given keeps the current one. */
  copyWith(status: SetFcmStatus, args: { failure?: Failure } = {}): SetFcmStateImpl {
    return new SetFcmStateImpl(status, args.failure ?? this.failure);
  }

  equals(other: unknown): boolean {
    // Failures compare by identity: two separate Failure objects with the same text still make the
    // states unequal.
    return other instanceof SetFcmState && other.constructor === this.constructor && other.status === this.status && other.failure === this.failure;
  }
}

export class SetFcmInitial extends SetFcmState {
  readonly status?: SetFcmStatus = undefined;
  readonly failure = new Failure({ statusCode: 100, message: 'Failed to link your device. Please ! try again later.' });
}

export class SetFcmStateImpl extends SetFcmState {
  constructor(
    readonly status: SetFcmStatus,
    readonly failure: Failure,
  ) {
    super();
  }
}
