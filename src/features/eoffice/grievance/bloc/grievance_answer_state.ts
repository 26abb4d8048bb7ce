import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../../core/bloc/bloc.ts';
import { nextOutcome, type CountsOutcomes } from '../../../../core/bloc/outcome_listener.ts';
import { submitOnce, type Submit } from '../../../../core/bloc/submit_bloc.ts';
import { Failure } from '../../../../core/model/failure.ts';
import { isFailure, type RequestResult, type ResponseMap } from '../../../../core/network/api_request.ts';
import { ComplaintResponseModel } from '../models/grievance_models.ts';

export interface GrievanceChanges {
  answer?: AbsNormalState<ComplaintResponseModel>;
  outcomeCount?: number;
}

/**
 * The state of a grievance post: the request state of its answer, and the count of its outcomes,
 * so that the screen hears each answer and each failure, even one equal to the last.
 */
export class GrievanceAnswerState implements CountsOutcomes {
  constructor(
    readonly answer: AbsNormalState<ComplaintResponseModel> = new AbsNormalInitialState<ComplaintResponseModel>(),
    readonly outcomeCount: number = 0,
  ) {}

  copyWith(changes: GrievanceChanges): GrievanceAnswerState {
    return new GrievanceAnswerState(changes.answer ?? this.answer, changes.outcomeCount ?? this.outcomeCount);
  }

  get status(): AbsNormalStatus {
    return this.answer.absNormalStatus;
  }

  /** The complaint id the last answer carries; -1 when there is none. */
  get complaintId(): number {
    return this.answer.data?.complaintId ?? -1;
  }

  /** The answer's token as the success messages show it. */
  get tokenText(): string {
    return this.answer.data?.tokenText ?? '';
  }

  /** A waiting status, which is no outcome. */
  waiting(answer: AbsNormalState<ComplaintResponseModel> = this.answer.copyWith({ absNormalStatus: AbsNormalStatus.loading })): GrievanceAnswerState {
    return new GrievanceAnswerState(answer, this.outcomeCount);
  }

  /**
   * The outcome of a post: the answer read from "data", or the failure. A success whose "data" does
   * not read as an answer is a failure without a message, so the screen shows the general text.
   */
  outcome(result: RequestResult): GrievanceAnswerState {
    let changes: GrievanceChanges;
    if (isFailure(result)) changes = refused(result, this);
    else {
      try {
        changes = answered(result, this);
      } catch {
        changes = refused(new Failure(), this);
      }
    }
    return this.copyWith({ ...changes, ...nextOutcome(this) });
  }
}

function refused(failure: Failure, state: GrievanceAnswerState): GrievanceChanges {
  return { answer: state.answer.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure }) };
}

/** Throws when "data" does not read as an answer. */
function answered(answer: ResponseMap, state: GrievanceAnswerState): GrievanceChanges {
  return { answer: state.answer.copyWith({ absNormalStatus: AbsNormalStatus.success, data: ComplaintResponseModel.fromJson(answer.data) }) };
}

/** One grievance post: an optional waiting state, the request, then its outcome. */
export function grievanceSubmit<E>(
  send: (event: E) => Promise<RequestResult>,
  waiting?: (state: GrievanceAnswerState) => GrievanceAnswerState,
): Submit<E, GrievanceAnswerState, GrievanceChanges> {
  return {
    send: (event, emit) => {
      if (waiting) emit(waiting(emit.state));
      return send(event);
    },
    failed: (failure, _event, state) => refused(failure, state),
    succeeded: (answer, _event, state) => answered(answer, state),
  };
}

/** A one-post grievance holder (the suggestion, the incident report): waiting, then the outcome. */
export abstract class GrievancePostCubit extends Cubit<GrievanceAnswerState> {
  constructor() {
    super(new GrievanceAnswerState());
  }

  protected post(send: () => Promise<RequestResult>, waiting: (state: GrievanceAnswerState) => GrievanceAnswerState = (s) => s.waiting()): Promise<void> {
    return this.request((emit) => submitOnce(emit, undefined, grievanceSubmit(send, waiting)));
  }
}
