/*
 * Checks the catalogue's product list, its query and its categories by adding events to real blocs
 * and reading back their state and the query strings they sent. Several list tests install
 * `pages`, whose product ids name the page they came from, so the list's content tells which pages
 * joined it and in what order. Tests on late answers instead delay the fake back office, overtake
 * the slow request with a refresh or a log-out, and wait past the delay. The query tests compare
 * the whole query string.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { clearLogOutResetsForTests, runLogOutResets } from '../../../core/bloc/log_out_reset.ts';
import { server } from '../../../test/msw.ts';
import { settle } from '../../link_services/link_test_bed.ts';
import { eCommerceTestBed } from '../e_commerce_test_bed.ts';
import { ECommerceProductSingleModel } from '../models/e_commerce_product_model.ts';
import { EcommerceProductCategoryModel, ProductSubCategoryModel } from '../models/product_category_model.ts';
import { EcommerceSortFilterModel } from '../models/product_filter_models.ts';
import { EcommerceProductAddToWishList, EcommerceProductBloc, EcommerceProductFetchEvent } from './e_commerce_product_bloc.ts';
import { fetchProductsByFilters, type CatalogueHolders } from './fetch_by_filters.ts';
import { ECommerceProductCategoryBloc, EcommerceProductCategoryFetchEvent, SelectedProductCategoryCubit } from './product_category_bloc.ts';
import { ECommerceSortByFilterCubit } from './sort_filter_cubit.ts';

vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => undefined, isProgressDialogShowing: () => false }));

const bed = eCommerceTestBed();
afterEach(() => clearLogOutResetsForTests());

const pagePath = '*/api/v1/ecommerce/products/products';
const product = (id: number) => ({ id, name: `Product ${id}`, base_price: 100 * id });
/** Answers every page request with `count` products from the page's own number and the given meta. */
function pages(meta: (page: number) => Record<string, unknown> | undefined, count = 2) {
  // Stays in force for the rest of the test, but a handler added later with `server.use` is tried
  // first, which lets a test slip in one bad answer.
  server.use(
    http.get(pagePath, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const m = meta(page);
      // Page 2 yields ids 20 and 21. When `meta` returns undefined the key is left out of the body
      // altogether, not sent as null.
      return HttpResponse.json({ success: true, data: Array.from({ length: count }, (_, i) => product(page * 10 + i)), ...(m ? { meta: m } : {}), message: 'ok' });
    }),
  );
}
const pageRequests = () => bed.raw.filter((r) => r.includes('/products/products')).map((r) => r.replace('GET /api/v1/ecommerce/products/products', ''));
const ids = (bloc: EcommerceProductBloc) => bloc.state.data?.map((p) => p.id);
const refresh = () => new EcommerceProductFetchEvent(null, true, false);
const loadMore = () => new EcommerceProductFetchEvent(null, false, true);

