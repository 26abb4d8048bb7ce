import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { showToast } from '../../../core/app_util/toasts.ts';
import { pick } from '../../../core/localization/app_localizations.ts';
import type { CartBloc, CartOutcome } from '../bloc/cart_bloc.ts';

/**
 * The plain toast of each successful add or removal, once per outcome; a screen that adds to or
 * removes from the cart calls it, for what it does itself (a covered page stays mounted and hears
 * the outcomes of the page on top). A failure shows nothing.
 */
export function useCartToasts(cart: CartBloc, own: readonly CartOutcome[] = ['added', 'removed']): void {
  useOutcomeListener(cart, (state) => {
    if (!state.outcome || !own.includes(state.outcome)) return;
    if (state.outcome === 'added') showToast(pick('कार्टमा सफलतापूर्वक थपियो', 'Added to cart successfully'));
    if (state.outcome === 'removed') showToast(pick('कार्टबाट सफलतापूर्वक हटाइयो', 'Remove From cart successfully'));
  });
}
