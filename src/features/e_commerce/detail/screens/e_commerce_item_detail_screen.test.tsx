/*
 * Renders the product page against the fake back office and drives it as a user would, checking
 * both what is shown and which requests go out. `open` builds a page with its own holders,
 * `bed.seen` records the requests, and `fakeControl` makes a chosen path fail or answer late. The
 * record passed in costs 1200 while the back office answers 1250 for product 3, so waiting for
 * "Rs. 1,250.00" proves that the fetched record is on screen. Toasts and the link launcher are
 * mocks shared by the tests, which is why the tests that count their calls clear them first.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { server } from '../../../../test/msw.ts';
import { MultiBlocProvider, provide } from '../../../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../../../core/bloc/lazy_holders.ts';
import { settle } from '../../../link_services/link_test_bed.ts';
import { eCommerceTestBed } from '../../e_commerce_test_bed.ts';
import { CartRemoveEvent, cartHolder } from '../../bloc/cart_bloc.ts';
import { ECommerceProductSingleModel } from '../../models/e_commerce_product_model.ts';
import { ECommerceItemDetailScreen } from './e_commerce_item_detail_screen.tsx';

vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => undefined, isProgressDialogShowing: () => false }));
// Vitest hoists `vi.mock` above the imports, so the screen is given these stubs too. The dynamic
// import below then hands the tests the same mock function the page calls.
vi.mock('../../../../widgets/link_launcher.ts', () => ({ launchUrl: vi.fn(() => Promise.resolve(true)) }));
const { launchUrl } = await import('../../../../widgets/link_launcher.ts');
vi.mock('../../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
const { showErrorToast, showToast } = await import('../../../../core/app_util/toasts.ts');

const bed = eCommerceTestBed();
/**
 * A function rather than a value, so each use counts the requests seen up to that moment.
 */
const fetches = () => bed.seen.filter((r) => r.path === 'api/v1/ecommerce/products/fetchProduct');

/**
 * Kept outside `open` so that a test can reach the very cart bloc the page uses. Each `open`
 * replaces it, so cart and reviews held for one test do not reach the next.
 */
let holders: LazyHolders;
function open(product: ECommerceProductSingleModel) {
  holders = new LazyHolders();
  render(
    <MultiBlocProvider providers={[provide({ type: LazyHolders, value: holders })]}>
      <ECommerceItemDetailScreen argument={product} />
    </MultiBlocProvider>,
  );
  return userEvent.setup();
}