describe('the product list', () => {
  it('at the last page still asks the next one once, then nothing until a refresh', async () => {
    pages(() => ({ last_page: 3, total_records: 25 }));
    const bloc = new EcommerceProductBloc();
    bloc.add(refresh());
    await settle();
    for (let i = 0; i < 4; i += 1) {
      bloc.add(loadMore());
      await settle();
    }
    // Pages 1, 2, 3, then 4 (C = L = 3 asks C + 1); at C = 4 > 3 nothing more.
    expect(pageRequests()).toEqual(['?page=1', '?page=2', '?page=3', '?page=4']);
    // The page beyond the last was taken like the others: it moved currentPage to 4 and its
    // products joined the list, while lastPage stays what the answer's meta says.
    expect([bloc.state.currentPage, bloc.state.lastPage, bloc.state.totalRecord]).toEqual([4, 3, 25]);
    expect(ids(bloc)).toEqual([10, 11, 20, 21, 30, 31, 40, 41]);
    bloc.add(refresh());
    await settle();
    expect(pageRequests().at(-1)).toBe('?page=1');
    expect(ids(bloc)).toEqual([10, 11]);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['without "last_page"', { total_records: 4 }],
    ['without "meta"', undefined],
  ])('a page %s counts as the last: a load-more asks page 2 once', async (_name, meta) => {
    pages(() => meta);
    const bloc = new EcommerceProductBloc();
    bloc.add(refresh());
    await settle();
    // A missing last_page becomes 1. The first load-more passes, since page 1 is not beyond 1; its
    // answer sets the page to 2, and the second is refused because 2 > 1.
    expect(bloc.state.lastPage).toBe(1);
    bloc.add(loadMore());
    await settle();
    bloc.add(loadMore());
    await settle();
    expect(pageRequests()).toEqual(['?page=1', '?page=2']);
  });

  it('a refresh shows the initial state at once; a failed or unreadable answer keeps the list, pages and total', async () => {
    pages(() => ({ last_page: 3, total_records: 25 }));
    const bloc = new EcommerceProductBloc();
    bloc.add(refresh());
    await settle();
    bloc.add(loadMore());
    await settle();
    server.use(http.get(pagePath, () => HttpResponse.json({ message: 'Down.' }, { status: 500 }), { once: true }));
    bloc.add(loadMore());
    await settle();
    // The page number moves only with a readable answer, so it stays at 2 and the next load-more
    // asks page 3 again.
    expect([bloc.state.absNormalStatus, bloc.state.currentPage, bloc.state.totalRecord, ids(bloc)]).toEqual(['failure', 2, 25, [10, 11, 20, 21]]);
    server.use(http.get(pagePath, () => HttpResponse.json({ success: true, data: [{ id: '3' }], meta: { last_page: 3 } }), { once: true }));
    bloc.add(loadMore());
    await settle();
    expect([bloc.state.absNormalStatus, bloc.state.currentPage, ids(bloc)]).toEqual(['failure', 2, [10, 11, 20, 21]]);

    bloc.add(refresh());
    // Read without waiting: the refresh emits the initial state before it sends its request.
    expect([bloc.state.absNormalStatus, bloc.state.data, bloc.state.currentPage]).toEqual(['initial', null, 1]);
  });

  it('takes no second load-more while one is on its way, and the next one after it asks the page after', async () => {
    pages(() => ({ last_page: 3 }));
    const bloc = new EcommerceProductBloc();
    bloc.add(refresh());
    await settle();
    bloc.add(loadMore());
    // Both are added while page 1 is the last received, so without the bloc's guard page 2 would
    // be asked twice and ids 20 and 21 listed twice.
    bloc.add(loadMore());
    await settle();
    // The guard is lifted once the first load-more has ended, and currentPage is now 2, hence page
    // 3.
    bloc.add(loadMore());
    await settle();
    expect(pageRequests()).toEqual(['?page=1', '?page=2', '?page=3']);
    expect(ids(bloc)).toEqual([10, 11, 20, 21, 30, 31]);
  });

  it('a plain fetch asks the last received page again without a query and replaces the list', async () => {
    pages(() => ({ last_page: 3 }));
    const bloc = new EcommerceProductBloc();
    bloc.add(refresh());
    await settle();
    bloc.add(loadMore());
    await settle();
    bloc.add(new EcommerceProductFetchEvent());
    await settle();
    expect(pageRequests()).toEqual(['?page=1', '?page=2', '?page=2']);
    // The answer for page 2 takes the place of the list instead of joining it, so the ids of page
    // 1 are gone.
    expect(ids(bloc)).toEqual([20, 21]);
  });

  it('drops the answer of an older refresh, and of a load-more that a refresh overtook', async () => {
    const bloc = new EcommerceProductBloc();
    fakeControl.setDelay('/api/v1/ecommerce/products/products', 40);
    bloc.add(new EcommerceProductFetchEvent(null, true));
    // Lets the slow request get under way while the 40 ms delay still holds; only then is the
    // delay lifted for the search, so that the older answer arrives last.
    await settle(2);
    fakeControl.setDelay('/api/v1/ecommerce/products/products', 0);
    const holders = { products: bloc, sortFilter: new ECommerceSortByFilterCubit(), selected: new SelectedProductCategoryCubit() };
    fetchProductsByFilters(holders, 'tea');
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    // Only the search's answer stands: the products with "tea" in their names.
    expect(bloc.state.data!.every((p) => p.name!.toLowerCase().includes('tea'))).toBe(true);
    expect(bloc.state.totalRecord).toBe(6);

    // A load-more still on its way when a refresh starts never joins the refreshed list.
    bloc.add(refresh());
    await settle();
    fakeControl.setDelay('/api/v1/ecommerce/products/products', 40);
    bloc.add(loadMore());
    await settle(2);
    fakeControl.setDelay('/api/v1/ecommerce/products/products', 0);
    bloc.add(refresh());
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    // The refreshed page has 10 products. Had the late load-more been taken, its products would
    // have joined them and currentPage would read 2.
    expect([bloc.state.data!.length, bloc.state.currentPage]).toEqual([10, 1]);
  });

  it('marks a wished product in the list; one not in the list only sets success', async () => {
    pages(() => ({ last_page: 1 }));
    const bloc = new EcommerceProductBloc();
    bloc.add(refresh());
    await settle();
    bloc.add(new EcommerceProductAddToWishList(new ECommerceProductSingleModel({ id: 11 })));
    expect(bloc.state.data!.map((p) => p.in_wishlist ?? false)).toEqual([false, true]);
    const empty = new EcommerceProductBloc();
    empty.add(new EcommerceProductAddToWishList(new ECommerceProductSingleModel({ id: 11 })));
    // With no list held, the handler starts from an empty one and emits it, so data goes from null
    // to an empty list.
    expect([empty.state.absNormalStatus, empty.state.data]).toEqual(['success', []]);
  });

  it('empties at log-out and drops the answer in flight', async () => {
    const bloc = new EcommerceProductBloc();
    bloc.add(refresh());
    await settle();
    fakeControl.setDelay('/api/v1/ecommerce/products/products', 40);
    // A plain fetch keeps the held list while it runs, so the null checked below comes from the
    // log-out and not from a refresh.
    bloc.add(new EcommerceProductFetchEvent());
    runLogOutResets();
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    expect([bloc.state.absNormalStatus, bloc.state.data]).toEqual(['initial', null]);
  });
});

