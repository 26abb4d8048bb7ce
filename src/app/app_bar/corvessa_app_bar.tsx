/*
 * Draws the bar of ordinary pages and raises it while content in the same page is scrolled down.
 * The bar finds its enclosing Ionic page and listens there for scroll events, whose position ends
 * up as a single flag that switches the elevated style. Navigation goes through the locator at
 * click time, and the cart button follows the cart count by its own subscription.
 */
import { IonIcon } from '@ionic/react';
import { arrowBackSharp, cartOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { RouteNames } from '../../core/navigation/route_names.ts';
import { locator } from '../../core/services/service_locator.ts';
import styles from './app_bars.module.css';
import { useCartCount } from './cart_count.ts';

interface CorvessaAppBarProps {
  title?: string;
  /**
   * Rendered as an array, so React expects a key on each element.
   */
  action?: ReactNode[];
  /** Height-scaled design units, when there is no `bottom`. */
  appbarHeight?: number;
  /** Without it the back arrow closes the current page. */
  backButttonPress?: () => void;
  backgroundColor?: string;
  /**
   * Only compared with zero: 1 and 8 give the same raised style.
   */
  elevation?: number;
  /** Elevation 5 while content scrolls under the bar. */
  isScrollUnderElevation?: boolean;
  /** Below the bar, e.g. a tab strip. */
  bottom?: ReactNode;
  /** A fixed-size control shown below the bar instead of `bottom`. */
  customButtonWidget?: ReactNode;
  /** Only a placeholder: there is no search control. */
  showSearch?: boolean;
  showCart?: boolean;
}

/** The bar's preferred height in height-scaled design units. */
export function corvessaAppBarHeight({ bottom, appbarHeight = 50 }: Pick<CorvessaAppBarProps, 'bottom' | 'appbarHeight'>): number {
  // Only bottom counts here; with customButtonWidget alone the height stays appbarHeight.
  return bottom ? 80 : appbarHeight;
}

/** Elevation while something in the same page has been scrolled down. */
function useScrolledUnder(enabled: boolean) {
  const ref = useRef<HTMLElement>(null);
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    // The scrolling content is not inside the header, so the listeners go on the page that holds
    // both. Outside an Ionic page nothing is attached and the flag stays false.
    const page = ref.current?.closest('.ion-page');
    if (!enabled || !page) return undefined;
    const onScroll = (event: Event) => {
      const detail = (event as CustomEvent<{ scrollTop?: number }>).detail;
      // ionScroll carries the position in its detail; a native scroll event does not, so it is
      // read from the element that scrolled. A target that is no element, such as the document,
      // counts as 0.
      const top = detail?.scrollTop ?? (event.target instanceof Element ? event.target.scrollTop : 0);
      setScrolled(top > 0);
    };
    // Native scroll events of inner elements do not bubble, so only a capturing listener on the
    // page sees them. The removal below must pass the same capture flag or the listener would
    // stay.
    page.addEventListener('scroll', onScroll, true);
    page.addEventListener('ionScroll', onScroll);
    return () => {
      page.removeEventListener('scroll', onScroll, true);
      page.removeEventListener('ionScroll', onScroll);
    };
  }, [enabled]);
  return { ref, scrolled };
}

/** The page bar of ordinary screens: back arrow, title, actions, optional cart button. */
export function CorvessaAppBar({
  title,
  action = [],
  appbarHeight = 50,
  backButttonPress,
  backgroundColor,
  elevation = 0,
  isScrollUnderElevation = true,
  bottom,
  customButtonWidget,
  showSearch = false,
  showCart = false,
}: CorvessaAppBarProps) {
  const pick = usePick();
  const { ref, scrolled } = useScrolledUnder(isScrollUnderElevation);
  // The option is tested again because turning it off removes the listeners but leaves the last
  // scrolled value in state.
  const raised = elevation > 0 || (isScrollUnderElevation && scrolled);
  const height = `calc(${corvessaAppBarHeight({ bottom, appbarHeight })} * var(--sh, 1px))`;
  // customButtonWidget wins when both are given, yet bottom still sets the bar's minimum height to
  // 80.
  const below = customButtonWidget ?? bottom;
  return (
    <header
      ref={ref}
      className={`${styles.corvessa} ${raised ? styles.elevated : ''}`}
      style={{ background: backgroundColor ?? 'var(--ion-background-color, #ffffff)', minHeight: height }}
    >
      <div className={styles.corvessaRow} style={{ height: bottom && !customButtonWidget ? undefined : height, minHeight: 48 }}>
        <button
          type="button"
          className={styles.leading}
          aria-label={pick('पछाडि', 'Back')}
          onClick={backButttonPress ?? (() => locator.get(NavigationService).goBack())}
        >
          <IonIcon icon={arrowBackSharp} aria-hidden="true" />
        </button>
        <h1 className={styles.title}>{title ?? ''}</h1>
        <div className={styles.actions}>
          {action}
          {showSearch && <span aria-hidden="true" />}
          {showCart && (
            <>
              <span style={{ width: 4 }} />
              <CartButton />
              <span style={{ width: 10 }} />
            </>
          )}
        </div>
      </div>
      {below}
    </header>
  );
}

/**
 * Kept apart from the bar so that the cart subscription exists only while showCart is on, and a
 * changed count re-renders just this button.
 */
function CartButton() {
  const count = useCartCount();
  const pick = usePick();
  return (
    <button
      type="button"
      className={styles.cart}
      aria-label={pick('कार्ट', 'Cart')}
      onClick={() => void locator.get(NavigationService).navigateTo(RouteNames.cart)}
    >
      <IonIcon icon={cartOutline} aria-hidden="true" />
      {count > 0 && (
        <span className={styles.badge} data-testid="cart-badge">
          {count}
        </span>
      )}
    </button>
  );
}
