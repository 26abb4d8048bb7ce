/*
 * Shows one product of the market and ties its detail, reviews, terms and cart together. The
 * record that opened the page is checked first, then its id drives the fetches, and the fetched
 * product is drawn once the detail bloc reports success. The detail bloc belongs to this page,
 * while the cart and reviews blocs come from lazy holders and can be reached from elsewhere. Both
 * records stay in use side by side: the fetched one supplies the texts and the price shown, the
 * opening one the id and what goes to the cart.
 */
import { IonIcon } from '@ionic/react';
import { heart as heartFilled, heartOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { formatNumberWithCommas } from '../../../../core/utils/number_utils.ts';
import { CustomCachedImageHolder } from '../../../../widgets/custom_cached_image_holder.tsx';
import { customDivider } from '../../../../widgets/custom_divider.tsx';
import { absNormalView } from '../../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../../widgets/state_view/state_view.tsx';
import { CartFetchEvent, cartHolder } from '../../bloc/cart_bloc.ts';
import { ECommerceProductSingleModel } from '../../models/e_commerce_product_model.ts';
import { ECommerceRepoImpl } from '../../repo/e_commerce_repo.ts';
import { ECommerceRouteNames } from '../../route_names.ts';
import { checkedScreen } from '../../../../core/navigation/checked_screen.tsx';
import { useCartToasts } from '../../widgets/use_cart_toasts.ts';
import { useProductHeart } from '../widgets/use_product_heart.ts';
import { ProductDetailBloc, ProductDetailFetchEvent } from '../bloc/product_detail_bloc.ts';
import { ProductReviewFetchEvent, productReviewHolder } from '../bloc/product_review_bloc.ts';
import { ItemVarientModel } from '../models/item_varient_model.ts';
import { CartAndBuyWidget } from '../widgets/cart_and_buy_widget.tsx';
import { CartNBuyView } from '../widgets/cart_n_buy_view.tsx';
import { ProductReviewView } from '../widgets/product_review_view.tsx';
import { ProductTermNConditionView } from '../widgets/product_term_n_condition_view.tsx';
import { productRatingPopup } from '../widgets/rating_popup.tsx';
import styles from './e_commerce_item_detail_screen.module.css';

/**
 * Builds a new repository at each call, so two results are never the same object and a hook
 * depending on its identity would run again with each one.
 */
const repo = () => new ECommerceRepoImpl();

/**
 * `argument` is the record the page was opened with and `product` the one fetched for it; their
 * values may differ, as may their prices. The quantity is owned by the parent, which needs it for
 * the bar below.
 */
interface DetailContentProps {
  argument: ECommerceProductSingleModel;
  product: ECommerceProductSingleModel;
  quantity: number;
  onQuantityChanged: (quantity: number) => void;
}

function DetailContent({ argument, product, quantity, onQuantityChanged }: DetailContentProps) {
  const pick = usePick();
  const reviews = useLazyHolder(productReviewHolder);
  const productId = argument.id ?? 0;
  // Wished if either record says so. Comparing with `true` makes a missing or null flag count as
  // not wished.
  const heart = useProductHeart(productId, argument.in_wishlist === true || product.in_wishlist === true);
  const [variants] = useState(() => [new ItemVarientModel(1)]);
  const [, setVariant] = useState(variants[0]);
  // One rating dialog at a time: a second choice while it is open (a key held down) opens none.
  const rating = useRef(false);
  // A ref and not state, because the change must be visible to the next call at once, before any
  // render. With two quick choices of 0.5 and 1, the dialog opens at 0.5 and the 1 is ignored.
  // `finally` frees the flag even if the popup's promise rejects; without that no rating could be
  // opened again on this page.
  const rate = (stars: number) => {
    if (rating.current) return;
    rating.current = true;
    void productRatingPopup(reviews, productId, stars).finally(() => (rating.current = false));
  };
  return (
    <div className={styles.content}>
      <div className={styles.picture}>
        <CustomCachedImageHolder imageUrl={product.img_url ?? ''} width="100%" height={150} borderRadius={8} fit="cover" alt={product.name ?? ''} />
        {/* The wishlist's own add and removal, as the catalogue's heart sends them; it turns once they succeed. */}
        <button type="button" className={styles.heart} aria-pressed={heart.wished} aria-label={pick('मनपर्ने', 'Favourite')} onClick={heart.toggle}>
          <IonIcon icon={heart.wished ? heartFilled : heartOutline} aria-hidden="true" />
        </button>
      </div>
      <div className={styles.thumbnails}>
        {variants.map((variant) => (
          <button key={variant.number} type="button" className={styles.thumbnail} aria-label={`${pick('प्रकार', 'Variant')} ${variant.number}`} onClick={() => setVariant(variant)}>
            <CustomCachedImageHolder imageUrl={argument.img_url ?? ''} width={40} height={40} borderRadius={6} />
          </button>
        ))}
      </div>
      <div className={styles.nameRow}>
        <h1 className={styles.name}>{product.name ?? ''}</h1>
        <span className={styles.price}>{`Rs. ${formatNumberWithCommas(product.base_price ?? 0)}`}</span>
      </div>
      {product.description ? <p className={styles.description}>{product.description}</p> : null}
      {customDivider()}
      <CartNBuyView quantity={quantity} onQuantityChanged={onQuantityChanged} onRated={rate} />
      {customDivider()}
      <ProductTermNConditionView repo={repo()} />
      <ProductReviewView bloc={reviews} productId={productId} />
    </div>
  );
}

/**
 * Holds what must outlast the content: `StateView` draws `DetailContent` only when there is a
 * product, so a quantity kept there would be lost whenever loading or an error replaces it.
 */
function DetailView({ argument }: { argument: ECommerceProductSingleModel }) {
  const detail = useBloc(ProductDetailBloc);
  const state = useBlocState(detail);
  const reviews = useLazyHolder(productReviewHolder);
  const cart = useLazyHolder(cartHolder);
  // Only the adds of this page: the cart screen on top of it toasts its own removals.
  useCartToasts(cart, ['add']);
  const productId = argument.id ?? 0;
  // Lives with the page: "Add To Cart" starts the cart line's counter at it.
  const [quantity, setQuantity] = useState(1);
  // Starts the three requests on opening, and again should the product id change. The retry of the
  // error view adds only the detail event, so reviews and cart are not fetched a second time by
  // it.
  useEffect(() => {
    detail.add(new ProductDetailFetchEvent(productId));
    reviews.add(new ProductReviewFetchEvent(productId));
    cart.add(new CartFetchEvent());
  }, [detail, reviews, cart, productId]);

  // The bar sits outside `StateView` and has its own check, so nothing can be bought while the
  // product loads or after it failed. It is given `argument`, not the fetched product: opened with
  // a record priced 1200 whose fetch answers 1250, the page shows 1250 and the cart event carries
  // 1200.
  return (
    <div className={styles.screen}>
      <CorvessaAppBar showCart />
      <div className={styles.body}>
        {/* An answer without the product says "No Data Found" rather than waiting for ever. */}
        <StateView view={absNormalView(state)} onRetry={() => detail.add(new ProductDetailFetchEvent(productId))}>
          {(product) => <DetailContent argument={argument} product={product} quantity={quantity} onQuantityChanged={setQuantity} />}
        </StateView>
      </div>
      {state.absNormalStatus === AbsNormalStatus.success && <CartAndBuyWidget product={argument} quantity={quantity} />}
    </div>
  );
}

/** A product of the market: picture, price, rating, terms and reviews, with the cart and checkout bar. */
function ECommerceItemDetailView({ argument }: { argument: ECommerceProductSingleModel }) {
  // The provider has to be a parent of `DetailView`, which looks the bloc up with `useBloc`; the
  // two cannot be merged into one component.
  return (
    <BlocProvider type={ProductDetailBloc} create={() => new ProductDetailBloc(repo())}>
      <DetailView argument={argument} />
    </BlocProvider>
  );
}

/**
 * The wrapper checks the route's argument when rendering and throws, naming the model class, for
 * anything that is not an instance of it. A plain object with the same fields is refused as well,
 * so callers must pass a real model.
 */
export const ECommerceItemDetailScreen = checkedScreen(ECommerceRouteNames.itemDetail, ECommerceProductSingleModel, ECommerceItemDetailView);
