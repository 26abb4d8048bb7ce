import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { EcommerceProductFetchEvent, productsHolder } from './e_commerce_product_bloc.ts';
import type { CatalogueHolders } from './fetch_by_filters.ts';
import { selectedCategoryHolder } from './product_category_bloc.ts';
import { sortFilterHolder } from './sort_filter_cubit.ts';
import { wishlistHolder, type MyWishlistBloc } from './my_wishlist_bloc.ts';

/** The wishlist, connected to the catalogue, which asks its current page again after each removal. */
export function useWishlistBloc(): MyWishlistBloc {
  const wishlist = useLazyHolder(wishlistHolder);
  const products = useLazyHolder(productsHolder);
  wishlist.whenRemoved(() => products.add(new EcommerceProductFetchEvent()));
  return wishlist;
}

/** The holders a catalogue query is made of. */
export function useCatalogueHolders(): CatalogueHolders {
  return { products: useLazyHolder(productsHolder), sortFilter: useLazyHolder(sortFilterHolder), selected: useLazyHolder(selectedCategoryHolder) };
}
