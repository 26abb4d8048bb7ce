/*
 * Holds what the user has entered in the complaint form and how the last send ended. Small update
 * events each copy one value into a new state, and the submit event turns the current state into a
 * repository call. SubmitBloc runs that call; the two mapping functions at the end say what a
 * failure or an answer contributes to the state. Views read the status together with outcomeCount,
 * since two sends can end with the same status.
 */
import type { CountsOutcomes } from '../../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../../core/bloc/submit_bloc.ts';
import type { Failure } from '../../../../core/model/failure.ts';
import type { WardModel } from '../../ward/models/ward_model.ts';
import { ComplainInterface, ComplainRepo, type ComplainType } from '../repo/complain_repo.ts';

/**
 * The constant and the type share a name: the object gives the values at run time, the type is the
 * union of those three strings.
 */
export const ComplainStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type ComplainStatus = (typeof ComplainStatus)[keyof typeof ComplainStatus];

/**
 * outcomeCount is inherited from CountsOutcomes and is required, like status. The entries are
 * optional because they stay undefined until their field is first changed.
 */
interface AddComplainValues extends CountsOutcomes {
  fullName?: string;
  contactNum?: string;
  email?: string;
  problem?: string;
  detail?: string;
  selectedWard?: WardModel;
  status: ComplainStatus;
  /** The failure of the last send; compared by identity, so a second failure is a new state. */
  failure?: Failure;
  /** The answer's "message" of the last successful send. */
  message?: string;
}

export abstract class AddComplainState implements AddComplainValues {
  abstract readonly fullName?: string;
  abstract readonly contactNum?: string;
  abstract readonly email?: string;
  abstract readonly problem?: string;
  abstract readonly detail?: string;
  abstract readonly selectedWard?: WardModel;
  abstract readonly status: ComplainStatus;
  abstract readonly failure?: Failure;
  abstract readonly message?: string;
  abstract readonly outcomeCount: number;

  /** A copy that keeps every value it is not given. */
  copyWith(changes: Partial<AddComplainValues>): AddComplainStateImp {
    // The changes are spread last, so they win, and a key given explicitly as undefined clears the
    // old value. A key left out is kept: copyWith({ status: 'success' }) on a failed state still
    // carries the old failure, so read status before failure or message. A new field must be added
    // to both lists here and to the constructor, or copies lose it.
    const { fullName, contactNum, email, problem, detail, selectedWard, status, failure, message, outcomeCount } = this;
    return new AddComplainStateImp({ fullName, contactNum, email, problem, detail, selectedWard, status, failure, message, outcomeCount, ...changes });
  }
}

export class AddComplainStateImp extends AddComplainState {
  readonly fullName?: string;
  readonly contactNum?: string;
  readonly email?: string;
  readonly problem?: string;
  readonly detail?: string;
  readonly selectedWard?: WardModel;
  readonly status: ComplainStatus;
  readonly failure?: Failure;
  readonly message?: string;
  readonly outcomeCount: number;

  constructor(values: AddComplainValues) {
    super();
    this.fullName = values.fullName;
    this.contactNum = values.contactNum;
    this.email = values.email;
    this.problem = values.problem;
    this.detail = values.detail;
    this.selectedWard = values.selectedWard;
    this.status = values.status;
    this.failure = values.failure;
    this.message = values.message;
    this.outcomeCount = values.outcomeCount;
  }
}

export class AddComplainInitialState extends AddComplainStateImp {
  constructor() {
    super({ status: ComplainStatus.initial, outcomeCount: 0 });
  }
}

export abstract class AddComplainEvent {}
/**
 * The subclasses add nothing but their identity: handlers are registered by class, so each entry
 * needs a class of its own even where the value type is the same.
 */
abstract class UpdateEvent<T> extends AddComplainEvent {
  constructor(readonly value: T) {
    super();
  }
}
export class UpdateFullNameEvent extends UpdateEvent<string> {}
export class UpdateContactEvent extends UpdateEvent<string> {}
export class UpdateEmailEvent extends UpdateEvent<string> {}
export class UpdateWardEvent extends UpdateEvent<WardModel> {}
export class UpdateProblemEvent extends UpdateEvent<string> {}
export class UpdateDetailProblemEvent extends UpdateEvent<string> {}

/** Sends the form. The picked files travel with the event but are not sent: the request has no field for them. */
export class PostReportEvent extends AddComplainEvent {
  constructor(
    readonly files: readonly string[],
    readonly type: ComplainType,
  ) {
    super();
  }
}

/** The complaint form's entries and the outcome of its sends. */
export class AddComplainBloc extends SubmitBloc<AddComplainEvent, AddComplainState, Partial<AddComplainValues>> {
  /**
   * The default serves the app; passing another implementation lets the bloc run without a
   * network.
   */
  constructor(private readonly repo: ComplainInterface = new ComplainRepo()) {
    super(new AddComplainInitialState());
    // Registers a handler that copies the event's value into one field. It reads emit.state when
    // the event is handled, so earlier updates are kept. The field name becomes a computed key,
    // and nothing in the signature ties its type to T, so each pair below has to match by hand.
    const update = <T>(type: new (value: T) => UpdateEvent<T>, field: keyof AddComplainValues) =>
      this.on(type, (event, emit) => emit(emit.state.copyWith({ [field]: event.value })));
    update(UpdateFullNameEvent, 'fullName');
    update(UpdateContactEvent, 'contactNum');
    update(UpdateEmailEvent, 'email');
    update(UpdateWardEvent, 'selectedWard');
    update(UpdateProblemEvent, 'problem');
    update(UpdateDetailProblemEvent, 'detail');
    // The kind of report comes from the event, while all entries come from the state at the moment
    // of sending. Entries never touched are sent as empty strings; the required checks belong to
    // the form, not to this handler.
    this.onSubmit(PostReportEvent, {
      send: (event, emit) => {
        const sent = emit.state;
        return this.repo.postComplain({
          phone: sent.contactNum ?? '',
          email: sent.email ?? '',
          fullName: sent.fullName ?? '',
          subject: sent.problem ?? '',
          details: sent.detail ?? '',
          type: event.type,
          wardNo: sent.selectedWard?.title ?? '',
        });
      },
      failed: (failure) => ({ status: ComplainStatus.failure, failure }),
      // The answer's message is taken over only when it is text. Otherwise message is set to
      // undefined explicitly.
      succeeded: (answer) => ({ status: ComplainStatus.success, message: typeof answer.message === 'string' ? answer.message : undefined }),
    });
  }
}
