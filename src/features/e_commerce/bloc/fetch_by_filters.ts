import { EcommerceFilterAllModel } from '../models/product_filter_models.ts';
import { EcommerceProductFetchEvent, type EcommerceProductBloc } from './e_commerce_product_bloc.ts';
import type { SelectedProductCategoryCubit } from './product_category_bloc.ts';
import type { ECommerceSortByFilterCubit } from './sort_filter_cubit.ts';

export interface CatalogueHolders {
  products: EcommerceProductBloc;
  sortFilter: ECommerceSortByFilterCubit;
  selected: SelectedProductCategoryCubit;
}

/** The query of the catalogue's holders and a search text: a chosen subcategory before its category. */
function catalogueQuery({ sortFilter, selected }: Omit<CatalogueHolders, 'products'>, search: string): EcommerceFilterAllModel {
  const { category, subCategory } = selected.state;
  return new EcommerceFilterAllModel(sortFilter.state.filterState.data, subCategory ? subCategory.id : category ? category.id : null, search.trim());
}

/** A fetch of the catalogue with its filter, category and the search text: a refresh unless told otherwise. */
export function fetchProductsByFilters(holders: CatalogueHolders, search: string, { isLoadMore = false, isRefresh = true } = {}): void {
  holders.products.add(new EcommerceProductFetchEvent(catalogueQuery(holders, search), isRefresh, isLoadMore));
}
