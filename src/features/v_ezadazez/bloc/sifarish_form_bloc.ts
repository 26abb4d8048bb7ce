import { Bloc } from '../../../core/bloc/bloc.ts';
import { Failure } from '../../../core/model/failure.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { FormData, SifarishFormModel } from '../models/sifarish_form_model.ts';
import { SifarisRepoImpl, type SifarishRepo } from '../repo/sifarish_repo.ts';

export enum SifarishFormStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export abstract class SifarishFormState {
  abstract readonly status: SifarishFormStatus;
  abstract readonly failure: Failure | null;
  abstract readonly form: FormData;
}

export class SifarishFormStateImp extends SifarishFormState {
  constructor(
    readonly status: SifarishFormStatus,
    readonly form: FormData,
    readonly failure: Failure | null = null,
  ) {
    super();
  }

  copyWith(status: SifarishFormStatus, args: { form?: FormData | null; failure?: Failure | null } = {}): SifarishFormStateImp {
    return new SifarishFormStateImp(status, args.form ?? this.form, args.failure ?? this.failure);
  }
}

export class SifarishFormInitial extends SifarishFormStateImp {
  constructor() {
    super(SifarishFormStatus.initial, new FormData());
  }
}

export abstract class SifarishFormEvent {}
export class SifarishFormLoadingEvent extends SifarishFormEvent {}
export class FetchDynamicFormEvent extends SifarishFormEvent {
  constructor(readonly subtypeId: string) {
    super();
  }
}

/**
 * Reads the form of a request result; null when it is not a form description (an unreadable body
 * comes without "data"). A letter that asks for nothing ("data": null) has the empty form: the
 * declaration and Submit alone.
 */
function formOf(result: { data?: unknown; message?: unknown }): FormData | null {
  if ('data' in result && result.data === null) return new FormData();
  if (result.data === undefined || result.data === null) return null;
  try {
    return SifarishFormModel.fromJson(result as Record<string, unknown>).data;
  } catch {
    return null;
  }
}

/**
 * The server's description of one letter's form, replaced only by the next fetch; the screen keeps
 * what is entered in a draft of its own, made once per form handed out. An unreadable answer is
 * a failure (the screen shows the general text and a retry), never an endless spinner.
 */
export class SifarishFormBloc extends Bloc<SifarishFormEvent, SifarishFormStateImp> {
  constructor(repo: () => SifarishRepo = () => new SifarisRepoImpl()) {
    // A state is another one only when it is another object: each fetch starts a new draft.
    super(new SifarishFormInitial(), { compareByIdentity: true });
    const repository = repo();
    this.on(SifarishFormLoadingEvent, (_event, emit) => emit(emit.state.copyWith(SifarishFormStatus.loading)));
    this.on(FetchDynamicFormEvent, async (event, emit) => {
      const result = await repository.fetchSifarishDynamicForm(event.subtypeId);
      if (emit.isDone) return;
      if (isFailure(result)) {
        emit(emit.state.copyWith(SifarishFormStatus.failure, { failure: result }));
        return;
      }
      const form = formOf(result);
      if (!form) emit(new SifarishFormStateImp(SifarishFormStatus.failure, emit.state.form, new Failure()));
      else emit(emit.state.copyWith(SifarishFormStatus.success, { form }));
    });
  }
}
