/*
 * Mounts the cart, wishlist and catalogue home screens against a fake back office and checks both
 * what they show and which requests they send. A shared bed records the traffic, read as parsed
 * requests in `seen` and as "METHOD path" strings in `raw`. `open` puts a screen under its
 * providers and hands back the lazy holders, so a test can fill a bloc before the screen mounts,
 * or unmount and open the screen again over the state it left. Failures and delays are set on the
 * fake back office before the action that should meet them, and `settle` lets pending work finish
 * before an absence is asserted.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { lineProduct, products } from '../../../../fake_backoffice/fixtures/e_commerce.ts';
import { InternetCubit } from '../../../core/global_cubits/internet_cubit.ts';
import { clearLogOutResetsForTests } from '../../../core/bloc/log_out_reset.ts';
import { MultiBlocProvider, provide } from '../../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../../core/bloc/lazy_holders.ts';
import { server } from '../../../test/msw.ts';
import { settle } from '../../link_services/link_test_bed.ts';
import { CartAddEvent, type CartBloc, cartHolder, CartFetchEvent } from '../bloc/cart_bloc.ts';
import { eCommerceTestBed } from '../e_commerce_test_bed.ts';
import { ECommerceCartScreen } from './e_commerce_cart_screen.tsx';
import { ECommerceHomeScreen } from './e_commerce_home_screen.tsx';
import { EcommerceWishListScreen } from './e_commerce_wishlist_screen.tsx';

// Vitest hoists these mocks above the imports, so the screens and blocs load the replacements as
// well. The progress dialogue becomes a no-op that reports itself as not showing.
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => undefined, isProgressDialogShowing: () => false }));
vi.mock('../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
/**
 * Imported after the mock is registered, so `toasts` holds the very spies that the code under test
 * calls.
 */
const toasts = await import('../../../core/app_util/toasts.ts');

/**
 * Several tests compare the whole list of requests, not just its end, so they depend on the bed's
 * records starting empty.
 */
const bed = eCommerceTestBed();
// The toast spies live at module level and would carry their calls into the next test. An old
// "Removed Wishlist Successfully" would, for instance, break the test that expects that toast not
// to appear.
afterEach(() => {
  clearLogOutResetsForTests();
  vi.mocked(toasts.showToast).mockClear();
  vi.mocked(toasts.showSuccessToast).mockClear();
});

/** The screen under the root's lazily built holders, online. */
function open(view: React.ReactNode, holders = new LazyHolders()) {
  // The connectivity is emitted before the render, so the screen's first frame already reads as
  // online.
  const internet = new InternetCubit();
  internet.emit({ isConnected: true });
  render(<MultiBlocProvider providers={[provide({ type: InternetCubit, value: internet }), provide({ type: LazyHolders, value: holders })]}>{view}</MultiBlocProvider>);
  return { user: userEvent.setup(), holders };
}
/**
 * Bodies of the POSTs whose path ends in `path`, in the order they were sent. An empty array
 * therefore proves that no such request went out.
 */
const posts = (path: string) => bed.seen.filter((r) => r.method === 'POST' && r.path.endsWith(path)).map((r) => r.body);
/**
 * Leaves only the query of each product list request: "GET
 * /api/v1/ecommerce/products/products?page=1" becomes "?page=1". The categories request does not
 * contain "/products/products" and is left out.
 */
const productPages = () => bed.raw.filter((r) => r.includes('/products/products')).map((r) => r.replace('GET /api/v1/ecommerce/products/products', ''));

