/**
 * The e-commerce screens, each loaded on first use; this table is loaded with the first of them
 * (see screenTable), so the route rows hold one import.
 */
export const eCommerceScreens = {
  ECommerceHomeScreen: () => import('./screens/e_commerce_home_screen.tsx').then((m) => m.ECommerceHomeScreen),
  EcommerceWishListScreen: () => import('./screens/e_commerce_wishlist_screen.tsx').then((m) => m.EcommerceWishListScreen),
  ECommerceCartScreen: () => import('./screens/e_commerce_cart_screen.tsx').then((m) => m.ECommerceCartScreen),
  ECommerceItemDetailScreen: () => import('./detail/screens/e_commerce_item_detail_screen.tsx').then((m) => m.ECommerceItemDetailScreen),
  ECommerceCheckoutScreen: () => import('./checkout/screens/e_commerce_checkout_screen.tsx').then((m) => m.ECommerceCheckoutScreen),
};
