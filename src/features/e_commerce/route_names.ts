import { RouteNames } from '../../core/navigation/route_names.ts';

/** Route names of the e-commerce screens, as the route table and the screens that open them know them. */
export const ECommerceRouteNames = {
  home: 'e-commerce-main-screen',
  wishlist: 'e-commerce-wishlist-screen',
  cart: RouteNames.cart,
  itemDetail: 'e-commerce-item-detail-screen',
  checkout: 'e-commerce-checkout-screen',
} as const;