describe('the cart screen', () => {
  it('opened with lines: the counter stays on the device, "−" at 1 removes the line, and the buttons go with the last line', async () => {
    const holders = new LazyHolders();
    const cart = holders.get(cartHolder);
    // The cart is fetched before the screen exists, so the screen mounts over lines that the bloc
    // already holds.
    cart.add(new CartFetchEvent());
    await settle();
    const { user } = open(<ECommerceCartScreen />, holders);
    await screen.findByText('Dhaka shawl');
    expect(screen.getByText('Rs. 3200')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'More Dhaka shawl' }));
    expect(screen.getByText('6')).toBeInTheDocument();
    // The shawl starts at 5 and went up to 6 above, so five steps down leave it at 1. None of
    // these steps may reach the server, which the empty `removeCart` list confirms.
    for (let i = 0; i < 5; i += 1) await user.click(screen.getByRole('button', { name: 'Fewer Dhaka shawl' }));
    await settle();
    expect(posts('removeCart')).toEqual([]);
    // This step takes the count from 1 to 0, the one case where the minus button calls the row's
    // removal instead of its quantity update.
    await user.click(screen.getByRole('button', { name: 'Fewer Dhaka shawl' }));
    await settle();
    expect(posts('removeCart')).toEqual([{ product_ids: [2] }]);
    expect(toasts.showToast).toHaveBeenCalledWith('Remove From cart successfully');
    // The emptied cart shows the no-data view, and the bar follows the lines now held.
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Process' })).toBeNull();
  });

  it('opened before any answer: loading, never "No Data Found", then the lines with both buttons', async () => {
    // Holding the answer back leaves time to look at the screen while the fetch is pending. The
    // two checks after the render are synchronous, so they see the state before any line arrives.
    fakeControl.setDelay('/api/v1/ecommerce/cart/listCart', 300);
    open(<ECommerceCartScreen />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('No Data Found')).toBeNull();
    await screen.findByText('Dhaka shawl');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Process' })).toBeInTheDocument();
  });

  it('an empty cart held from an earlier visit waits for this visit\'s answer before it says "No Data Found"', async () => {
    // With `once`, only the first fetch gets the empty list. The fetch made by the opened screen
    // falls through to the fixture's cart, which is how the shawl can appear at the end.
    server.use(http.get('*/api/v1/ecommerce/cart/listCart', () => HttpResponse.json({ success: true, data: [], message: 'ok' }), { once: true }));
    const holders = new LazyHolders();
    holders.get(cartHolder).add(new CartFetchEvent());
    await settle();
    // Set only after the first fetch has settled, so that the delay falls on the visit and not on
    // the preparation.
    fakeControl.setDelay('/api/v1/ecommerce/cart/listCart', 300);
    open(<ECommerceCartScreen />, holders);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await screen.findByText('Dhaka shawl');
  });

  /** The fixture's cart fetched, four clay jars added as from their product page, and the cart opened. */
  async function openCartAfterFourJars() {
    const holders = new LazyHolders();
    const cart = holders.get(cartHolder);
    cart.add(new CartFetchEvent());
    await settle();
    // Product 3 at price 1200, four of it. The screen is opened only once the add has settled, so
    // its rows mount with the jar's line already held.
    cart.add(new CartAddEvent(3, 1200, 4));
    await settle(3);
    const { user } = open(<ECommerceCartScreen />, holders);
    await screen.findByText('Clay water jar');
    return { cart, holders, user };
  }
  // Both rows can show the same digit, so a number has to be looked up inside one row. The "More"
  // button's parent is the counter box that also holds the count.
  const counter = (name: string) => within(screen.getByRole('button', { name: `More ${name}` }).parentElement!);
  // Reads the count the bloc holds for a product's line, as opposed to the number the row
  // displays. The line must be in the cart, because its absence is not handled here.
  const countOf = (cart: CartBloc, productId: number) => cart.countOf(cart.state.lines.find((l) => l.product?.id === productId)!);

  it('starts a line at the quantity the back office sends, whatever the phone counted, and a visit again starts there again', async () => {
    // The back office counts the add of four as one.
    const { cart, holders, user } = await openCartAfterFourJars();
    // Four were added, yet the row shows 1, since the quantity in the server's line wins over the
    // phone's own count.
    expect(counter('Clay water jar').getByText('1')).toBeInTheDocument();
    expect(counter('Dhaka shawl').getByText('5')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'More Dhaka shawl' }));
    expect(counter('Dhaka shawl').getByText('6')).toBeInTheDocument();
    // Unmounts the rows and with them their local counters, while `holders` keeps the cart bloc
    // alive. The 6 reached above must not survive the next opening: the row and the bloc both go
    // back to the 5 sent by the server.
    cleanup();
    open(<ECommerceCartScreen />, holders);
    await settle();
    expect(counter('Dhaka shawl').getByText('5')).toBeInTheDocument();
    expect(countOf(cart, 2)).toBe(5);
  });

  it('a line sent without a quantity starts at the count chosen for its product, and keeps the count the row was left at', async () => {
    // A cart line with the quantity left out on purpose, which forces the row to find its starting
    // count elsewhere.
    const line = (id: number, productId: number) => ({ id, pricelist_id: 1, product: lineProduct(products.find((p) => p.id === productId)!) });
    const answer = (lines: unknown[]) => HttpResponse.json({ success: true, data: lines, message: 'ok' });
    server.use(http.get('*/api/v1/ecommerce/cart/listCart', () => answer([line(901, 2), line(902, 3)])));
    // msw tries the handler registered last first, so the order of these two matters. The first
    // fetch gets the shawl alone through this one-time handler, and later fetches get both lines
    // from the handler above.
    server.use(http.get('*/api/v1/ecommerce/cart/listCart', () => answer([line(901, 2)]), { once: true }));
    const { cart, user } = await openCartAfterFourJars();
    expect(counter('Clay water jar').getByText('4')).toBeInTheDocument();
    // The jar starts at the 4 chosen when it was added, and this click makes it 5. The row passes
    // the new number on through `onUpdate`, which is why the bloc reports 5 further down.
    await user.click(screen.getByRole('button', { name: 'More Clay water jar' }));
    expect(counter('Clay water jar').getByText('5')).toBeInTheDocument();
    // Nothing counted on the phone and nothing sent: one.
    expect(counter('Dhaka shawl').getByText('1')).toBeInTheDocument();
    expect(countOf(cart, 3)).toBe(5);
    // Adding the same product again adds to what the phone counts.
    cart.add(new CartAddEvent(3, 1200, 2));
    // The bloc held 5 after the click, and adding two more gives 7. Had the add replaced the
    // count, this would read 2.
    await settle(3);
    expect(countOf(cart, 3)).toBe(7);
  });

});

