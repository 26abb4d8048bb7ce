/*
 * Collects the registration form field by field and sends it as one request. Each update event
 * replaces a single value in an immutable state, and the submit event carries no data: the request
 * is built from the state held when sending begins. A picked photo is read at that point, and if
 * the reading fails, a Failure is returned in place of a server answer. Failures show an error
 * toast and change the status alone, so the form can be corrected and sent again.
 */
import { showErrorToast } from '../../../core/app_util/toasts.ts';
import { AppConfig } from '../../../core/config/app_config.ts';
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../core/bloc/submit_bloc.ts';
import { Failure } from '../../../core/model/failure.ts';
import type { PickedFile } from '../../../helper/picked_file.ts';
import { MultipartFile } from '../../../network_service/network/utils/multipart_form.ts';
import { AuthRepoImpl, type AuthRepo } from '../repo/auth_repo.ts';

export const RegStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type RegStatus = (typeof RegStatus)[keyof typeof RegStatus];

/**
 * The one list of values behind the state. A field added here also has to be added to the
 * destructuring in copyWith and to the constructor of NewRegStateImp, or it gets lost in copies.
 */
interface NewRegFields {
  status: RegStatus;
  photo: PickedFile | null;
  username: string | null;
  email: string | null;
  mobileNum: string | null;
  password: string | null;
  confirmPassword: string | null;
  successMsg: string | null;
  outcomeCount: number;
}

export abstract class NewRegState implements NewRegFields, CountsOutcomes {
  abstract readonly status: RegStatus;
  abstract readonly photo: PickedFile | null;
  abstract readonly username: string | null;
  abstract readonly email: string | null;
  abstract readonly mobileNum: string | null;
  abstract readonly password: string | null;
  abstract readonly confirmPassword: string | null;
  abstract readonly successMsg: string | null;
  abstract readonly outcomeCount: number;

  copyWith(changes: Partial<NewRegFields>): NewRegStateImp {
    const { status, photo, username, email, mobileNum, password, confirmPassword, successMsg, outcomeCount } = this;
    // The changes are spread last, so a given value wins over the present one. Null counts as
    // given and clears the field.
    return new NewRegStateImp({ status, photo, username, email, mobileNum, password, confirmPassword, successMsg, outcomeCount, ...stripUndefined(changes) });
  }
}

/**
 * Removes keys whose value is undefined, because a spread copies those too: { email: undefined }
 * would otherwise wipe out the address typed before. Null, an empty text and 0 stay in.
 */
function stripUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export class NewRegStateImp extends NewRegState {
  readonly status: RegStatus;
  readonly photo: PickedFile | null;
  readonly username: string | null;
  readonly email: string | null;
  readonly mobileNum: string | null;
  readonly password: string | null;
  readonly confirmPassword: string | null;
  readonly successMsg: string | null;
  readonly outcomeCount: number;

  /**
   * Named fields keep the six string-or-null values from being swapped unnoticed, which positional
   * arguments would allow.
   */
  constructor(fields: NewRegFields) {
    super();
    this.status = fields.status;
    this.photo = fields.photo;
    this.username = fields.username;
    this.email = fields.email;
    this.mobileNum = fields.mobileNum;
    this.password = fields.password;
    this.confirmPassword = fields.confirmPassword;
    this.successMsg = fields.successMsg;
    this.outcomeCount = fields.outcomeCount;
  }
}

export class NewRegInitial extends NewRegState {
  readonly status = RegStatus.initial;
  readonly photo = null;
  readonly username = null;
  readonly email = null;
  readonly mobileNum = null;
  readonly password = null;
  readonly confirmPassword = null;
  readonly successMsg = null;
  readonly outcomeCount = 0;
}

abstract class NewRegEvent {}

/**
 * The subclasses share one shape, so the type checker cannot tell them apart; it is the class an
 * event was made from that picks its handler.
 */
abstract class TextEvent extends NewRegEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class UpdateUsernameEvent extends TextEvent {}
export class UpdateEmailEvent extends TextEvent {}
export class UpdateMobileNumEvent extends TextEvent {}
export class UpdatePasswordEvent extends TextEvent {}
export class UpdateConfirmPasswordEvent extends TextEvent {}

export class UpdateProfilePhotoEvent extends NewRegEvent {
  constructor(readonly photo: PickedFile) {
    super();
  }
}

export class RegLoadingEvent extends NewRegEvent {}
export class ApplyForNewRegistrationEvent extends NewRegEvent {}

/** The fields of the registration request, in the order the back office reads them. */
export async function registrationFields(state: NewRegState): Promise<Record<string, unknown>> {
  // An object keeps such keys in the order they are written, so moving a line here changes the
  // order of the sent fields. That order is covered by a test.
  const fields: Record<string, unknown> = {
    username: state.username,
    email: state.email,
    password: state.password,
    mobile: state.mobileNum,
    password_confirmation: state.confirmPassword,
    client_id: AppConfig.clientId,
  };
  // Without a photo the key is left out altogether, not sent as null; with one it comes last.
  if (state.photo) {
    // A file that cannot be read rejects here and passes the error on to the caller, which has to
    // handle it.
    const file = await state.photo.toFile();
    fields['photo_path'] = new MultipartFile(file, state.photo.name);
  }
  return fields;
}

/** The registration form's values and its request. */
export class NewRegBloc extends SubmitBloc<NewRegEvent, NewRegState, Partial<NewRegFields>> {
  constructor(private readonly repo: AuthRepo = new AuthRepoImpl()) {
    super(new NewRegInitial());
    this.on(UpdateUsernameEvent, (e, emit) => emit(emit.state.copyWith({ username: e.text })));
    this.on(UpdateEmailEvent, (e, emit) => emit(emit.state.copyWith({ email: e.text })));
    this.on(UpdateMobileNumEvent, (e, emit) => emit(emit.state.copyWith({ mobileNum: e.text })));
    this.on(UpdatePasswordEvent, (e, emit) => emit(emit.state.copyWith({ password: e.text })));
    this.on(UpdateConfirmPasswordEvent, (e, emit) => emit(emit.state.copyWith({ confirmPassword: e.text })));
    this.on(UpdateProfilePhotoEvent, (e, emit) => emit(emit.state.copyWith({ photo: e.photo })));
    // Loading is set by this event alone; the submit handler below goes straight to the request.
    this.on(RegLoadingEvent, (_e, emit) => emit(emit.state.copyWith({ status: RegStatus.loading })));
    this.onSubmit(ApplyForNewRegistrationEvent, {
      send: async (_e, emit) => {
        let fields: Record<string, unknown>;
        try {
          // One state object is handed over, and updates make new ones, so anything typed while
          // the photo is being read does not get into this request.
          fields = await registrationFields(emit.state);
        } catch {
          // The picked photo could not be read: nothing is sent, the form stays as typed, and the
          // general text shows.
          return new Failure();
        }
        // This stands outside the try, so the catch above covers building the fields and not
        // errors of the request.
        return this.repo.registerNewUser(fields);
      },
      failed: (failure) => {
        // The server's own words (e.g. which field is already taken), else the general text.
        showErrorToast(failure.message);
        // Typed values and photo are not named in the change, so they stay for the next try.
        return { status: RegStatus.failure };
      },
      // A message that is no text becomes null, which also replaces the message of an earlier
      // success.
      succeeded: (answer) => ({ status: RegStatus.success, successMsg: typeof answer.message === 'string' ? answer.message : null }),
    });
  }
}
