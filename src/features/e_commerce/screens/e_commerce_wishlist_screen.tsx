/*
 * Shows the wishlist and lets each entry be removed or moved to the cart. Moving spans two blocs:
 * the tap sends an add to the cart bloc and remembers the entry, and the wishlist removal follows
 * only when the cart reports the outcome "added". The remembered entry is the link between the
 * two, so it has to be set for a move and cleared once it has been used. The entry component holds
 * no state of its own and reports taps through callbacks.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline, swapHorizontalOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomBorderContainer } from '../../../widgets/custom_border_container.tsx';
import { CustomCachedImageHolder } from '../../../widgets/custom_cached_image_holder.tsx';
import column from '../../../widgets/screen_column.module.css';
import { absNormalView, valueFirstView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { CartAddEvent, cartHolder } from '../bloc/cart_bloc.ts';
import { MyWishListFetchEvent, MyWishListLoadingEvent, MyWishListRemoveEvent } from '../bloc/my_wishlist_bloc.ts';
import { useWishlistBloc } from '../bloc/use_market_holders.ts';
import type { WishListModel } from '../models/wish_list_model.ts';
import { priceText } from '../widgets/price_text.ts';
import { useCartToasts } from '../widgets/use_cart_toasts.ts';
import styles from './e_commerce_wishlist_screen.module.css';

/** The wishlist's products: remove one, or move it into the cart, after which it leaves the wishlist. */
export function EcommerceWishListScreen() {
  const pick = usePick();
  const wishlist = useWishlistBloc();
  const cart = useLazyHolder(cartHolder);
  const state = useBlocState(wishlist);
  // The entry last moved to the cart; it lives as long as the screen.
  const remembered = useRef<WishListModel | null>(null);
  // Runs when the screen mounts, so every visit asks for the list again even if the holder still
  // has entries. The loading event is queued ahead of the fetch.
  useEffect(() => {
    wishlist.add(new MyWishListLoadingEvent());
    wishlist.add(new MyWishListFetchEvent());
  }, [wishlist]);
  useCartToasts(cart);
  const entries = state.entries;
  // Entries that have not been loaded count as none, the same as an empty list.
  const shown = (entries?.length ?? 0) > 0;
  // The add's own outcome, not any cart success: the lines fetched after it succeed too, and
  // would send the removal a second time.
  useOutcomeListener(cart, (cartState) => {
    // The id is undefined when nothing was moved from this screen or the move has been dealt with.
    // An "added" outcome then leaves the wishlist untouched.
    const productId = remembered.current?.product?.id;
    if (cartState.outcome !== 'added' || !shown || productId === undefined) return;
    // Cleared before the removal is sent, so a later "added" outcome finds no entry and cannot
    // remove the same product twice. The `false` keeps the removal from showing its own toast,
    // while the Remove button passes `true`.
    remembered.current = null;
    wishlist.add(new MyWishListRemoveEvent(productId, false));
  });

  // Given to `StateView` as a function, which receives the list to draw. The index in the key
  // keeps entries without an id distinct: the first two become "entry-0" and "entry-1".
  const body = (list: readonly WishListModel[]) => (
    <ul className={styles.entries}>
      {list.map((entry, index) => (
        <li key={`${entry.id ?? 'entry'}-${index}`}>
          <WishlistEntry
            entry={entry}
            onRemove={(productId) => wishlist.add(new MyWishListRemoveEvent(productId, true))}
            onCart={(productId, price) => {
              // Nothing leaves the wishlist here. If the add fails, no "added" outcome arrives and
              // the entry stays where it was.
              cart.add(new CartAddEvent(productId, price));
              remembered.current = entry;
            }}
          />
        </li>
      ))}
    </ul>
  );

  // The retry sends only the fetch, without the loading event that a mount sends first. Texts are
  // chosen by `pick`, Nepali first and English second, and `pick(true, false)` turns that same
  // choice into a flag for the general error text.
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('मेरो इच्छा सूची', 'My Wishlist')} />
      <div className={styles.body}>
        {/* The entries held show even when a later load failed; the failure says the general text. */}
        <StateView
          view={valueFirstView(entries, absNormalView(state.wishListState))}
          onRetry={() => wishlist.add(new MyWishListFetchEvent())}
          failureText={generalErrorText(pick(true, false))}
          empty={{ message: pick('कुनै इच्छा सूची फेला परेन', 'No WishList Found') }}
        >
          {body}
        </StateView>
      </div>
    </div>
  );
}

/**
 * Both callbacks receive plain numbers. The entry checks for missing values before calling, so the
 * screen does not need to.
 */
interface WishlistEntryProps {
  entry: WishListModel;
  onRemove: (productId: number) => void;
  onCart: (productId: number, price: number) => void;
}

/**
 * Draws one product with its actions. Remove needs an id, while the cart button needs an id and a
 * price, and without them a tap does nothing. The checks compare with undefined, so a price of 0
 * still goes to the cart.
 */
function WishlistEntry({ entry, onRemove, onCart }: WishlistEntryProps) {
  const pick = usePick();
  const product = entry.product;
  // A missing product or name gives an empty string, which keeps the word "undefined" out of the
  // text and the button labels.
  const name = product?.name ?? '';
  const id = product?.id;
  const price = product?.price;
  return (
    <CustomBorderContainer>
      <div className={styles.entry}>
        {product?.img_url && <CustomCachedImageHolder imageUrl={product.img_url} width={80} height={80} fit="cover" alt="" />}
        <div className={styles.text}>
          <span className={styles.name}>{name}</span>
          <span>{priceText('Rs ', price)}</span>
          <div className={styles.actions}>
            <button type="button" className={styles.textButton} aria-label={pick(`${name} हटाउनुहोस्`, `Remove ${name}`)} onClick={() => id !== undefined && onRemove(id)}>
              <IonIcon icon={trashOutline} aria-hidden="true" />
              {pick('हटाउनुहोस्', 'Remove')}
            </button>
            {/* Comparing has no action yet. */}
            <button type="button" className={styles.textButton}>
              <IonIcon icon={swapHorizontalOutline} aria-hidden="true" />
              {pick('तुलना', 'Compare')}
            </button>
          </div>
        </div>
        <button
          type="button"
          className={styles.cart}
          aria-label={pick(`${name} कार्टमा`, `${name} to cart`)}
          onClick={() => id !== undefined && price !== undefined && onCart(id, price)}
        >
          <IonIcon icon={addCircleOutline} aria-hidden="true" />
          {pick('कार्ट', 'Cart')}
        </button>
      </div>
    </CustomBorderContainer>
  );
}
