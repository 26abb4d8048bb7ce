import { setCartCountSource } from '../../../app/app_bar/cart_count.ts';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc, type Emitter } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import type { Failure } from '../../../core/model/failure.ts';
import { isFailure, type RequestResult } from '../../../core/network/api_request.ts';
import { fetchList } from '../../../core/model/fetch_list.ts';
import { CartItemModel } from '../models/cart_item_model.ts';
import { ECommerceRepoImpl, type AbsECommerceRepo } from '../repo/e_commerce_repo.ts';
import { requiredList } from './read_answer.ts';

/** What the last add or removal did, for the screen's one toast per outcome. */
type CartOutcome = 'added' | 'removed' | 'failed';

/** The request behind a 'failed' outcome, and its failure, whose words the screen shows. */
interface CartFailure {
  request: 'add' | 'remove';
  failure: Failure;
}

export class CartState implements CountsOutcomes {
  constructor(
    readonly cartState: AbsNormalState<CartItemModel[]>,
    readonly outcomeCount = 0,
    readonly outcome: CartOutcome | null = null,
    /** Set with a 'failed' outcome; the lines' state itself keeps no failure. */
    readonly failed: CartFailure | null = null,
    /** How many fetches have answered: a screen waits for the answer to its own. */
    readonly answers = 0,
  ) {}

  copyWith(changes: { cartState?: AbsNormalState<CartItemModel[]>; outcomeCount?: number; outcome?: CartOutcome; failed?: CartFailure | null; answers?: number }): CartStateImpl {
    return new CartStateImpl(
      changes.cartState ?? this.cartState,
      changes.outcomeCount ?? this.outcomeCount,
      changes.outcome ?? this.outcome,
      changes.failed === undefined ? this.failed : changes.failed,
      changes.answers ?? this.answers,
    );
  }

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
/**
 * The second value goes out as "pricelist_id": both senders put the product's price there. The
 * count is how many the resident chose; no request carries a quantity, so it stays on the device
 * and starts the line's counter only when the back office sends the line without one.
 */
export class CartAddEvent extends CartEvent {
  constructor(
    readonly productId: number,
    readonly pricelistId: number,
    readonly count = 1,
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
  /** Each product's count as the resident set it on this phone, for the lines sent without a quantity. */
  private readonly counts = new Map<number, number>();

  constructor(repo: AbsECommerceRepo = new ECommerceRepoImpl()) {
    super(new CartInitial());
    this.holdsUserData(() => {
      this.counts.clear();
      this.emit(new CartInitial());
    });
    this.on(CartFetchEvent, async (_event, emit) => {
      // An unreadable answer fails like a failed request: the screen offers a retry.
      const outcome = await fetchList<CartItemModel>(repo.fetchCartList(), requiredList, (json) => CartItemModel.fromJson(json));
      const held = emit.state;
      const answers = held.answers + 1;
      if (!outcome.ok) emit(held.copyWith({ cartState: held.cartState.copyWith({ absNormalStatus: AbsNormalStatus.failure }), answers }));
      else emit(held.copyWith({ cartState: held.cartState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: outcome.list }), answers }));
    });
    this.on(CartAddEvent, async (event, emit) => {
      const added = await this.change(emit, repo.addCartList(event.productId, event.pricelistId), 'add');
      if (!added) return;
      // Added to what the phone already counts for that product, if the cart holds it.
      const line = emit.state.lines.find((l) => l.product?.id === event.productId);
      const before = line ? this.countOf(line) : 0;
      this.counts.set(event.productId, before + Math.max(1, event.count));
    });
    this.on(CartRemoveEvent, async (event, emit) => {
      if (await this.change(emit, repo.removeCartList(event.productId), 'remove')) this.counts.delete(event.productId);
    });
    this.on(CartUpdateEvent, () => undefined);
    this.on(CartResetEvent, (_event, emit) => emit(new CartInitial()));
  }

  /**
   * Where a line's counter starts: the back office's quantity when it sends one (it holds the
   * cart), else the phone's count for its product, else 1.
   */
  countOf(line: CartItemModel): number {
    const id = line.product?.id;
    return line.quantity ?? (id === undefined ? undefined : this.counts.get(id)) ?? 1;
  }

  /** A line's counter changed: the next visit of the cart starts it there, unless the back office sends a quantity. */
  keepCount(line: CartItemModel, count: number): void {
    const id = line.product?.id;
    if (id !== undefined) this.counts.set(id, count);
  }

  /** An add or removal: its outcome, and on success the lines fetched again. Tells whether it succeeded. */
  private async change(emit: Emitter<CartState>, request: Promise<RequestResult>, kind: 'add' | 'remove'): Promise<boolean> {
    const result = await request;
    if (emit.isDone) return false;
    const held = emit.state;
    const failed = isFailure(result);
    // The lines' state keeps no failure; the outcome carries it, for the screen's toast.
    emit(
      held.copyWith({
        cartState: held.cartState.copyWith({ absNormalStatus: failed ? AbsNormalStatus.failure : AbsNormalStatus.success }),
        ...nextOutcome(held),
        outcome: failed ? 'failed' : kind === 'add' ? 'added' : 'removed',
        failed: failed ? { request: kind, failure: result } : null,
      }),
    );
    if (!failed) this.add(new CartFetchEvent());
    return !failed;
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
