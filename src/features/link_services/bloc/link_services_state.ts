/*
 * Holds the immutable snapshot of the linking hub, made of two parts that change separately: the
 * outcome of the link requests and the load state of the linked-services list. A change goes
 * through copyWith, which builds a new object and carries over what was not given. Starting over
 * means building the initial state again, not copying.
 */
import { AbsNormalInitialState, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import type { Failure } from '../../../core/model/failure.ts';
import type { UserLinkedServicesModel } from '../model/user_linked_services_model.ts';

/**
 * Success has one value per service, so a listener can tell which link went through, while failure
 * is shared by them.
 */
export const LinkServiceStatus = {
  initial: 'initial',
  failure: 'failure',
  successTax: 'successTax',
  successZeziza: 'successZeziza',
  successSifarish: 'successSifarish',
  successVesko: 'successVesko',
  successTaxPayerPortel: 'successTaxPayerPortel',
  successECommerce: 'successECommerce',
  successIjlash: 'successIjlash',
} as const;
export type LinkServiceStatus = (typeof LinkServiceStatus)[keyof typeof LinkServiceStatus];

export function linkServiceStatusText(status: LinkServiceStatus): string {
  return `LinkServiceStatus.${status}`;
}

export interface LinkServicesChanges {
  status?: LinkServiceStatus;
  userLinkedServicesState?: AbsNormalState<UserLinkedServicesModel[]>;
  failure?: Failure | null;
  outcomeCount?: number;
}

export abstract class LinkServicesState implements CountsOutcomes {
  /** Result of the latest link request. */
  abstract readonly status: LinkServiceStatus;
  /**
   * A failed reload or unlink is recorded in here and leaves status and failure as they were.
   */
  abstract readonly userLinkedServicesState: AbsNormalState<UserLinkedServicesModel[]>;
  /** Failure of the latest failed link request; it stays after a later success. */
  abstract readonly failure: Failure | null;
  /**
   * Counts the link results. The reload after a link carries the same status, so screens that must
   * act once per link (navigate, toast) listen to this count, not to the status.
   */
  abstract readonly outcomeCount: number;

  /**
   * Null counts as not given, so passing failure: null keeps the old failure. After a failed link,
   * copyWith({ status: 'successTax' }) still carries that failure, so check status before showing
   * it.
   */
  copyWith(args: LinkServicesChanges): LinkServicesImp {
    return new LinkServicesImp({
      status: args.status ?? this.status,
      userLinkedServicesState: args.userLinkedServicesState ?? this.userLinkedServicesState,
      failure: args.failure ?? this.failure,
      outcomeCount: args.outcomeCount ?? this.outcomeCount,
    });
  }
}

export class LinkServicesImp extends LinkServicesState {
  readonly status: LinkServiceStatus;
  readonly userLinkedServicesState: AbsNormalState<UserLinkedServicesModel[]>;
  readonly failure: Failure | null;
  readonly outcomeCount: number;

  constructor(init: {
    status: LinkServiceStatus;
    userLinkedServicesState: AbsNormalState<UserLinkedServicesModel[]>;
    failure?: Failure | null;
    outcomeCount?: number;
  }) {
    super();
    this.status = init.status;
    this.userLinkedServicesState = init.userLinkedServicesState;
    this.failure = init.failure ?? null;
    this.outcomeCount = init.outcomeCount ?? 0;
  }
}

export class LinkServicesInitial extends LinkServicesImp {
  /**
   * The count can be handed over so that a reset in a running app does not look like another link
   * result; a new bloc starts at 0.
   */
  constructor(outcomeCount = 0) {
    super({ status: LinkServiceStatus.initial, userLinkedServicesState: new AbsNormalInitialState<UserLinkedServicesModel[]>(), outcomeCount });
  }
}