describe('the wishlist screen', () => {
  it('moves an entry to the cart with its price, then removes it from the wishlist without a toast', async () => {
    // This handler keeps answering with the same single entry, whatever is removed, so the test
    // judges the removal by the requests sent and not by the list on the screen.
    server.use(
      http.get('*/api/v1/ecommerce/wishlist/listWishlist', () =>
        HttpResponse.json({ success: true, data: [{ id: 1, pricelist_id: 1, product: { id: 3, name: 'Clay water jar', price: 1200, description: false } }] }),
      ),
    );
    const { user, holders } = open(<EcommerceWishListScreen />);
    const cart = holders.get(cartHolder);
    await user.click(await screen.findByRole('button', { name: 'Clay water jar to cart' }));
    // The cart fetches its lines after the add succeeds: that success must not ask the removal again.
    await waitFor(() => expect(cart.state.lines.some((line) => line.product?.id === 3)).toBe(true));
    // Gives a second removal time to show up. Without the wait, the check for exactly one
    // `removeWishlist` could pass too early.
    await settle();
    expect(posts('addCart')).toEqual([[{ product_id: 3, pricelist_id: 1200 }]]);
    expect(posts('removeWishlist')).toEqual([{ product_ids: [3] }]);
    // Moving an entry removes it with the toast flag off, so the user hears of the cart and not of
    // the wishlist.
    expect(toasts.showSuccessToast).not.toHaveBeenCalledWith('Removed Wishlist Successfully');
    expect(toasts.showToast).toHaveBeenCalledWith('Added to cart successfully');
  });

  it('"Remove" toasts once; "Compare" does nothing; an emptied list shows "No WishList Found"', async () => {
    const { user } = open(<EcommerceWishListScreen />);
    await screen.findByText('Dhaka table runner');
    // The number of requests before the click. An unchanged number afterwards shows that the
    // button sent nothing at all, whatever the path.
    const before = bed.seen.length;
    await user.click(screen.getByRole('button', { name: 'Compare' }));
    expect(bed.seen.length).toBe(before);
    await user.click(screen.getByRole('button', { name: 'Remove Dhaka table runner' }));
    await screen.findByText('No WishList Found');
    // Counts the matching calls, because `toHaveBeenCalledWith` would also pass if the toast had
    // been shown twice.
    expect(vi.mocked(toasts.showSuccessToast).mock.calls.filter(([m]) => m === 'Removed Wishlist Successfully')).toHaveLength(1);
  });
});

