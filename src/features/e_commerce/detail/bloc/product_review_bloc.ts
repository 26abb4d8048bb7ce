import { AbsNormalInitialState, AbsNormalStateImpl, AbsNormalStatus, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import type { CountsOutcomes } from '../../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../../core/bloc/submit_bloc.ts';
import { ItemFormatError } from '../../../../core/model/json_values.ts';
import { isFailure, type RequestResult } from '../../../../core/network/api_request.ts';
import { unreadableAnswer } from '../../../../core/model/fetch_list.ts';
import type { RequestView } from '../../../../widgets/state_view/request_view.ts';
import { ECommerceRepoImpl } from '../../repo/e_commerce_repo.ts';
import { readReviews, type ProductReviewModel } from '../models/product_review_model.ts';

/** The review requests of the e-commerce repository, as the holder uses them. */
export interface ProductReviewRepo {
  getReview(productId: number): Promise<RequestResult>;
  addReview(feedback: string, file: string, productId: number, rating: number): Promise<RequestResult>;
}

export abstract class ProductReviewEvent {}

export class ProductReviewFetchEvent extends ProductReviewEvent {
  constructor(readonly productId: number) {
    super();
  }
}

export class ProductReviewAddEvent extends ProductReviewEvent {
  constructor(
    readonly productId: number,
    readonly feedback: string,
    /** Whole stars. */
    readonly rating: number,
    /** The review picture reference ("File: '…'"). */
    readonly file: string,
  ) {
    super();
  }
}

export class ProductReviewResetEvent extends ProductReviewEvent {}

interface ProductReviewChanges {
  productReviewState?: AbsNormalState<ProductReviewModel[]>;
  addReviewState?: AbsNormalState<null>;
  productId?: number | null;
  outcomeCount?: number;
  askedId?: number | null;
}

export class ProductReviewStateImpl implements CountsOutcomes {
  constructor(
    readonly productReviewState: AbsNormalState<ProductReviewModel[]> = new AbsNormalInitialState<ProductReviewModel[]>(),
    readonly addReviewState: AbsNormalState<null> = new AbsNormalInitialState<null>(),
    /** The product whose reviews the list holds (null before the first answer). */
    readonly productId: number | null = null,
    readonly outcomeCount = 0,
    /** The product of the latest fetch, whose answer the list's status tells (null before any). */
    readonly askedId: number | null = null,
  ) {}

  copyWith(changes: ProductReviewChanges): ProductReviewStateImpl {
    return new ProductReviewStateImpl(
      changes.productReviewState ?? this.productReviewState,
      changes.addReviewState ?? this.addReviewState,
      changes.productId === undefined ? this.productId : changes.productId,
      changes.outcomeCount ?? this.outcomeCount,
      changes.askedId === undefined ? this.askedId : changes.askedId,
    );
  }

  /** The reviews to show on the page of `productId`: only a successful list fetched for that product. */
  reviewsOf(productId: number): readonly ProductReviewModel[] {
    const list = this.productReviewState;
    if (list.absNormalStatus !== AbsNormalStatus.success || this.productId !== productId) return [];
    return list.data ?? [];
  }

  /**
   * What the Reviews section of `productId`'s page shows: the list held for it (also while it is
   * asked again), the failure of its latest fetch, or loading until its answer comes.
   */
  sectionOf(productId: number): { kind: 'reviews'; reviews: readonly ProductReviewModel[] } | { kind: 'failure'; message: string | null } | { kind: 'loading' } {
    const list = this.productReviewState;
    const latest = this.askedId === productId;
    if (latest && list.absNormalStatus === AbsNormalStatus.failure) return { kind: 'failure', message: list.failure?.message ?? null };
    const held = this.productId === productId && list.absNormalStatus !== AbsNormalStatus.failure;
    if (held && (list.absNormalStatus === AbsNormalStatus.success || latest)) return { kind: 'reviews', reviews: list.data ?? [] };
    return { kind: 'loading' };
  }

  /** The same section as the state view draws it. */
  viewOf(productId: number): RequestView<readonly ProductReviewModel[]> {
    const section = this.sectionOf(productId);
    if (section.kind === 'reviews') return { phase: 'ready', value: section.reviews };
    if (section.kind === 'failure') return { phase: 'failure', value: null, failure: this.productReviewState.failure };
    return { phase: 'waiting', value: null };
  }
}

export class ProductReviewInitial extends ProductReviewStateImpl {}

/**
 * The reviews of the product whose detail is open, and the review post. App-wide: it keeps the
 * last product's list, so every reader asks for its own product's reviews (reviewsOf).
 */
export class ProductReviewBloc extends SubmitBloc<ProductReviewEvent, ProductReviewStateImpl, ProductReviewChanges> {
  /** The product of the latest fetch; an answer for another one is stale. */
  private asked: number | null = null;

  constructor(private readonly repo: ProductReviewRepo) {
    super(new ProductReviewInitial());
    this.holdsUserData(() => {
      this.asked = null;
      this.emit(new ProductReviewInitial());
    });

    this.on(ProductReviewFetchEvent, async (event, emit) => {
      this.asked = event.productId;
      const asking = emit.state;
      emit(asking.copyWith({ productReviewState: asking.productReviewState.copyWith({ absNormalStatus: AbsNormalStatus.loading }), askedId: event.productId }));
      const result = await this.repo.getReview(event.productId);
      if (emit.isDone || this.asked !== event.productId) return;
      const state = emit.state;
      if (isFailure(result)) {
        emit(state.copyWith({ productReviewState: state.productReviewState.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: result }) }));
        return;
      }
      let reviews: ProductReviewModel[];
      try {
        reviews = readReviews(result.data);
      } catch (error) {
        if (!(error instanceof ItemFormatError)) throw error;
        // An answer in another shape fails like a failed request: the section offers a retry.
        emit(state.copyWith({ productReviewState: state.productReviewState.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: unreadableAnswer() }) }));
        return;
      }
      emit(
        state.copyWith({
          productReviewState: state.productReviewState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: reviews }),
          productId: event.productId,
        }),
      );
    });

    this.onSubmit(ProductReviewAddEvent, {
      send: (event) => this.repo.addReview(event.feedback, event.file, event.productId, event.rating),
      // The failure goes with the outcome, so that the dialog can say its words.
      failed: (failure) => ({ addReviewState: new AbsNormalStateImpl<null>({ absNormalStatus: AbsNormalStatus.failure, failure }) }),
      succeeded: () => ({ addReviewState: new AbsNormalStateImpl<null>({ absNormalStatus: AbsNormalStatus.success, failure: null }) }),
      after: (result, event) => {
        if (!isFailure(result)) this.add(new ProductReviewFetchEvent(event.productId));
      },
    });

    this.on(ProductReviewResetEvent, (_event, emit) => {
      this.asked = null;
      emit(new ProductReviewInitial());
    });
  }
}

/** The app's one reviews holder (the repository holds no state, so it gets its own). */
export const productReviewHolder = lazyHolder('ProductReviewBloc', () => new ProductReviewBloc(new ECommerceRepoImpl()));
