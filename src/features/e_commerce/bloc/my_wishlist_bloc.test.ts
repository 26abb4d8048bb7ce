/*
 * Drives the wishlist bloc against a simulated back office and checks its state, the requests
 * recorded and the toasts. Cases build their own bloc, add events, wait with `settle` and only
 * then read the state. Answers come from the fake back office unless a case overrides the list
 * route or sets a failure or a delay. The toast mocks are shared by the cases, so a case that
 * counts calls clears them first.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { clearLogOutResetsForTests, runLogOutResets } from '../../../core/bloc/log_out_reset.ts';
import { server } from '../../../test/msw.ts';
import { settle } from '../../link_services/link_test_bed.ts';
import { eCommerceTestBed } from '../e_commerce_test_bed.ts';
import { WishListModel } from '../models/wish_list_model.ts';
import { MyWishListAddEvent, MyWishListFetchEvent, MyWishListLoadingEvent, MyWishListRemoveEvent, MyWishlistBloc } from './my_wishlist_bloc.ts';

// `vi.mock` is hoisted above the imports, so the bloc loads with these mocks although they are
// written below its import.
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => undefined, isProgressDialogShowing: () => false }));
vi.mock('../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
/**
 * Imported after the mock is declared, so these are the same `vi.fn` objects the bloc calls.
 */
const { showErrorToast, showSuccessToast } = await import('../../../core/app_util/toasts.ts');

const bed = eCommerceTestBed();
// A bloc hands in a log-out reset when it is built. Clearing them keeps `runLogOutResets` in a
// later case from reaching the blocs of earlier ones.
afterEach(() => clearLogOutResetsForTests());

const listPath = '*/api/v1/ecommerce/wishlist/listWishlist';
/**
 * An entry without a product shows as "id N", which tells a locally added entry from a fetched
 * one: after adding 3 the list reads "id 3", then 8.
 */
const productIds = (bloc: MyWishlistBloc) => bloc.state.entries?.map((e) => e.product?.id ?? `id ${e.id}`);

describe('the wishlist', () => {
  it('reads the entries, keeping a product description as received', async () => {
    const bloc = new MyWishlistBloc();
    bloc.add(new MyWishListFetchEvent());
    await settle();
    expect(productIds(bloc)).toEqual([8]);
    expect(bloc.state.entries![0]!.product?.description).toBe('Dhaka table runner, made in Harnovale.');
  });

  it('puts an add on top with price list 1, once per outcome; a failed add keeps the list and says the failure', async () => {
    vi.mocked(showSuccessToast).mockClear();
    vi.mocked(showErrorToast).mockClear();
    const bloc = new MyWishlistBloc();
    bloc.add(new MyWishListFetchEvent());
    await settle();
    bloc.add(new MyWishListAddEvent(new WishListModel(3)));
    await settle();
    // The entry's own id goes out as the product id, and the price list is the fixed 1 the bloc
    // passes.
    expect(bed.seen.filter((r) => r.path.endsWith('addWishlist')).map((r) => r.body)).toEqual([{ product_id: 3, pricelist_id: 1 }]);
    expect(productIds(bloc)).toEqual(['id 3', 8]);
    expect([bloc.state.outcome, bloc.state.outcomeCount, bloc.state.addWishListState.absNormalStatus]).toEqual([{ kind: 'added', productId: 3 }, 1, 'success']);
    expect(vi.mocked(showSuccessToast).mock.calls).toEqual([['Wishlist Added Successfully']]);
    const before = bloc.state;
    bloc.add(new MyWishListAddEvent(new WishListModel(3)));
    await settle();
    // The refused second add moves only the outcome and its count, from 1 to 2. `addWishListState`
    // still holds the success of the first add.
    expect([bloc.state.entries, bloc.state.addWishListState, bloc.state.outcome, bloc.state.outcomeCount]).toEqual([before.entries, before.addWishListState, { kind: 'addFailed', productId: 3 }, 2]);
    // The back office's own words: the product is there already.
    expect(vi.mocked(showErrorToast).mock.calls).toEqual([['The product is already in the wishlist.']]);
  });

  it('removes every entry of the product, then has the catalogue fetch; a failure keeps the entry', async () => {
    // Product 3 stands in entries 1 and 3, so one removal must drop both. The filter goes by
    // product id, not entry id, and leaves only product 4.
    server.use(
      http.get(listPath, () =>
        HttpResponse.json({
          success: true,
          data: [
            { id: 1, product: { id: 3, price: 1200 } },
            { id: 2, product: { id: 4, price: 450 } },
            { id: 3, product: { id: 3, price: 1200 } },
          ],
        }),
      ),
    );
    const bloc = new MyWishlistBloc();
    const afterRemoval = vi.fn();
    bloc.whenRemoved(afterRemoval);
    bloc.add(new MyWishListFetchEvent());
    await settle();
    bloc.add(new MyWishListRemoveEvent(3, false));
    await settle();
    expect(productIds(bloc)).toEqual([4]);
    expect(bed.seen.filter((r) => r.path.endsWith('removeWishlist')).map((r) => r.body)).toEqual([{ product_ids: [3] }]);
    expect([bloc.state.outcome, afterRemoval.mock.calls.length]).toEqual([{ kind: 'removed', toast: false, productId: 3 }, 1]);

    // The failure applies to one request. The removal of 4 then counts as outcome 2, while the
    // follow-up callback stays at its single call from the successful removal.
    fakeControl.setFailure('/api/v1/ecommerce/wishlist/removeWishlist', { status: 422, body: { message: 'No.', status_code: 422 }, times: 1 });
    bloc.add(new MyWishListRemoveEvent(4, true));
    await settle();
    expect(productIds(bloc)).toEqual([4]);
    expect([bloc.state.removeWishListState.absNormalStatus, bloc.state.removeWishListState.failure?.message, bloc.state.outcomeCount, afterRemoval.mock.calls.length]).toEqual(['failure', 'No.', 2, 1]);
    expect(bloc.state.outcome).toEqual({ kind: 'removeFailed', productId: 4 });
    // Looks at the latest call only, so error toasts of earlier cases do not matter here.
    expect(showErrorToast).toHaveBeenLastCalledWith('No.');
  });

  // In the first row the whole body arrives as the data, and `listOrNone` reads an object without
  // "data" as an empty list. In the second the text id cannot be read, so the fetch fails and the
  // entries stay null, as the clearing left them.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['no "data" is an empty list', { success: true, message: 'none', extra: 1 }, 'success', []],
    ['an unreadable answer is a failure', { success: true, data: [{ id: 'one' }] }, 'failure', null],
  ])('after the clearing, %s', async (_name, body, status, entries) => {
    server.use(http.get(listPath, () => HttpResponse.json(body as never)));
    const bloc = new MyWishlistBloc();
    bloc.add(new MyWishListLoadingEvent());
    bloc.add(new MyWishListFetchEvent());
    await settle();
    expect([bloc.state.wishListState.absNormalStatus, bloc.state.entries]).toEqual([status, entries]);
  });

  it('empties at log-out and drops the answer in flight', async () => {
    const bloc = new MyWishlistBloc();
    fakeControl.setDelay('/api/v1/ecommerce/wishlist/listWishlist', 40);
    bloc.add(new MyWishListFetchEvent());
    runLogOutResets();
    // Waits 80 ms against the answer's 40 ms delay, so the answer has had time to arrive. Without
    // the wait the null below would hold even if a late answer could still land.
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    expect(bloc.state.entries).toBeNull();
  });
});
