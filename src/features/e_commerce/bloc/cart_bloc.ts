import { setCartCountSource } from '../../../app/app_bar/cart_count.ts';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc, type Emitter } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { isFailure, type RequestResult } from '../../../core/network/api_request.ts';
import { fetchList } from '../../../widgets/global_dropdowns/bloc/fetch_list.ts';
import { CartItemModel } from '../models/cart_item_model.ts';
import { ECommerceRepoImpl, type AbsECommerceRepo } from '../repo/e_commerce_repo.ts';
import { requiredList } from './read_answer.ts';

/** What the last add or removal did, for the screen's one toast per outcome. */
export type CartOutcome = 'added' | 'removed' | 'failed';

export class CartState implements CountsOutcomes {
  constructor(
    readonly cartState: AbsNormalState<CartItemModel[]>,
    readonly outcomeCount = 0,
    readonly outcome: CartOutcome | null = null,
  ) {}

  /** The lines held (none before the first answer). */
  get lines(): readonly CartItemModel[] {
    return this.cartState.data ?? [];
  }

  get status(): AbsNormalStatus {
    return this.cartState.absNormalStatus;
  }
}

export class CartInitial extends CartState {
  constructor() {
    super(new AbsNormalInitialState<CartItemModel[]>());
  }
}

export class CartStateImpl extends CartState {}

export abstract class CartEvent {}
export class CartFetchEvent extends CartEvent {}
/** The second value goes out as "pricelist_id": both senders put the product's price there. */
export class CartAddEvent extends CartEvent {
  constructor(
    readonly productId: number,
    readonly pricelistId: number,
  ) {
    super();
  }
}
/** Quantities stay on the device: the back office has no request for them. */
export class CartUpdateEvent extends CartEvent {}
export class CartRemoveEvent extends CartEvent {
  constructor(readonly productId: number) {
    super();
  }
}
export class CartResetEvent extends CartEvent {}

/**
 * The server cart, app-wide: the lines the back office holds, and the source of the app bar's
 * badge. Never a loading state. The lines are the signed-in user's, so log-out empties them and
 * an answer to a request sent before it is dropped.
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  constructor(repo: AbsECommerceRepo = new ECommerceRepoImpl()) {
    super(new CartInitial());
    this.holdsUserData(() => this.emit(new CartInitial()));
    this.on(CartFetchEvent, async (_event, emit) => {
      // An unreadable answer fails like a failed request: the screen offers a retry.
      const outcome = await fetchList<CartItemModel>(repo.fetchCartList(), requiredList, (json) => CartItemModel.fromJson(json));
      const held = emit.state;
      if (!outcome.ok) emit(new CartStateImpl(held.cartState.copyWith({ absNormalStatus: AbsNormalStatus.failure }), held.outcomeCount, held.outcome));
      else emit(new CartStateImpl(held.cartState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: outcome.list }), held.outcomeCount, held.outcome));
    });
    this.on(CartAddEvent, (event, emit) => this.change(emit, repo.addCartList(event.productId, event.pricelistId), 'added'));
    this.on(CartRemoveEvent, (event, emit) => this.change(emit, repo.removeCartList(event.productId), 'removed'));
    this.on(CartUpdateEvent, () => undefined);
    this.on(CartResetEvent, (_event, emit) => emit(new CartInitial()));
  }

  /** An add or removal: its outcome, and on success the lines fetched again. */
  private async change(emit: Emitter<CartState>, request: Promise<RequestResult>, done: 'added' | 'removed'): Promise<void> {
    const result = await request;
    const held = emit.state;
    const failed = isFailure(result);
    // The failure itself is not kept: the cart shows no message of the server's.
    emit(new CartStateImpl(held.cartState.copyWith({ absNormalStatus: failed ? AbsNormalStatus.failure : AbsNormalStatus.success }), nextOutcome(held).outcomeCount, failed ? 'failed' : done));
    if (!failed && !emit.isDone) this.add(new CartFetchEvent());
  }
}

/** The badge counts lines, not the sum of their quantities. */
export const cartLineCount = (state: CartState): number => state.lines.length;

/** The app's one cart; building it connects the app bar's badge to it. */
export const cartHolder = lazyHolder('CartBloc', () => {
  const cart = new CartBloc();
  setCartCountSource(cart, cartLineCount);
  return cart;
});
