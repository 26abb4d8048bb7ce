/*
 * Shows the catalogue and turns each change of search, category, subcategory or filter into a new
 * product fetch. The choices live in shared holders, except the search text, which the screen
 * keeps in a ref; one helper passes both on, so a handler has to store its change before it calls
 * that helper. On mount the choices are reset first and then products, categories, wishlist and
 * cart are fetched. The small components at the end each watch a single holder and report back
 * through a callback.
 */
import { IonIcon } from '@ionic/react';
import { filterOutline, heartOutline, menuOutline, readerOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { useBlocSelector, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { useBackGuard } from '../../../core/navigation/back_guard.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { usePreloadOfferedRoutes } from '../../../widgets/after_first_paint.ts';
import { CustomSearchWidget } from '../../../widgets/dropdowns/custom_search_widget.tsx';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { NoProductFoundWidget } from '../../../widgets/no_product_found_widget.tsx';
import column from '../../../widgets/screen_column.module.css';
import { BuildGridShimmer, BuildListShimmer } from '../../../widgets/skeletons.tsx';
import { SmartListViewWithPagination } from '../../../widgets/smart_list_view_with_pagination.tsx';
import { statusView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { CartFetchEvent, cartHolder } from '../bloc/cart_bloc.ts';
import { EcommerceProductFetchEvent } from '../bloc/e_commerce_product_bloc.ts';
import { fetchProductsByFilters } from '../bloc/fetch_by_filters.ts';
import { MyWishListFetchEvent, type MyWishlistBloc, type MyWishlistState } from '../bloc/my_wishlist_bloc.ts';
import { categoriesHolder, EcommerceProductCategoryFetchEvent, type SelectedProductCategoryCubit } from '../bloc/product_category_bloc.ts';
import { isFilterApplied, ViewMode, viewModeHolder, type ECommerceSortByFilterCubit } from '../bloc/sort_filter_cubit.ts';
import { useCatalogueHolders, useWishlistBloc } from '../bloc/use_market_holders.ts';
import { useVisitState } from '../bloc/use_visit_state.ts';
import { ECommerceRouteNames } from '../route_names.ts';
import { EcommerceHomeDrawerWidget } from '../widgets/e_commerce_home_drawer.tsx';
import { EcommerceItemListWidget } from '../widgets/e_commerce_item_widget.tsx';
import { showEcommerceFilterSheet } from '../widgets/e_commerce_filter_sheet.tsx';
import { showEcommerceViewSheet } from '../widgets/e_commerce_view_sheet.tsx';
import styles from './e_commerce_home_screen.module.css';

/** The market's catalogue: search, categories, subcategory chips, sort and price filter, grid or list. */
const offered = [ECommerceRouteNames.itemDetail, ECommerceRouteNames.cart, ECommerceRouteNames.wishlist];

export function ECommerceHomeScreen() {
  const pick = usePick();
  // The holders are kept together as well as taken apart, because the filter fetch takes the whole
  // set.
  const holders = useCatalogueHolders();
  const { products, sortFilter, selected } = holders;
  const categories = useLazyHolder(categoriesHolder);
  // Switching between grid and list fetches nothing: the mode only picks the matching placeholder
  // and the layout of the products already held.
  const viewModeCubit = useLazyHolder(viewModeHolder);
  const wishlist = useWishlistBloc();
  // Built and fetched here so that the app bar's badge counts the cart's lines.
  const cart = useLazyHolder(cartHolder);
  // The initialiser runs on the first render only, so the field keeps one controller, and with it
  // its text, through every redraw.
  const [controller] = useState(() => new TextEditingController());
  // A first tap on a product, the cart or the wishlist then waits only for its data.
  usePreloadOfferedRoutes(offered);
  // A ref rather than state: typing does not redraw the screen, and a fetch started later from any
  // handler reads the newest text.
  const search = useRef('');
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Until this visit's opening fetch, the placeholders rather than the list an earlier visit left.
  const productState = useVisitState(products);
  const viewMode = useBlocState(viewModeCubit).viewMode;

  // The search text is read when this is called, not when the screen renders. A refresh, a chip,
  // the drawer and the filter sheet pass no options; only scrolling on for more asks with
  // isLoadMore true and isRefresh false.
  const byFilters = (options?: { isLoadMore?: boolean; isRefresh?: boolean }) => fetchProductsByFilters(holders, search.current, options);
  // Shared by the opening fetch and the retry, so a failed start also asks again for the
  // categories and the wishlist.
  const listFetches = () => {
    categories.add(new EcommerceProductCategoryFetchEvent());
    wishlist.add(new MyWishListFetchEvent());
  };
  // The retry asks the page that failed again, with its category, filter and search.
  const retry = () => {
    products.retry();
    listFetches();
  };
  // The resets come before the fetches, so that the chips, the filter mark and the first product
  // list agree with each other.
  useEffect(() => {
    // Each visit starts without filter, category or subcategory.
    sortFilter.setInitial();
    selected.setCategoryInitial();
    selected.setSubCategoryInitial();
    products.add(new EcommerceProductFetchEvent(null, true, false));
    listFetches();
    // Kept out of listFetches, so a retry of the product list does not fetch the cart again.
    cart.add(new CartFetchEvent());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, []);
  // An open drawer uses up the back step: it closes and the guard answers false. With the drawer
  // closed the guard answers true.
  useBackGuard(() => {
    if (!drawerOpen) return true;
    setDrawerOpen(false);
    return false;
  });

  // The placeholders, the failure and the no-match note scroll in the area; the list is its own scroller.
  const area = (
    <StateView
      view={
        productState
          ? statusView(productState.absNormalStatus, productState.data ?? null, products.failure, { ready: [AbsNormalStatus.success], failure: [AbsNormalStatus.failure] })
          : { phase: 'waiting', value: null }
      }
      onRetry={retry}
      waiting={viewMode === ViewMode.Grid ? <BuildGridShimmer /> : <BuildListShimmer />}
      empty={<NoProductFoundWidget message="We cannot find any matches for your search item." />}
      centred={false}
      part={{ frame: (other) => <div className={styles.scroll}>{other}</div> }}
    >
      {(list) => (
        <SmartListViewWithPagination onRefresh={() => byFilters()} onLoading={() => byFilters({ isRefresh: false, isLoadMore: true })}>
          <EcommerceItemListWidget products={list} viewMode={viewMode} wishlist={wishlist} catalogue={products} />
        </SmartListViewWithPagination>
      )}
    </StateView>
  );

  // React needs a key on each element because the bar gets them as an array; the gap between two
  // buttons is therefore an element with its own key.
  const actions = [
    <button key="view" type="button" className={styles.action} aria-label={pick('दृश्य चयन गर्नुहोस्', 'Select a View')} onClick={() => void showEcommerceViewSheet(viewModeCubit)}>
      <IonIcon icon={readerOutline} aria-hidden="true" />
    </button>,
    <FilterAction key="filter" sortFilter={sortFilter} onApplied={() => byFilters()} />,
    <span key="gap" style={{ width: 5 }} />,
    <WishlistAction key="wishlist" wishlist={wishlist} />,
  ];

  // The drawer is a sibling of the inert block, not a child, since inert reaches everything inside
  // an element and would disable the drawer too.
  return (
    <div className={column.screen}>
      {/* While the drawer is open, the screen under it takes no taps and no focus. */}
      <div className={styles.content} inert={drawerOpen}>
      <CorvessaAppBar elevation={0} isScrollUnderElevation={false} showCart action={actions} />
      <div className={styles.searchRow}>
        <button type="button" className={styles.menu} aria-label={pick('सबै वर्गहरु', 'All Categories')} onClick={() => setDrawerOpen(true)}>
          <IonIcon icon={menuOutline} aria-hidden="true" />
        </button>
        <div className={styles.search}>
          <CustomSearchWidget
            controller={controller}
            onChanged={(text) => {
              // Typing only stores the text. Entering "tea" sends nothing until it is submitted,
              // while emptying the field fetches at once to bring back the list without a search.
              search.current = text;
              if (text === '') byFilters();
            }}
            onSubmitted={(text) => {
              // An empty submit sends nothing, because emptying the field has already fetched; a
              // text of blanks alone sends nothing either.
              search.current = text;
              if (text.trim() !== '') byFilters();
            }}
          />
        </div>
      </div>
      <div style={{ height: 7 }} />
      <SubcategoryChips selected={selected} onChosen={() => byFilters()} />
      <div style={{ height: 10 }} />
      <div className={styles.area}>{area}</div>
      </div>
      {drawerOpen && (
        <EcommerceHomeDrawerWidget
          categories={categories}
          selected={selected}
          onClose={() => setDrawerOpen(false)}
          onChosen={() => {
            // A newly chosen category starts without a search. The ref is emptied as well as the
            // field, and before the fetch, since the fetch reads the ref and would otherwise still
            // carry the old text.
            controller.clear();
            search.current = '';
            byFilters();
          }}
        />
      )}
    </div>
  );
}

// The bar's marks and the chips follow their own holders, so that their answers redraw only them.

function FilterAction({ sortFilter, onApplied }: { sortFilter: ECommerceSortByFilterCubit; onApplied: () => void }) {
  const pick = usePick();
  const state = useVisitState(sortFilter);
  // A null state counts as unfiltered, so the dot stays away until this visit has a state to
  // judge.
  const filtered = state !== null && isFilterApplied(state);
  // The sheet gets the same callback for both of its callback arguments, so either one fetches the
  // products again.
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={filtered ? pick('फिल्टर गर्नुहोस् (लागू)', 'Filter (applied)') : pick('फिल्टर गर्नुहोस्', 'Filter')}
      onClick={() => void showEcommerceFilterSheet(sortFilter, onApplied, onApplied)}
    >
      <IonIcon icon={filterOutline} aria-hidden="true" />
      {filtered && <span className={styles.dot} data-testid="filter-dot" />}
    </button>
  );
}

/**
 * Entries not yet held count as 0. The result is a plain number, so replacing one of three entries
 * by another still gives 3, and nothing in the button has to change.
 */
const wishedCount = (state: MyWishlistState) => state.entries?.length ?? 0;

function WishlistAction({ wishlist }: { wishlist: MyWishlistBloc }) {
  const pick = usePick();
  const wished = useBlocSelector(wishlist, wishedCount);
  // At 0 the badge is left out, while the spoken label still gives the count.
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={pick(`मेरो इच्छा सूची (${wished})`, `My Wishlist (${wished})`)}
      onClick={() => void locator.get(NavigationService).navigateTo(ECommerceRouteNames.wishlist)}
    >
      <IonIcon icon={heartOutline} aria-hidden="true" />
      {wished > 0 && (
        <span className={styles.badge} data-testid="wishlist-badge">
          {wished}
        </span>
      )}
    </button>
  );
}

function SubcategoryChips({ selected, onChosen }: { selected: SelectedProductCategoryCubit; onChosen: () => void }) {
  const pick = usePick();
  const state = useVisitState(selected);
  // No state, no category and a category without children all end as an empty list, and the row
  // then takes no space.
  const subCategories = state?.category?.children ?? [];
  const chosenSub = state?.subCategory;
  // This return has to stay below the hooks, which React requires to run in the same order on each
  // render.
  if (subCategories.length === 0) return null;
  // The index is part of the key, so two subcategories without an id still differ as "sub-0" and
  // "sub-1". The check on chosenSub comes first, so with nothing chosen no chip is marked, not
  // even one without an id.
  return (
    <div className={styles.chips} role="group" aria-label={pick('उपवर्गहरु', 'Subcategories')}>
      {subCategories.map((sub, index) => (
        <button
          key={`${sub.id ?? 'sub'}-${index}`}
          type="button"
          className={`${styles.chip} ${chosenSub && sub.id === chosenSub.id ? styles.chipChosen : ''}`}
          aria-pressed={!!chosenSub && sub.id === chosenSub.id}
          onClick={() => {
            // The choice goes into the holder before the callback runs, because the fetch it
            // starts is given that same holder.
            selected.setSubCategory(sub);
            onChosen();
          }}
        >
          {sub.name ?? ''}
        </button>
      ))}
    </div>
  );
}
