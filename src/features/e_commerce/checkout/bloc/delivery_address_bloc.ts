import { AbsNormalInitialState, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';

abstract class DeliveryAddressEvent {}
export class DeliveryAddressFetchEvent extends DeliveryAddressEvent {}
export class DeliveryAddressAddEvent extends DeliveryAddressEvent {}
export class DeliveryAddressResetEvent extends DeliveryAddressEvent {}

export class DeliveryAddressStateImpl {
  constructor(readonly addressState: AbsNormalState<unknown> = new AbsNormalInitialState()) {}
}
export class DeliveryAddressInitial extends DeliveryAddressStateImpl {}

/**
 * Kept: the checkout's address holder the back office design names; nothing dispatches to it yet.
 * There is no address request, so fetch and add change nothing and it holds no user data.
 */
export class DeliveryAddressBloc extends Bloc<DeliveryAddressEvent, DeliveryAddressStateImpl> {
  constructor() {
    super(new DeliveryAddressInitial());
    this.holdsNoUserData();
    this.on(DeliveryAddressFetchEvent, () => undefined);
    this.on(DeliveryAddressAddEvent, () => undefined);
    this.on(DeliveryAddressResetEvent, (_event, emit) => emit(new DeliveryAddressInitial()));
  }
}

export const deliveryAddressHolder = lazyHolder('DeliveryAddressBloc', () => new DeliveryAddressBloc());
