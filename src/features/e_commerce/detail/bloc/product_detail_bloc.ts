import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../../core/bloc/bloc.ts';
import { ItemFormatError } from '../../../../core/model/json_values.ts';
import { isFailure, type RequestResult } from '../../../../core/network/api_request.ts';
import { ECommerceProductSingleModel } from '../../models/e_commerce_product_model.ts';
import { unreadableAnswer } from '../../../../core/model/fetch_list.ts';

/** The detail request of the e-commerce repository. */
interface ProductDetailRepo {
  fetchProductDetail(productId: number): Promise<RequestResult>;
}

abstract class ProductDetailEvent {}

export class ProductDetailFetchEvent extends ProductDetailEvent {
  constructor(readonly productId: number) {
    super();
  }
}

export class ProductDetailResetEvent extends ProductDetailEvent {}

type ProductDetailState = AbsNormalState<ECommerceProductSingleModel>;
export class ProductDetailInitial extends AbsNormalInitialState<ECommerceProductSingleModel> {}

/** The full record of the product whose page is open; made for each opening. */
export class ProductDetailBloc extends Bloc<ProductDetailEvent, ProductDetailState> {
  constructor(private readonly repo: ProductDetailRepo) {
    super(new ProductDetailInitial());
    this.on(ProductDetailFetchEvent, async (event, emit) => {
      // A retry shows the loading view again while it runs.
      if (emit.state.absNormalStatus === AbsNormalStatus.failure) emit(emit.state.copyWith({ absNormalStatus: AbsNormalStatus.loading }));
      const result = await this.repo.fetchProductDetail(event.productId);
      if (emit.isDone) return;
      if (isFailure(result)) {
        emit(emit.state.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: result }));
        return;
      }
      let product: ECommerceProductSingleModel;
      try {
        product = ECommerceProductSingleModel.fromJson(result.data);
      } catch (error) {
        if (!(error instanceof ItemFormatError)) throw error;
        // A record in another shape fails like a failed request, so the page offers a retry.
        emit(emit.state.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: unreadableAnswer() }));
        return;
      }
      emit(emit.state.copyWith({ absNormalStatus: AbsNormalStatus.success, data: product }));
    });
    this.on(ProductDetailResetEvent, (_event, emit) => emit(new ProductDetailInitial()));
  }
}
