/*
 * Shows products as grid cells or rows, opens a product's detail on a tap and sends wishlist
 * additions. A tap on an open heart travels up through `onHeart` to the wishlist bloc as an event.
 * Its successful outcome comes back to the list, which tells the catalogue bloc which product is
 * now wished. The filled heart then depends on the product handed down again with `in_wishlist`
 * true, as no widget here keeps that mark itself.
 */
import { IonIcon } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import { memo, useCallback } from 'react';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { ActionRequiredInternet } from '../../../widgets/action_required_internet.tsx';
import { CustomCachedImageHolder } from '../../../widgets/custom_cached_image_holder.tsx';
import { EcommerceProductAddToWishList, type EcommerceProductBloc } from '../bloc/e_commerce_product_bloc.ts';
import { MyWishListAddEvent, type MyWishlistBloc } from '../bloc/my_wishlist_bloc.ts';
import { ViewMode } from '../bloc/sort_filter_cubit.ts';
import { ECommerceProductSingleModel } from '../models/e_commerce_product_model.ts';
import { WishListModel } from '../models/wish_list_model.ts';
import { ECommerceRouteNames } from '../route_names.ts';
import { priceText } from './price_text.ts';
import styles from './e_commerce_item_widget.module.css';

interface EcommerceItemListWidgetProps {
  products: readonly ECommerceProductSingleModel[];
  viewMode: ViewMode;
  /**
   * Takes the add events and is also the bloc whose outcomes the list listens to.
   */
  wishlist: MyWishlistBloc;
  catalogue: EcommerceProductBloc;
}

/**
 * Every held product at once, as a grid of two or as rows; the surrounding list scrolls them.
 * Drawn again only for a new list or view, and then only the products that changed.
 */
export const EcommerceItemListWidget = memo(function EcommerceItemListWidget({ products, viewMode, wishlist, catalogue }: EcommerceItemListWidgetProps) {
  // A successful add marks its product as wished in the catalogue.
  useOutcomeListener(wishlist, (state) => {
    // The outcome gives only an id, while the catalogue's event takes a product, so a model
    // holding just that id is built. An outcome without an id is passed over.
    if (state.outcome?.kind === 'added' && state.outcome.productId !== undefined) catalogue.add(new EcommerceProductAddToWishList(new ECommerceProductSingleModel({ id: state.outcome.productId })));
  });
  // The callback keeps its identity while `wishlist` stays the same. A new function on each render
  // would defeat the `memo` on the items and redraw all of them.
  const addToWishlist = useCallback((product: ECommerceProductSingleModel) => wishlist.add(new MyWishListAddEvent(new WishListModel(product.id))), [wishlist]);
  const grid = viewMode === ViewMode.Grid;
  // The index in the key keeps products with a missing or repeated id apart: two with id 7 at the
  // start become "7-0" and "7-1". A product that changes position therefore gets a new key and is
  // mounted afresh.
  return (
    <ul className={grid ? styles.grid : styles.list} data-testid="product-list">
      {products.map((product, index) => (
        <li key={`${product.id ?? 'product'}-${index}`} className={grid ? styles.cell : styles.rowItem}>
          <ECommerceItemWidget product={product} viewMode={viewMode} onHeart={addToWishlist} />
        </li>
      ))}
    </ul>
  );
});

interface ECommerceItemWidgetProps {
  product: ECommerceProductSingleModel;
  viewMode: ViewMode;
  /**
   * Must keep its identity between renders, or the memoised item is drawn again each time.
   */
  onHeart: (product: ECommerceProductSingleModel) => void;
}

/** One product: a tap opens its detail; the heart puts it on the wishlist, online only. */
const ECommerceItemWidget = memo(function ECommerceItemWidget({ product, viewMode, onHeart }: ECommerceItemWidgetProps) {
  const name = product.name ?? '';
  const grid = viewMode === ViewMode.Grid;
  // The product itself goes along as the route's argument. `void` drops the promise, so nothing
  // here waits for the navigation.
  const open = () => void locator.get(NavigationService).navigateTo(ECommerceRouteNames.itemDetail, product);
  // The picture has an empty `alt` because the item around it already carries the product's name
  // as its label.
  const picture = <CustomCachedImageHolder imageUrl={product.img_url ?? ''} width={100} height={grid ? 90 : 100} fit="cover" borderRadius={grid ? 0 : 8} alt="" />;
  // The prefix differs by view: a price of 250 reads "Rs. 250" in the grid and "Rs 250" in a row,
  // and a missing one ends in "--".
  const text = (
    <span className={styles.text}>
      <span className={grid ? styles.gridName : styles.listName}>{name}</span>
      <span className={grid ? styles.gridPrice : styles.listPrice}>{priceText(grid ? 'Rs. ' : 'Rs ', product.base_price)}</span>
    </span>
  );
  // The whole item opens the detail; the heart inside it keeps its own taps.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={name}
      className={grid ? styles.gridItem : styles.listItem}
      onClick={open}
      onKeyDown={(e) => {
        // A `div` gets no key handling from the browser, so Enter and Space are handled here. The
        // target check ignores keys pressed on an element inside the item.
        if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) open();
      }}
    >
      {grid ? (
        <>
          <span className={styles.picture}>{picture}</span>
          <span className={styles.gridRow}>
            {text}
            <HeartButton product={product} onHeart={onHeart} />
          </span>
        </>
      ) : (
        <>
          {picture}
          {text}
          <HeartButton product={product} onHeart={onHeart} />
        </>
      )}
    </div>
  );
});

function HeartButton({ product, onHeart }: { product: ECommerceProductSingleModel; onHeart: (product: ECommerceProductSingleModel) => void }) {
  const pick = usePick();
  // Only a strict true counts, so a missing or null flag shows the open heart.
  const wished = product.in_wishlist === true;
  const label = wished ? pick('इच्छा सूचीमा छ', 'In the wishlist') : pick('इच्छा सूचीमा राख्नुहोस्', 'Add to the wishlist');
  const mark = (
    <span className={styles.heartBox}>
      <IonIcon icon={wished ? heart : heartOutline} aria-hidden="true" />
    </span>
  );
  // Its taps never reach the item around it.
  const keep = (e: { stopPropagation: () => void }) => e.stopPropagation();
  // A wished product gets a plain image with no action, so tapping it neither sends another add
  // nor opens the detail.
  if (wished)
    return (
      <span className={styles.heart} role="img" aria-label={label} onClick={keep} onKeyDown={keep}>
        {mark}
      </span>
    );
  // Events bubble outwards, so the inner control gets the tap first and `keep` then stops it at
  // this span, before the item's `onClick`.
  return (
    <span className={styles.heart} aria-label={label} onClick={keep} onKeyDown={keep}>
      <ActionRequiredInternet onTap={() => onHeart(product)}>{mark}</ActionRequiredInternet>
    </span>
  );
}