describe('the catalogue query', () => {
  // Built anew for each row, so one row's category or filter cannot leak into the next.
  const holders = (): CatalogueHolders => ({ products: new EcommerceProductBloc(), sortFilter: new ECommerceSortByFilterCubit(), selected: new SelectedProductCategoryCubit() });
  const handles = new ECommerceProductCategoryBloc();
  void handles;

  // A row holds a name, the choices made, the search text and the whole query expected. A null
  // goes out as a bare key, as in `category` or `sortBy`, an empty text as a key with an equals
  // sign, as in `min_price=`, and without a filter the sort and price keys are left out.
  it.each<[string, (h: CatalogueHolders) => void, string, string]>([
    ['nothing chosen: a bare category, the search trimmed', () => undefined, '  x ', '?page=1&category&search=x'],
    ['a category', (h) => h.selected.setCategory(new EcommerceProductCategoryModel(5)), 'x', '?page=1&category=5&search=x'],
    ['"All Products" carries no category', (h) => h.selected.setCategory(new EcommerceProductCategoryModel(0)), '', '?page=1&search='],
    [
      'a subcategory before its category',
      (h) => {
        h.selected.setCategory(new EcommerceProductCategoryModel(5));
        h.selected.setSubCategory(new ProductSubCategoryModel(51));
      },
      '',
      '?page=1&category=51&search=',
    ],
    ['a filter of nothing', (h) => h.sortFilter.applyFilter(new EcommerceSortFilterModel(null, '', '')), '', '?page=1&sortBy&min_price=&max_price=&category&search='],
  ])('%s', async (_name, choose, search, expected) => {
    const h = holders();
    choose(h);
    fetchProductsByFilters(h, search);
    await settle();
    expect(pageRequests()).toEqual([expected]);
  });

  it('counts an empty price as an applied filter, and a reset keeps the sort types', async () => {
    const cubit = new ECommerceSortByFilterCubit();
    expect(cubit.isFilterApplied).toBe(false);
    // One field holds an empty text and that is enough; three nulls, as in the next filter, count
    // as none.
    cubit.applyFilter(new EcommerceSortFilterModel(null, '', null));
    expect(cubit.isFilterApplied).toBe(true);
    cubit.applyFilter(new EcommerceSortFilterModel(null, null, null));
    expect(cubit.isFilterApplied).toBe(false);
    await cubit.fetchSortTypes();
    cubit.setInitial();
    expect([cubit.isFilterApplied, cubit.state.sortTypes.length]).toEqual([false, 3]);
  });
});

describe('the categories', () => {
  it('keep the old list when a fetch fails', async () => {
    const bloc = new ECommerceProductCategoryBloc();
    bloc.add(new EcommerceProductCategoryFetchEvent());
    await settle();
    // The third category comes without children, which reads as undefined and not as an empty
    // list.
    expect(bloc.state.categoryState.data?.map((c) => [c.id, c.children?.length])).toEqual([
      [5, 2],
      [6, 2],
      [7, undefined],
    ]);
    // Fails one request only, the second fetch; the three categories from the first must survive
    // it.
    fakeControl.setFailure('/api/v1/ecommerce/products/categories', { status: 500, times: 1 });
    bloc.add(new EcommerceProductCategoryFetchEvent());
    await settle();
    expect([bloc.state.categoryState.absNormalStatus, bloc.state.categoryState.data?.length]).toEqual(['failure', 3]);
  });
});
