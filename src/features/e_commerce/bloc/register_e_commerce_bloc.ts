import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../core/bloc/submit_bloc.ts';
import type { RequestResult } from '../../../core/network/api_request.ts';
import { ECommerceRegisterModel } from '../models/e_commerce_register_model.ts';

/** The request that creates an e-commerce account (the linking repository carries it). */
export interface ECommerceAccountCreator {
  createECommerce(login: string, name: string, password: string): Promise<RequestResult>;
}

interface RegisterECommerceChanges {
  registerState?: AbsNormalState<ECommerceRegisterModel[]>;
  outcomeCount?: number;
}

export class RegisterECommerceStateImpl implements CountsOutcomes {
  constructor(
    readonly registerState: AbsNormalState<ECommerceRegisterModel[]>,
    readonly outcomeCount = 0,
  ) {}

  copyWith(changes: RegisterECommerceChanges): RegisterECommerceStateImpl {
    return new RegisterECommerceStateImpl(changes.registerState ?? this.registerState, changes.outcomeCount ?? this.outcomeCount);
  }
}

export class RegisterECommerceInitial extends RegisterECommerceStateImpl {
  constructor() {
    super(new AbsNormalInitialState<ECommerceRegisterModel[]>());
  }
}

export abstract class RegisterECommerceEvent {}

/** The password is kept off the event's enumerable fields so that no dump of the event shows it. */
export class RegisterECommerceCreateEvent extends RegisterECommerceEvent {
  declare readonly password: string;

  constructor(
    readonly login: string,
    readonly name: string,
    password: string,
  ) {
    super();
    Object.defineProperty(this, 'password', { value: password, enumerable: false });
  }
}

export class RegisterECommerceResetEvent extends RegisterECommerceEvent {}

/**
 * Creates the citizen's e-commerce account from the link screen; lives with that screen. An answer
 * of another shape is a failure without words, so the screen says the general text.
 */
export class RegisterECommerceBloc extends SubmitBloc<RegisterECommerceEvent, RegisterECommerceStateImpl, RegisterECommerceChanges> {
  constructor(repo: ECommerceAccountCreator) {
    super(new RegisterECommerceInitial());
    this.on(RegisterECommerceResetEvent, (_event, emit) => emit(new RegisterECommerceInitial()));
    this.onSubmit(RegisterECommerceCreateEvent, {
      send: (event) => repo.createECommerce(event.login, event.name, event.password),
      // The failure is kept so that the screen can give the server's reason.
      failed: (failure, _event, state) => ({ registerState: state.registerState.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure }) }),
      succeeded: (answer, _event, state) => {
        if (!Array.isArray(answer.data)) throw new TypeError('the accounts are not a list');
        const accounts = answer.data.map((item) => ECommerceRegisterModel.fromJson(item));
        return { registerState: state.registerState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: accounts }) };
      },
    });
  }
}
