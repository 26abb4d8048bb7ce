import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { showErrorToast, showToast } from '../../../core/app_util/toasts.ts';
import { pick } from '../../../core/localization/app_localizations.ts';
import type { CartBloc } from '../bloc/cart_bloc.ts';

/**
 * The toast of each add or removal, once per outcome: the plain one on success, the error toast
 * with the failure's words otherwise. A screen calls it for the requests it makes itself (a
 * covered page stays mounted and hears the outcomes of the page on top).
 */
export function useCartToasts(cart: CartBloc, own: readonly ('add' | 'remove')[] = ['add', 'remove']): void {
  useOutcomeListener(cart, (state) => {
    if (state.outcome === 'added' && own.includes('add')) showToast(pick('कार्टमा सफलतापूर्वक थपियो', 'Added to cart successfully'));
    if (state.outcome === 'removed' && own.includes('remove')) showToast(pick('कार्टबाट सफलतापूर्वक हटाइयो', 'Remove From cart successfully'));
    if (state.outcome === 'failed' && state.failed && own.includes(state.failed.request)) showErrorToast(state.failed.failure.message);
  });
}