describe('the product page', () => {
  it('refuses an argument that is no product record', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The plain object has an id but is not an instance of the model class, and that is enough to
    // be refused. React logs errors thrown while rendering, hence the muted console.
    expect(() => render(<ECommerceItemDetailScreen argument={{ id: 3 }} />)).toThrow(/ECommerceProductSingleModel/);
  });

  it('shows no bar while the product loads; a failure shows the error view, whose retry asks again', async () => {
    // With `times: 1` only the first fetch fails, so the retry reaches the fake's normal answer.
    fakeControl.setFailure('/api/v1/ecommerce/products/fetchProduct', { status: 500, times: 1 });
    const user = open(new ECommerceProductSingleModel({ id: 3, base_price: 1200 }));
    expect(screen.queryByRole('button', { name: /Add To Cart/ })).toBeNull();
    await screen.findByText('Error!');
    expect(screen.queryByRole('button', { name: /Buy Now/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('Rs. 1,250.00');
    // One fetch from opening the page and one from the retry; a third would mean the page asks
    // again by itself.
    expect(fetches()).toHaveLength(2);
    expect(screen.getByRole('button', { name: /Add To Cart/ })).toBeInTheDocument();
  });

  it('a 200 whose record has another shape shows the error view with words, and its retry shows loading, then the product', async () => {
    fakeControl.setFailure('/api/v1/ecommerce/products/fetchProduct', { status: 200, body: { success: true, data: { id: 'three' } }, times: 1 });
    // The delay holds the loading state long enough for the synchronous progress bar check after
    // the retry; an immediate answer could replace it first.
    fakeControl.setDelay('/api/v1/ecommerce/products/fetchProduct', 100);
    const user = open(new ECommerceProductSingleModel({ id: 3, base_price: 1200 }));
    await screen.findByText('Error!');
    expect(screen.getByText(/something went wrong|केही/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByText('Rs. 1,250.00');
  });

  it('reviews that fail show their section with the words and a retry; while late it shows loading', async () => {
    fakeControl.setFailure('/api/v1/ecommerce/review/listReviews', { status: 500, body: { message: 'Reviews are resting', status_code: 500 }, times: 1 });
    const user = open(new ECommerceProductSingleModel({ id: 3, base_price: 1200 }));
    const section = await screen.findByRole('region', { name: 'Reviews' });
    await within(section).findByText('Something went wrong');
    // Set only after the first failure has been shown, so that just the retry is slow.
    fakeControl.setDelay('/api/v1/ecommerce/review/listReviews', 200);
    await user.click(within(section).getByRole('button', { name: 'Try Again' }));
    expect(within(screen.getByRole('region', { name: 'Reviews' })).getByRole('progressbar')).toBeInTheDocument();
    await screen.findByText('Keeps the water cool all day.');
  });

  it('terms whose answer has another shape say so under the link, and their retry fetches them', async () => {
    vi.mocked(launchUrl).mockClear();
    // A list under "data" is not an object with a "url", so `readTermsUrl` gives null and the
    // cubit emits a failure although the status is 200.
    fakeControl.setFailure('/api/v1/ecommerce/miscellaneous/terms', { status: 200, body: { success: true, data: ['https://x.example'] }, times: 1 });
    const user = open(new ECommerceProductSingleModel({ id: 3, base_price: 1200 }));
    await screen.findByText('Rs. 1,250.00');
    // The alert and the retry are looked up inside the link's parent, so that a "Try Again" of
    // another section cannot be taken for this one.
    const terms = screen.getByRole('button', { name: 'Term & Conditions' }).parentElement!;
    await within(terms).findByRole('alert');
    await user.click(within(terms).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(within(terms).queryByRole('alert')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Term & Conditions' }));
    expect(launchUrl).toHaveBeenCalledWith('https://market.harnovale.example/terms');
  });

  it('"Add To Cart" with the back office down says the failure in an error toast', async () => {
    vi.mocked(showErrorToast).mockClear();
    const user = open(new ECommerceProductSingleModel({ id: 3, base_price: 1200 }));
    await screen.findByText('Rs. 1,250.00');
    // Set once the page has loaded. The toast shows the general words and not the "Market closed"
    // of the body, and comparing the whole call list also proves there is only one toast.
    fakeControl.setFailure('/api/v1/ecommerce/cart/addCart', { status: 503, body: { message: 'Market closed', status_code: 503 }, times: 1 });
    await user.click(screen.getByRole('button', { name: /Add To Cart/ }));
    await waitFor(() => expect(vi.mocked(showErrorToast).mock.calls).toEqual([['Something went wrong']]));
  });

  it('a product without description shows none; the heart adds through the wishlist, the counter sends nothing', async () => {
    // The topi's record has no description.
    const user = open(new ECommerceProductSingleModel({ id: 1, base_price: 850 }));
    await screen.findByText('Rs. 850.00');
    expect(screen.queryByText(/made in Harnovale/)).toBeNull();
    const heart = screen.getByRole('button', { name: 'Favourite' });
    await user.click(heart);
    // The heart turns only when the add has succeeded, so its pressed state arrives some time
    // after the click.
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'true'));
    expect(bed.seen.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([['api/v1/ecommerce/wishlist/addWishlist', { product_id: 1, pricelist_id: 1 }]]);
    // Emptied in place, because the bed goes on recording into this same array; the check at the
    // end then covers the counter's clicks alone.
    bed.seen.length = 0;
    const counter = screen.getByRole('button', { name: 'Decrease' }).parentElement!;
    // The counter starts at 1, so two decreases test the floor: 1 → 0 → 0. The increase then has
    // to give 1; a hidden -1 would come back as 0.
    await user.click(screen.getByRole('button', { name: 'Decrease' }));
    await user.click(screen.getByRole('button', { name: 'Decrease' }));
    expect(within(counter).getByText('0')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Increase' }));
    expect(within(counter).getByText('1')).toBeInTheDocument();
    await settle(2);
    expect(bed.seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('the terms link does nothing before its answer, and opens the address after', async () => {
    vi.mocked(launchUrl).mockClear();
    // The answer is held until the first tap is done, however long the page takes to show; then
    // the fake's own handler answers.
    let release!: () => void;
    // A promise's executor runs at once, so `release` is assigned before anything can call it,
    // which the `!` on its declaration tells the compiler.
    const held = new Promise<void>((resolve) => (release = resolve));
    // In msw a resolver that returns undefined gives no answer, and the request falls through to
    // the next matching handler.
    server.use(http.get('*/api/v1/ecommerce/miscellaneous/terms', () => held.then(() => undefined)));
    const user = open(new ECommerceProductSingleModel({ id: 3, base_price: 1200 }));
    await screen.findByText('Rs. 1,250.00');
    await user.click(screen.getByRole('button', { name: 'Term & Conditions' }));
    expect(launchUrl).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(bed.seen.some((r) => r.path === 'api/v1/ecommerce/miscellaneous/terms')).toBe(true));
    // Once the answer has landed, a tap opens the address.
    await waitFor(async () => {
      // A request that has been seen may not have reached the page's state yet, so the tap is
      // repeated until it works. Taps made too early do nothing, which makes repeating them
      // harmless.
      await user.click(screen.getByRole('button', { name: 'Term & Conditions' }));
      expect(launchUrl).toHaveBeenCalledWith('https://market.harnovale.example/terms');
    });
  });

  it.each([
    ['an empty address', { success: true, data: { url: '' } }],
    ['an address that is no text', { success: true, data: { url: 5 } }],
  ])('the terms link does nothing for %s', async (_name, body) => {
    vi.mocked(launchUrl).mockClear();
    // No `times` here: the answer stays the same for every request. The empty address is read as a
    // success that `openableUrl` turns into null, while the number 5 makes `readTermsUrl` fail.
    fakeControl.setFailure('/api/v1/ecommerce/miscellaneous/terms', { status: 200, body });
    const user = open(new ECommerceProductSingleModel({ id: 3, base_price: 1200 }));
    await screen.findByText('Rs. 1,250.00');
    // Gives the answer time to land; otherwise the tap could do nothing merely because the terms
    // were still loading, and the test would prove little.
    await settle(3);
    await user.click(screen.getByRole('button', { name: 'Term & Conditions' }));
    expect(launchUrl).not.toHaveBeenCalled();
  });

  it("toasts its own adds once, and not the removals of the cart screen that covers it", async () => {
    vi.mocked(showToast).mockClear();
    const user = open(new ECommerceProductSingleModel({ id: 3, base_price: 1200 }));
    await screen.findByText('Rs. 1,250.00');
    await user.click(screen.getByRole('button', { name: /Add To Cart/ }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Added to cart successfully'));
    // Sent straight to the shared cart bloc, which stands for the cart screen lying on top of this
    // page.
    holders.get(cartHolder).add(new CartRemoveEvent(3));
    // The add is the first outcome and the removal the second, so at 2 the removal is finished and
    // a toast for it would be due.
    await waitFor(() => expect(holders.get(cartHolder).state.outcomeCount).toBe(2));
    await settle(2);
    expect(vi.mocked(showToast).mock.calls).toEqual([['Added to cart successfully']]);
  });

  it('a rating opens the rating dialog at it, and a second one while it is open opens no other', async () => {
    open(new ECommerceProductSingleModel({ id: 3, base_price: 1200 }));
    await screen.findByText('Rs. 1,250.00');
    const stars = screen.getByRole('slider', { name: 'Rating' });
    // Two key presses with no wait between them, like a key held down. Each moves the stars by a
    // half: the first opens the dialog at 0.5, the second takes the page's own stars to 1 and must
    // not open another.
    fireEvent.keyDown(stars, { key: 'ArrowRight' });
    fireEvent.keyDown(stars, { key: 'ArrowRight' });
    const dialog = await screen.findByRole('dialog', { name: 'Review' });
    // Leaves time for a wrongly opened second dialog to appear before they are counted.
    await settle(2);
    expect(screen.getAllByRole('dialog', { name: 'Review' })).toHaveLength(1);
    expect(within(dialog).getByRole('slider')).toHaveAttribute('aria-valuenow', '0.5');
    expect(stars).toHaveAttribute('aria-valuenow', '1');
    // Closed as a back press would, so that nothing of it outlives the test.
    await (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss();
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  });
});
