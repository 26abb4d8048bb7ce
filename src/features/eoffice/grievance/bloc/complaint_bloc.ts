/*
 * Sends the posts of a complaint, one event class for each step, and keeps their answers in a
 * single GrievanceAnswerState. Each event is bound to one repository call through grievanceSubmit,
 * which turns the result into the next state. The steps share nothing but that state, so the
 * caller reads the complaint id from it and puts it into the next event.
 */
import { SubmitBloc } from '../../../../core/bloc/submit_bloc.ts';
import type { ComplaintComplainerModel, RegisterConplaintModel } from '../models/grievance_models.ts';
import { GHSRepoImpl, type GHSRepo } from '../repo/ghs_repo.ts';
import { GrievanceAnswerState, grievanceSubmit, type GrievanceChanges } from './grievance_answer_state.ts';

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
  /**
   * The state gives -1 as the complaint id while no answer has carried one, so an earlier step
   * must have succeeded first.
   */
  constructor(readonly id: number) {
    super();
  }
}

/** The three steps of a complaint; each answer carries the complaint id to the next step. */
export class ComplaintBloc extends SubmitBloc<ComplaintEvent, GrievanceAnswerState, GrievanceChanges> {
  constructor(private readonly repo: GHSRepo = new GHSRepoImpl()) {
    super(new GrievanceAnswerState());
    this.onSubmit(RegisterComplaintEvent, grievanceSubmit((event) => this.repo.registerComplaint(event.model)));
    this.onSubmit(ComplaintComplainerEvent, grievanceSubmit((event) => this.repo.complaintComplainer(event.model)));
    // Only the confirmation shows a waiting state first.
    this.onSubmit(
      ConfirmComplainerEvent,
      grievanceSubmit(
        (event) => this.repo.confirmComplaint(event.id),
        (state) => state.waiting(),
      ),
    );
  }
}
