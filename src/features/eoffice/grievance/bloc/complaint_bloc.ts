import { Bloc, type Emitter } from '../../../../core/bloc/bloc.ts';
import type { RequestResult } from '../../../../core/network/api_request.ts';
import type { ComplaintComplainerModel, RegisterConplaintModel } from '../models/grievance_models.ts';
import { GHSRepoImpl, type GHSRepo } from '../repo/ghs_repo.ts';
import { GrievanceAnswerState } from './grievance_answer_state.ts';

export abstract class ComplaintEvent {}

export class RegisterComplaintEvent extends ComplaintEvent {
  constructor(readonly model: RegisterConplaintModel) {
    super();
  }
}

export class ComplaintComplainerEvent extends ComplaintEvent {
  constructor(readonly model: ComplaintComplainerModel) {
    super();
  }
}

export class ConfirmComplainerEvent extends ComplaintEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** The three steps of a complaint; each answer carries the complaint id to the next step. */
export class ComplaintBloc extends Bloc<ComplaintEvent, GrievanceAnswerState> {
  constructor(private readonly repo: GHSRepo = new GHSRepoImpl()) {
    super(new GrievanceAnswerState());
    const answered = async (request: Promise<RequestResult>, emit: Emitter<GrievanceAnswerState>) => {
      const result = await request;
      if (!emit.isDone) emit(emit.state.outcome(result));
    };
    this.on(RegisterComplaintEvent, (event, emit) => answered(this.repo.registerComplaint(event.model), emit));
    this.on(ComplaintComplainerEvent, (event, emit) => answered(this.repo.complaintComplainer(event.model), emit));
    // Only the confirmation shows a waiting state first.
    this.on(ConfirmComplainerEvent, (event, emit) => {
      emit(emit.state.waiting());
      return answered(this.repo.confirmComplaint(event.id), emit);
    });
  }
}
