import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { showErrorToast, showSuccessToast } from '../../../core/app_util/toasts.ts';
import { pick } from '../../../core/localization/app_localizations.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { fetchList } from '../../../core/model/fetch_list.ts';
import { WishListModel } from '../models/wish_list_model.ts';
import { ECommerceRepoImpl, type AbsECommerceRepo } from '../repo/e_commerce_repo.ts';
import { listOrNone } from './read_answer.ts';

/**
 * What the last add or removal did, with its product, so that the catalogue marks that one even
 * when another heart was pressed since, and a product's page turns its own heart.
 */
type WishlistOutcome = { kind: 'added'; productId: number | undefined } | { kind: 'removed'; toast: boolean; productId: number } | { kind: 'addFailed'; productId: number | undefined }
  | { kind: 'removeFailed'; productId: number };

export class MyWishlistState implements CountsOutcomes {
  constructor(
    readonly wishListState: AbsNormalState<WishListModel[]> = new AbsNormalInitialState<WishListModel[]>(),
    readonly addWishListState: AbsNormalState<null> = new AbsNormalInitialState<null>(),
    readonly removeWishListState: AbsNormalState<null> = new AbsNormalInitialState<null>(),
    readonly outcomeCount = 0,
    readonly outcome: WishlistOutcome | null = null,
  ) {}

  /** The entries held, or none before the first answer (and after the screen's clearing). */
  get entries(): readonly WishListModel[] | null {
    return this.wishListState.data ?? null;
  }

  copyWith(args: {
    wishListState?: AbsNormalState<WishListModel[]>;
    addWishListState?: AbsNormalState<null>;
    removeWishListState?: AbsNormalState<null>;
    outcomeCount?: number;
    outcome?: WishlistOutcome;
  }): MyWishListImpl {
    return new MyWishListImpl(
      args.wishListState ?? this.wishListState,
      args.addWishListState ?? this.addWishListState,
      args.removeWishListState ?? this.removeWishListState,
      args.outcomeCount ?? this.outcomeCount,
      args.outcome ?? this.outcome,
    );
  }
}
export class MyWishlistInitial extends MyWishlistState {}
export class MyWishListImpl extends MyWishlistState {}

export abstract class MyWishlistEvent {}
export class MyWishListFetchEvent extends MyWishlistEvent {}
export class MyWishListAddEvent extends MyWishlistEvent {
  constructor(readonly entry: WishListModel) {
    super();
  }
}
/** Drops the list: the wishlist screen clears it before fetching again. */
export class MyWishListLoadingEvent extends MyWishlistEvent {}
export class MyWishListRemoveEvent extends MyWishlistEvent {
  constructor(
    readonly productId: number,
    readonly showToast: boolean,
  ) {
    super();
  }
}

/**
 * The citizen's wishlist, app-wide. It says each add and removal itself, success or failure with
 * the failure's words, so that whichever screen sent it the resident hears it once. After a removal the catalogue asks its current page again
 * (`afterRemoval`, connected by the screens that read both). The list is the signed-in user's, so
 * log-out empties it and an answer sent for before it never lands.
 */
export class MyWishlistBloc extends Bloc<MyWishlistEvent, MyWishlistState> {
  private afterRemoval: (() => void) | null = null;

  constructor(repo: AbsECommerceRepo = new ECommerceRepoImpl()) {
    super(new MyWishlistInitial());
    this.holdsUserData(() => this.emit(new MyWishlistInitial()));
    this.on(MyWishListLoadingEvent, (_event, emit) => emit(new MyWishlistInitial()));
    this.on(MyWishListFetchEvent, async (_event, emit) => {
      // An unreadable answer fails like a failed request: the screen offers a retry.
      const outcome = await fetchList<WishListModel>(repo.fetchWishList(), listOrNone, (json) => WishListModel.fromJson(json));
      const held = emit.state;
      emit(
        held.copyWith({
          wishListState: outcome.ok
            ? held.wishListState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: outcome.list })
            : held.wishListState.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: outcome.failure }),
        }),
      );
    });
    this.on(MyWishListAddEvent, async (event, emit) => {
      const result = await repo.addToWishList(event.entry.id ?? 0, 1);
      if (emit.isDone) return;
      if (isFailure(result)) {
        // The list stays as it was; the outcome lets the sender's heart stay as it was too.
        emit(emit.state.copyWith({ ...nextOutcome(emit.state), outcome: { kind: 'addFailed', productId: event.entry.id } }));
        showErrorToast(result.message);
        return;
      }
      const held = emit.state;
      emit(
        held.copyWith({
          wishListState: held.wishListState.copyWith({ data: [event.entry, ...(held.entries ?? [])] }),
          addWishListState: held.addWishListState.copyWith({ absNormalStatus: AbsNormalStatus.success }),
          outcomeCount: nextOutcome(held).outcomeCount,
          outcome: { kind: 'added', productId: event.entry.id },
        }),
      );
      showSuccessToast(pick('इच्छा सूचीमा सफलतापूर्वक थपियो', 'Wishlist Added Successfully'));
    });
    this.on(MyWishListRemoveEvent, async (event, emit) => {
      const result = await repo.removeWishList(event.productId);
      if (emit.isDone) return;
      const held = emit.state;
      if (isFailure(result)) {
        emit(
          held.copyWith({
            removeWishListState: held.removeWishListState.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: result }),
            ...nextOutcome(held),
            outcome: { kind: 'removeFailed', productId: event.productId },
          }),
        );
        showErrorToast(result.message);
        return;
      }
      emit(
        held.copyWith({
          wishListState: held.wishListState.copyWith({ data: (held.entries ?? []).filter((entry) => entry.product?.id !== event.productId) }),
          removeWishListState: held.removeWishListState.copyWith({ absNormalStatus: AbsNormalStatus.success }),
          outcomeCount: nextOutcome(held).outcomeCount,
          outcome: { kind: 'removed', toast: event.showToast, productId: event.productId },
        }),
      );
      if (event.showToast) showSuccessToast(pick('इच्छा सूचीबाट सफलतापूर्वक हटाइयो', 'Removed Wishlist Successfully'));
      this.afterRemoval?.();
    });
  }

  /** What runs after each successful removal: the catalogue's plain fetch of its current page. */
  whenRemoved(afterRemoval: () => void): void {
    this.afterRemoval = afterRemoval;
  }
}

export const wishlistHolder = lazyHolder('MyWishlistBloc', () => new MyWishlistBloc());
