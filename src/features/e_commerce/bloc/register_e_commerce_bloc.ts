import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { isFailure, type RequestResult } from '../../../core/network/api_request.ts';
import { ECommerceRegisterModel } from '../models/e_commerce_register_model.ts';

/** The request that creates an e-commerce account (the linking repository carries it). */
export interface ECommerceAccountCreator {
  createECommerce(login: string, name: string, password: string): Promise<RequestResult>;
}

export class RegisterECommerceStateImpl implements CountsOutcomes {
  constructor(
    readonly registerState: AbsNormalState<ECommerceRegisterModel[]>,
    readonly outcomeCount = 0,
  ) {}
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

/** Creates the citizen's e-commerce account from the link screen; lives with that screen. */
export class RegisterECommerceBloc extends Bloc<RegisterECommerceEvent, RegisterECommerceStateImpl> {
  constructor(repo: ECommerceAccountCreator) {
    super(new RegisterECommerceInitial());
    this.on(RegisterECommerceResetEvent, (_event, emit) => emit(new RegisterECommerceInitial()));
    this.on(RegisterECommerceCreateEvent, async (event, emit) => {
      const result = await repo.createECommerce(event.login, event.name, event.password);
      const held = emit.state.registerState;
      if (isFailure(result)) {
        // The failure is kept so that the screen can give the server's reason.
        emit(new RegisterECommerceStateImpl(held.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: result }), nextOutcome(emit.state).outcomeCount));
        return;
      }
      let accounts: ECommerceRegisterModel[];
      try {
        if (!Array.isArray(result.data)) throw new TypeError('the accounts are not a list');
        accounts = result.data.map((item) => ECommerceRegisterModel.fromJson(item));
      } catch {
        // An answer of another shape is not applied.
        return;
      }
      emit(new RegisterECommerceStateImpl(held.copyWith({ absNormalStatus: AbsNormalStatus.success, data: accounts }), nextOutcome(emit.state).outcomeCount));
    });
  }
}
