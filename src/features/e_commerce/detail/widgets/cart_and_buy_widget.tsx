import { IonIcon } from '@ionic/react';
import { cartOutline, flashOutline } from 'ionicons/icons';
import { useLazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { CartAddEvent, cartHolder } from '../../bloc/cart_bloc.ts';
import type { ECommerceProductSingleModel } from '../../models/e_commerce_product_model.ts';
import { ECommerceRouteNames } from '../../route_names.ts';
import styles from './detail_widgets.module.css';

/**
 * The bar under a product's page. "Add To Cart" sends the price of the catalogue's record that
 * opened the page (the back office reads it as "pricelist_id") and hands the chosen quantity to
 * the cart, whose counter starts there for a line the back office sends without a quantity;
 * "Buy Now" only opens the checkout.
 */
export function CartAndBuyWidget({ product, quantity }: { product: ECommerceProductSingleModel; quantity: number }) {
  const cart = useLazyHolder(cartHolder);
  return (
    <div className={styles.buyBar}>
      <button type="button" className={`${styles.buyBox} ${styles.addBox}`} onClick={() => cart.add(new CartAddEvent(product.id ?? 0, product.base_price ?? 0, quantity))}>
        <IonIcon icon={cartOutline} aria-hidden="true" />
        Add To Cart
      </button>
      <button type="button" className={`${styles.buyBox} ${styles.buyNow}`} onClick={() => void locator.get(NavigationService).navigateTo(ECommerceRouteNames.checkout)}>
        <IonIcon icon={flashOutline} aria-hidden="true" />
        Buy Now
      </button>
    </div>
  );
}
