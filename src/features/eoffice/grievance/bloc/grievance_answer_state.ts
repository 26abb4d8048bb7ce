import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../../core/bloc/bloc.ts';
import { nextOutcome, type CountsOutcomes } from '../../../../core/bloc/outcome_listener.ts';
import { Failure } from '../../../../core/model/failure.ts';
import { isFailure, type RequestResult } from '../../../../core/network/api_request.ts';
import { ComplaintResponseModel } from '../models/grievance_models.ts';

/**
 * The state of a grievance post: the request state of its answer, and the count of its outcomes,
 * so that the screen hears each answer and each failure, even one equal to the last.
 */
export class GrievanceAnswerState implements CountsOutcomes {
  constructor(
    readonly answer: AbsNormalState<ComplaintResponseModel> = new AbsNormalInitialState<ComplaintResponseModel>(),
    readonly outcomeCount: number = 0,
  ) {}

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
    const { outcomeCount } = nextOutcome(this);
    if (isFailure(result)) return new GrievanceAnswerState(this.answer.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: result }), outcomeCount);
    try {
      const data = ComplaintResponseModel.fromJson(result.data);
      return new GrievanceAnswerState(this.answer.copyWith({ absNormalStatus: AbsNormalStatus.success, data }), outcomeCount);
    } catch {
      return new GrievanceAnswerState(this.answer.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: new Failure() }), outcomeCount);
    }
  }
}

/** A one-post grievance holder (the suggestion, the incident report): waiting, then the outcome. */
export abstract class GrievancePostCubit extends Cubit<GrievanceAnswerState> {
  constructor() {
    super(new GrievanceAnswerState());
  }

  protected post(send: () => Promise<RequestResult>, waiting: (state: GrievanceAnswerState) => GrievanceAnswerState = (s) => s.waiting()): Promise<void> {
    return this.request(async (emit) => {
      emit(waiting(emit.state));
      const result = await send();
      if (!emit.isDone) emit(emit.state.outcome(result));
    });
  }
}
