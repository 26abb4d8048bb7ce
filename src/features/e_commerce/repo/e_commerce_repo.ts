import { ApiMethod, ApiRequest, type GetResponseOptions, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { toMultipartForm } from '../../../network_service/network/utils/multipart_form.ts';
import type { EcommerceFilterAllModel } from '../models/product_filter_models.ts';

/** Every request of the e-commerce back office; answers go back to the caller unchanged. */
export abstract class AbsECommerceRepo {
  abstract fetchProducts(page: number, filter?: EcommerceFilterAllModel | null): Promise<RequestResult>;
  abstract fetchAllProductCategory(): Promise<RequestResult>;
  abstract sortTypes(): Promise<RequestResult>;
  abstract fetchProductDetail(productId: number): Promise<RequestResult>;
  abstract getTermCondition(): Promise<RequestResult>;
  abstract getReview(productId: number): Promise<RequestResult>;
  abstract addReview(feedback: string, file: unknown, productId: number, rating: number): Promise<RequestResult>;
  abstract fetchWishList(): Promise<RequestResult>;
  /** The back office takes price list 1 for every wishlist entry, whatever is passed. */
  abstract addToWishList(productId: number, pricelistId?: number): Promise<RequestResult>;
  abstract removeWishList(productId: number): Promise<RequestResult>;
  abstract fetchCartList(): Promise<RequestResult>;
  abstract addCartList(productId: number, pricelistId: number): Promise<RequestResult>;
  abstract removeCartList(productId: number): Promise<RequestResult>;
}

const base = '/api/v1/ecommerce';

// The facade is looked up at each call, so a repository made before the registry is filled still works.
const request = (method: ApiMethod, path: string, options?: GetResponseOptions) => locator.get(ApiRequest).getResponse(method, `${base}/${path}`, options);
const get = (path: string, queryParams?: Record<string, unknown>) => request(ApiMethod.get, path, queryParams ? { queryParams } : undefined);
const post = (path: string, body: unknown) => request(ApiMethod.post, path, { body });

export class ECommerceRepoImpl extends AbsECommerceRepo {
  /** The page is part of the path; the query map follows it after "&", in its order. */
  fetchProducts(page: number, filter?: EcommerceFilterAllModel | null): Promise<RequestResult> {
    return get(`products/products?page=${page}`, filter ? filter.toMap() : undefined);
  }

  fetchAllProductCategory(): Promise<RequestResult> {
    return get('products/categories');
  }

  sortTypes(): Promise<RequestResult> {
    return get('products/sortTypes');
  }

  fetchProductDetail(productId: number): Promise<RequestResult> {
    return get('products/fetchProduct', { productId });
  }

  getTermCondition(): Promise<RequestResult> {
    return get('miscellaneous/terms');
  }

  getReview(productId: number): Promise<RequestResult> {
    return get('review/listReviews', { product_id: productId });
  }

  /** Plain text parts only: the file reference goes as its text, without a file part. */
  addReview(feedback: string, file: unknown, productId: number, rating: number): Promise<RequestResult> {
    return post('review/postReview', toMultipartForm({ product_id: String(productId), feedback, rating: String(rating), file: file === null || file === undefined ? null : String(file) }));
  }

  fetchWishList(): Promise<RequestResult> {
    return get('wishlist/listWishlist');
  }

  addToWishList(productId: number, _pricelistId?: number): Promise<RequestResult> {
    return post('wishlist/addWishlist', { product_id: productId, pricelist_id: 1 });
  }

  removeWishList(productId: number): Promise<RequestResult> {
    return post('wishlist/removeWishlist', { product_ids: [productId] });
  }

  fetchCartList(): Promise<RequestResult> {
    return get('cart/listCart');
  }

  /** A list of one line, as the back office takes several at once. */
  addCartList(productId: number, pricelistId: number): Promise<RequestResult> {
    return post('cart/addCart', [{ product_id: productId, pricelist_id: pricelistId }]);
  }

  removeCartList(productId: number): Promise<RequestResult> {
    return post('cart/removeCart', { product_ids: [productId] });
  }
}