describe('a failed list fetch', () => {
  // Both screens share one scenario. `view` is a function, so the element is built inside the
  // test, and `line` is a text that can appear only once a fetch has succeeded.
  it.each([
    { screenName: 'the cart', view: () => <ECommerceCartScreen />, path: '/api/v1/ecommerce/cart/listCart', line: 'Dhaka shawl' },
    { screenName: 'the wishlist', view: () => <EcommerceWishListScreen />, path: '/api/v1/ecommerce/wishlist/listWishlist', line: 'Dhaka table runner' },
  ])('on $screenName shows the error view, and its retry fetches again', async ({ view, path, line }) => {
    // Only one request fails. The first load uses the failure up, and the retry then gets the
    // fixture's normal answer.
    fakeControl.setFailure(path, { status: 500, times: 1 });
    const { user } = open(view());
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    await screen.findByText(line);
  });
});

describe('the catalogue home', () => {
  it('opens with page 1 alone, the categories and the wishlist; an emptied search fetches, a blank submit does not', async () => {
    const { user } = open(<ECommerceHomeScreen />);
    await screen.findByRole('button', { name: 'Dhaka topi' });
    expect(productPages()).toEqual(['?page=1']);
    // `arrayContaining` ignores order and extra entries, so other requests made while opening,
    // such as the one for the cart, do not disturb this check.
    expect(bed.raw).toEqual(expect.arrayContaining(['GET /api/v1/ecommerce/products/categories', 'GET /api/v1/ecommerce/wishlist/listWishlist']));
    expect(screen.getByRole('button', { name: 'My Wishlist (1)' })).toBeInTheDocument();

    const search = screen.getByRole('searchbox');
    // Two spaces and Enter: the submit is blank, so the list of product requests must stay as it
    // was.
    await user.type(search, '  {Enter}');
    await settle();
    expect(productPages()).toEqual(['?page=1']);
    // Typing by itself does not fetch either. The character is there so that clearing the field
    // next is a real change from text to empty.
    await user.type(search, 'x');
    await settle();
    expect(productPages()).toEqual(['?page=1']);
    await user.clear(search);
    await settle();
    // The fetch after clearing carries a bare `category` without a value and an empty `search`,
    // unlike the opening request, which has neither.
    expect(productPages()).toEqual(['?page=1', '?page=1&category&search=']);
  });

  it('a chip asks its subcategory; the heart adds once online and turns solid', async () => {
    const { user } = open(<ECommerceHomeScreen />);
    await screen.findByRole('button', { name: 'Dhaka topi' });
    await user.click(screen.getByRole('button', { name: 'All Categories' }));
    // The lookup stays inside the category navigation, so that a button elsewhere on the page with
    // a similar name cannot be picked by mistake.
    await user.click(within(screen.getByRole('navigation', { name: 'All Categories' })).getByRole('button', { name: /Handicrafts/ }));
    await user.click(await screen.findByRole('button', { name: 'Pottery' }));
    // Only the latest product request is compared, since the opening page and the parent category
    // have asked for theirs before it.
    await waitFor(() => expect(productPages().at(-1)).toBe('?page=1&category=52&search='));
    const jar = await screen.findByRole('button', { name: 'Clay water jar' });
    // The heart is an element with the button role inside a tile that is itself a button, so it is
    // reached through the tile and its label.
    const heart = within(jar).getByLabelText('Add to the wishlist').querySelector('[role="button"]')!;
    // A direct DOM click does not go through user-event, so `act` is needed to have React apply
    // the resulting updates before the test goes on.
    await act(async () => (heart as HTMLElement).click());
    await settle();
    expect(posts('addWishlist')).toEqual([{ product_id: 3, pricelist_id: 1 }]);
    expect(await within(screen.getByRole('button', { name: 'Clay water jar' })).findByRole('img', { name: 'In the wishlist' })).toBeInTheDocument();
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Wishlist Added Successfully');
    // The fixture's wishlist holds one entry, so the successful add must bring the title's count
    // from 1 to 2.
    expect(screen.getByRole('button', { name: 'My Wishlist (2)' })).toBeInTheDocument();
    // Opening the detail was not asked by the heart.
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
  });

  it('a failed page shows the error view; its retry asks page 1 without a query', async () => {
    fakeControl.setFailure('/api/v1/ecommerce/products/products', { status: 500, times: 1 });
    const { user } = open(<ECommerceHomeScreen />);
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    await screen.findByRole('button', { name: 'Dhaka topi' });
    // The two requests are identical: the retry of the opening load adds neither a category nor a
    // search.
    expect(productPages()).toEqual(['?page=1', '?page=1']);
  });

  it('a failed category page\'s retry asks that category again, not page 1 of everything', async () => {
    const { user } = open(<ECommerceHomeScreen />);
    await screen.findByRole('button', { name: 'Dhaka topi' });
    // Set after the opening page has loaded, so the single failure hits the category's page and
    // not the first load.
    fakeControl.setFailure('/api/v1/ecommerce/products/products', { status: 500, times: 1 });
    await user.click(screen.getByRole('button', { name: 'All Categories' }));
    await user.click(within(screen.getByRole('navigation', { name: 'All Categories' })).getByRole('button', { name: /Handicrafts/ }));
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    await screen.findByRole('button', { name: 'Dhaka weaving' });
    // The second and third entries match: category 5 failed once and was asked again with the same
    // query.
    expect(productPages()).toEqual(['?page=1', '?page=1&category=5&search=', '?page=1&category=5&search=']);
  });

  it('a second visit\'s first frame holds its placeholders, not the products and chips the first visit left', async () => {
    const holders = new LazyHolders();
    const { user } = open(<ECommerceHomeScreen />, holders);
    await user.click(await screen.findByRole('button', { name: 'All Categories' }));
    await user.click(within(screen.getByRole('navigation', { name: 'All Categories' })).getByRole('button', { name: /Handicrafts/ }));
    await screen.findByRole('button', { name: 'Pottery' });
    await screen.findByRole('button', { name: 'Dhaka weaving' });
    // The screen goes, but `holders` still has its blocs with the Handicrafts products and chips,
    // which the second visit could wrongly draw.
    cleanup();

    // What the DOM holds when the visit's first render is committed, before its effects run.
    let firstFrame: HTMLElement | null = null;
    // Mounted after the screen as its sibling. A layout effect runs synchronously once the DOM is
    // committed, ahead of passive effects. By the time `open` returns, testing-library has flushed
    // those effects, so the first frame could no longer be observed from outside. The deep clone
    // keeps it while the live body moves on.
    function FirstFrame() {
      useLayoutEffect(() => {
        firstFrame = document.body.cloneNode(true) as HTMLElement;
      }, []);
      return null;
    }
    open(
      <>
        <ECommerceHomeScreen />
        <FirstFrame />
      </>,
      holders,
    );
    const frame = within(firstFrame!);
    // Placeholders alone would not be enough: the old product list and the old chip must be absent
    // from the same frame.
    expect(frame.getAllByTestId('shimmer-tile').length).toBeGreaterThan(0);
    expect(frame.queryByTestId('product-list')).toBeNull();
    expect(frame.queryByRole('button', { name: 'Pottery' })).toBeNull();
    // The visit's own answer: page 1 of everything, without the old category's chips.
    await screen.findByRole('button', { name: 'Dhaka topi' });
    expect(screen.queryByRole('button', { name: 'Pottery' })).toBeNull();
  });

  it('opening asks for the cart too, so that the badge counts its lines', async () => {
    open(<ECommerceHomeScreen />);
    await screen.findByRole('button', { name: 'Dhaka topi' });
    // The cart is asked for separately from the product page, so the tile being visible does not
    // mean that this request has been recorded yet.
    await waitFor(() => expect(bed.raw).toContain('GET /api/v1/ecommerce/cart/listCart'));
  });
});
