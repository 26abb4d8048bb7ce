import error404 from './assets/error_404.svg';
import galleryPlaceholder from './assets/gallery_placeholder.svg';
import noDataFound from './assets/no_data_found.svg';
import productNotFound from './assets/product_not_found.svg';
import user from './assets/user.svg';

/** Pictures that the shared widgets bring with them (bundled URLs). */
export const WidgetAssets = { error404, galleryPlaceholder, noDataFound, productNotFound, user } as const;

/** A picture address is a vector picture when it names an SVG (also when Vite inlined it). */
export function isVectorPicture(address: string): boolean {
  return /\.svg([?#].*)?$/i.test(address) || address.startsWith('data:image/svg+xml');
}
