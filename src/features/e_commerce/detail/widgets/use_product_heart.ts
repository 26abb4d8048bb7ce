import { useRef, useState } from 'react';
import { useOutcomeListener } from '../../../../core/bloc/outcome_listener.ts';
import { MyWishListAddEvent, MyWishListRemoveEvent, type MyWishlistState } from '../../bloc/my_wishlist_bloc.ts';
import { useWishlistBloc } from '../../bloc/use_market_holders.ts';
import { WishListModel } from '../../models/wish_list_model.ts';

/** An entry of the product: a fetched entry names it in its product, one made on the phone by its own id. */
function holds(state: MyWishlistState, productId: number): boolean {
  return (state.entries ?? []).some((entry) => (entry.product ? entry.product.id === productId : entry.id === productId));
}

/**
 * The heart of a product's page: it adds and removes through the wishlist's own requests (those of
 * the catalogue's heart) and turns only when they succeed; the wishlist says each outcome itself.
 */
export function useProductHeart(productId: number, wishedAtOpening: boolean): { wished: boolean; toggle: () => void } {
  const wishlist = useWishlistBloc();
  const [wished, setWished] = useState(() => wishedAtOpening || holds(wishlist.state, productId));
  // One request at a time: a second tap before the answer would send the same change again.
  const sending = useRef(false);
  useOutcomeListener(wishlist, ({ outcome }) => {
    if (!outcome || outcome.productId !== productId) return;
    sending.current = false;
    if (outcome.kind === 'added') setWished(true);
    if (outcome.kind === 'removed') setWished(false);
  });
  const toggle = () => {
    if (sending.current) return;
    sending.current = true;
    wishlist.add(wished ? new MyWishListRemoveEvent(productId, true) : new MyWishListAddEvent(new WishListModel(productId)));
  };
  return { wished, toggle };
}
