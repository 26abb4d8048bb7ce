import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import type { CountsOutcomes } from '../../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../../core/bloc/submit_bloc.ts';
import { Failure } from '../../../../core/model/failure.ts';
import type { RequestResult } from '../../../../core/network/api_request.ts';
import type { DebateModel, IjlashJointVentureModel, IjlashLegalBusinessModel, IjlashUserModel, RegistrationRecord } from '../models/registration_records.ts';
import { VidodRepoImpl, type VidodRepo } from '../../repo/vidod_repo.ts';
import { UnreadableFileError } from '../repo/registration_form.ts';

/** A registration that was not sent because a picked file could no longer be read. */
class UnreadableFileFailure extends Failure {}

interface Fields extends CountsOutcomes {
  status: AbsNormalStatus;
  failure: Failure | null;
  /** The answer's "message" of the last success. */
  message: string | null;
}

/** The outcome of a registration form's last send, counted so that a repeated refusal is heard again. */
export class RegistrationSubmitState implements Fields {
  readonly status: AbsNormalStatus;
  readonly failure: Failure | null;
  readonly message: string | null;
  readonly outcomeCount: number;

  constructor(fields: Fields = { status: AbsNormalStatus.initial, failure: null, message: null, outcomeCount: 0 }) {
    this.status = fields.status;
    this.failure = fields.failure;
    this.message = fields.message;
    this.outcomeCount = fields.outcomeCount;
  }

  copyWith(changes: Partial<Fields>): RegistrationSubmitState {
    return new RegistrationSubmitState({ ...this, ...changes });
  }

  /** Nothing was sent: a picked file could no longer be read. */
  get unreadableFile(): boolean {
    return this.failure instanceof UnreadableFileFailure;
  }
}

/** The register event of a form, carrying its record. */
export abstract class RegisterEvent<R extends RegistrationRecord> {
  constructor(readonly record: R) {}
}
export class RegisterNewIjlashUserEvent extends RegisterEvent<IjlashUserModel> {}
export class JointVentureIjlashRegisterEvent extends RegisterEvent<IjlashJointVentureModel> {}
export class RegisterIjlashLegalBusinessEvent extends RegisterEvent<IjlashLegalBusinessModel> {}
export class RegisterCreateDebateEvent extends RegisterEvent<DebateModel> {}

/** A registration form's holder: one post per register event, one counted outcome per post. */
abstract class RegistrationSubmitBloc<R extends RegistrationRecord> extends SubmitBloc<RegisterEvent<R>, RegistrationSubmitState, Partial<Fields>> {
  protected constructor(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes take any constructor arguments
    type: abstract new (...args: any[]) => RegisterEvent<R>,
    post: (record: R) => Promise<RequestResult>,
  ) {
    super(new RegistrationSubmitState());
    this.onSubmit(type, {
      send: async (event) => {
        try {
          return await post(event.record);
        } catch (error) {
          if (error instanceof UnreadableFileError) return new UnreadableFileFailure();
          throw error;
        }
      },
      failed: (failure) => ({ status: AbsNormalStatus.failure, failure, message: null }),
      succeeded: (answer) => ({ status: AbsNormalStatus.success, failure: null, message: typeof answer.message === 'string' ? answer.message : null }),
    });
  }
}

export class IjlashUserRegisterBloc extends RegistrationSubmitBloc<IjlashUserModel> {
  constructor(repo: VidodRepo = new VidodRepoImpl()) {
    super(RegisterNewIjlashUserEvent, (record) => repo.registerIjlashUser(record));
  }
}

export class IjlashJointVentureRegisterBloc extends RegistrationSubmitBloc<IjlashJointVentureModel> {
  constructor(repo: VidodRepo = new VidodRepoImpl()) {
    super(JointVentureIjlashRegisterEvent, (record) => repo.registerVidodJointVenture(record));
  }
}

export class IjlashLegalBusinessRegisterBloc extends RegistrationSubmitBloc<IjlashLegalBusinessModel> {
  constructor(repo: VidodRepo = new VidodRepoImpl()) {
    super(RegisterIjlashLegalBusinessEvent, (record) => repo.registerVidodLegalBusiness(record));
  }
}

export class CreateDebateBloc extends RegistrationSubmitBloc<DebateModel> {
  constructor(repo: VidodRepo = new VidodRepoImpl()) {
    super(RegisterCreateDebateEvent, (record) => repo.createDebate(record));
  }
}
