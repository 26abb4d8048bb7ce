import { AbsPaginationInitialState, type AbsPaginationState } from '../../../core/app_util/abs_state/abs_pagination_state.ts';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc, type Emitter } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import type { Failure } from '../../../core/model/failure.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { unreadableAnswer } from '../../../core/model/fetch_list.ts';
import { ECommerceProductModel, type ECommerceProductSingleModel } from '../models/e_commerce_product_model.ts';
import type { EcommerceFilterAllModel } from '../models/product_filter_models.ts';
import { ECommerceRepoImpl, type AbsECommerceRepo } from '../repo/e_commerce_repo.ts';

export type EcommerceProductState = AbsPaginationState<ECommerceProductSingleModel[]>;
export class EcommerceProductInitial extends AbsPaginationInitialState<ECommerceProductSingleModel[]> {}

export abstract class EcommerceProductEvent {}

/**
 * A refresh starts again from page 1; a load-more asks the page after the last received; a plain
 * fetch (neither) asks the last received page again without a query.
 */
export class EcommerceProductFetchEvent extends EcommerceProductEvent {
  constructor(
    readonly query: EcommerceFilterAllModel | null = null,
    readonly isRefresh = false,
    readonly isLoadMore = false,
  ) {
    super();
  }
}

/** Marks a held product as wished after its wishlist add succeeded; sends nothing. */
export class EcommerceProductAddToWishList extends EcommerceProductEvent {
  constructor(readonly product: ECommerceProductSingleModel) {
    super();
  }
}

/**
 * The catalogue's paged product list, app-wide. Each refresh starts a generation, and an answer
 * of an older one (a load-more too) is dropped, so a late page never replaces or joins the list
 * of a newer query. The list follows the signed-in user's wishlist, so log-out empties it.
 */
export class EcommerceProductBloc extends Bloc<EcommerceProductEvent, EcommerceProductState> {
  private generation = 0;
  /** The generation whose load-more is on its way, if any. */
  private loadingMore: number | null = null;
  /**
   * The failure of the latest failed fetch, whose words the error view says (the paged state
   * carries none); a failure state is always emitted after it is set.
   */
  failure: Failure | null = null;
  /** The latest fetch asked for: what the error view's retry asks again, with its query. */
  private lastFetch: EcommerceProductFetchEvent | null = null;

  constructor(repo: AbsECommerceRepo = new ECommerceRepoImpl()) {
    super(new EcommerceProductInitial());
    this.holdsUserData(() => {
      this.generation += 1;
      this.emit(new EcommerceProductInitial());
    });
    this.on(EcommerceProductFetchEvent, (event, emit) => this.fetch(repo, event, emit));
    this.on(EcommerceProductAddToWishList, (event, emit) => {
      const held = emit.state;
      const list = [...(held.data ?? [])];
      const at = list.findIndex((product) => product.id === event.product.id);
      if (at >= 0) list[at] = list[at]!.copyWith({ in_wishlist: true });
      emit(held.copyWith(AbsNormalStatus.success, { data: list }));
    });
  }

  /** Asks the latest fetch again (the opening page when none was asked). */
  retry(): void {
    this.add(this.lastFetch ?? new EcommerceProductFetchEvent(null, true, false));
  }

  private async fetch(repo: AbsECommerceRepo, event: EcommerceProductFetchEvent, emit: Emitter<EcommerceProductState>): Promise<void> {
    this.lastFetch = event;
    if (event.isRefresh) {
      this.generation += 1;
      emit(new EcommerceProductInitial());
    }
    const generation = this.generation;
    const { currentPage, lastPage } = emit.state;
    // Refused only once the page last received is beyond the last page.
    if (currentPage > lastPage) return;
    // The list's end reports each scroll there: a second load-more before the first page came
    // would ask the same page again and show its products twice.
    if (event.isLoadMore && this.loadingMore === generation) return;
    if (event.isLoadMore) this.loadingMore = generation;
    // Asked again after a failure: the error view gives way to the placeholders while it runs.
    if (emit.state.absNormalStatus === AbsNormalStatus.failure) emit(emit.state.copyWith(AbsNormalStatus.loading));
    const page = event.isLoadMore ? currentPage + 1 : currentPage;
    let result;
    try {
      result = await repo.fetchProducts(page, event.query);
    } finally {
      if (event.isLoadMore && this.loadingMore === generation) this.loadingMore = null;
    }
    if (generation !== this.generation) return;
    const held = emit.state;
    let answer: ECommerceProductModel | undefined;
    if (!isFailure(result)) {
      try {
        // A page without "meta" reaches here as its bare list of products (see the request facade).
        answer = ECommerceProductModel.fromJson(Array.isArray(result.data) ? { data: result.data } : result.data);
      } catch {
        // An unreadable page fails like a failed request: the screen offers a retry.
      }
    }
    if (!answer) {
      this.failure = isFailure(result) ? result : unreadableAnswer();
      emit(held.copyWith(AbsNormalStatus.failure));
      return;
    }
    const products = answer.data ?? [];
    emit(
      held.copyWith(AbsNormalStatus.success, {
        data: event.isLoadMore ? [...(held.data ?? []), ...products] : products,
        currentPage: page,
        lastPage: answer.meta?.last_page ?? 1,
        totalNo: answer.meta?.total_records,
      }),
    );
  }
}

/** The app's one product list, built at its first lookup. */
export const productsHolder = lazyHolder('EcommerceProductBloc', () => new EcommerceProductBloc());
