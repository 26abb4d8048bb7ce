/*
 * Runs a real CartBloc against the fake back office and checks it from both ends: the states it
 * emits and the requests that went out. A test adds events, waits with `settle` for the answers,
 * then compares. An add or removal emits its outcome first and brings new lines only through the
 * fetch that follows, while a failure leaves the lines as they were.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { clearLogOutResetsForTests, runLogOutResets } from '../../../core/bloc/log_out_reset.ts';
import { server } from '../../../test/msw.ts';
import { settle } from '../../link_services/link_test_bed.ts';
import { eCommerceTestBed } from '../e_commerce_test_bed.ts';
import { CartAddEvent, CartBloc, CartFetchEvent, CartRemoveEvent, CartUpdateEvent, cartLineCount, type CartState } from './cart_bloc.ts';

vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => undefined, isProgressDialogShowing: () => false }));

const bed = eCommerceTestBed();
// A cart registers its own log-out reset when built; without this, carts of earlier tests would be
// reset along with the current one.
afterEach(() => clearLogOutResetsForTests());

/** Every state the cart delivers, in order. */
function watch(cart: CartBloc): CartState[] {
  const states: CartState[] = [];
  // Records from the subscription on: the state held at that moment is not in the list.
  cart.subscribe(() => states.push(cart.state));
  return states;
}

const cartRequests = () => bed.raw.filter((r) => r.includes('/cart/'));

describe('the cart', () => {
  it('reads the lines with a described product and counts lines, not quantities', async () => {
    const cart = new CartBloc();
    const states = watch(cart);
    cart.add(new CartFetchEvent());
    await settle();
    // No loading state comes first.
    expect(states.map((s) => s.status)).toEqual(['success']);
    expect(cart.state.lines.map((l) => [l.quantity, l.product?.name, l.product?.description])).toEqual([[5, 'Dhaka shawl', 'Dhaka shawl, made in Harnovale.']]);
    // One line with quantity 5: a sum would give 5, the count of lines gives 1.
    expect(cartLineCount(cart.state)).toBe(1);
  });

  it('adds, tells it once, and takes the new lines from the fetch that follows', async () => {
    const cart = new CartBloc();
    cart.add(new CartFetchEvent());
    await settle();
    const states = watch(cart);
    cart.add(new CartAddEvent(3, 1200));
    await settle();
    expect(bed.seen.filter((r) => r.path.includes('addCart')).map((r) => r.body)).toEqual([[{ product_id: 3, pricelist_id: 1200 }]]);
    // The first state carries the outcome with the one old line. The second comes from the
    // refetch, which brings the new line and keeps the count at 1, so a listener on the count
    // reacts once.
    expect(states.map((s) => [s.outcome, s.outcomeCount, s.lines.length])).toEqual([
      ['added', 1, 1],
      ['added', 1, 2],
    ]);
    expect(cartRequests()).toEqual(['GET /api/v1/ecommerce/cart/listCart', 'POST /api/v1/ecommerce/cart/addCart', 'GET /api/v1/ecommerce/cart/listCart']);
  });

  it('removes, then fetches; a failed removal or add only sets the status, with no refetch', async () => {
    const cart = new CartBloc();
    cart.add(new CartFetchEvent());
    await settle();
    cart.add(new CartRemoveEvent(2));
    await settle();
    expect(cart.state.outcome).toBe('removed');
    expect(cart.state.lines).toEqual([]);
    expect(bed.seen.filter((r) => r.path.includes('removeCart')).map((r) => r.body)).toEqual([{ product_ids: [2] }]);

    // Forgets the requests made so far, so the last check sees what the failed add alone sent.
    bed.raw.length = 0;
    fakeControl.setFailure('/api/v1/ecommerce/cart', { status: 422, body: { message: 'No.', status_code: 422 } });
    cart.add(new CartAddEvent(3, 1200));
    await settle();
    // The removal was outcome 1 and the failed add is 2; the refetch between them did not count.
    expect([cart.state.status, cart.state.outcome, cart.state.outcomeCount]).toEqual(['failure', 'failed', 2]);
    expect(cart.state.cartState.failure).toBeNull();
    expect(cartRequests()).toEqual(['POST /api/v1/ecommerce/cart/addCart']);
  });

  it('keeps the lines when a fetch fails or its answer cannot be read', async () => {
    const cart = new CartBloc();
    cart.add(new CartFetchEvent());
    await settle();
    // The first line has its quantity as text, the second is no object; both answers report
    // success and fail only when read.
    for (const line of [{ id: 1, quantity: '5' }, 'a line']) {
      server.use(http.get('*/api/v1/ecommerce/cart/listCart', () => HttpResponse.json({ success: true, data: [line], message: 'ok' }), { once: true }));
      cart.add(new CartFetchEvent());
      await settle();
      expect([cart.state.status, cart.state.lines.length]).toEqual(['failure', 1]);
    }
    fakeControl.setFailure('/api/v1/ecommerce/cart/listCart', { status: 500, times: 1 });
    cart.add(new CartFetchEvent());
    await settle();
    expect([cart.state.status, cart.state.lines.length]).toEqual(['failure', 1]);
  });

  it('does nothing on a quantity change', async () => {
    const cart = new CartBloc();
    const states = watch(cart);
    cart.add(new CartUpdateEvent());
    await settle();
    expect(states).toEqual([]);
    expect(bed.raw).toEqual([]);
  });

  it('empties at log-out, and an answer sent for before it never lands', async () => {
    const cart = new CartBloc();
    cart.add(new CartFetchEvent());
    await settle();
    fakeControl.setDelay('/api/v1/ecommerce/cart/listCart', 40);
    // No wait here: the second fetch must still be on its way when the log-out runs.
    cart.add(new CartFetchEvent());
    runLogOutResets();
    expect(cart.state.status).toBe('initial');
    expect(cartLineCount(cart.state)).toBe(0);
    // 80 ms outlasts the 40 ms delay, so a late answer would show in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    expect(cart.state.status).toBe('initial');
    expect(cart.state.lines).toEqual([]);
  });
});
