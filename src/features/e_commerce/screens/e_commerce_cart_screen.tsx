import { useEffect, useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import column from '../../../widgets/screen_column.module.css';
import type { RequestView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { CartFetchEvent, CartRemoveEvent, CartUpdateEvent, cartHolder } from '../bloc/cart_bloc.ts';
import { ECommerceRouteNames } from '../route_names.ts';
import type { CartItemModel } from '../models/cart_item_model.ts';
import { CartItemWidget } from '../widgets/cart_item_widget.tsx';
import { useCartToasts } from '../widgets/use_cart_toasts.ts';
import styles from './e_commerce_cart_screen.module.css';

/** The server cart's lines, each with its own counter, and the way on to the checkout. */
export function ECommerceCartScreen() {
  const pick = usePick();
  const cart = useLazyHolder(cartHolder);
  const state = useBlocState(cart);
  useCartToasts(cart, ['remove']);
  // The fetches answered before this screen's own: until its answer, an empty cart is not yet known to be empty.
  const [answersBefore] = useState(() => cart.state.answers);
  useEffect(() => cart.add(new CartFetchEvent()), [cart]);
  const answered = state.answers > answersBefore;
  const withButtons = state.lines.length > 0;
  const navigation = () => locator.get(NavigationService);

  // The lines held show at once; until this screen's own answer an empty cart is a wait.
  const view: RequestView<readonly CartItemModel[]> = {
    phase: withButtons ? 'ready' : !answered ? 'waiting' : state.status === 'failure' ? 'failure' : 'ready',
    value: state.lines,
  };
  const body = (lines: readonly CartItemModel[]) => (
    <ul className={styles.lines}>
      {lines.map((line, index) => {
        const remove = () => cart.add(new CartRemoveEvent(line.product?.id ?? 0));
        return (
          <li key={line.id ?? `line-${index}`} className={styles.line}>
            <CartItemWidget
              line={line}
              startCount={cart.countOf(line)}
              onRemove={remove}
              onUpdate={(count) => {
                cart.keepCount(line, count);
                cart.add(new CartUpdateEvent());
              }}
            />
          </li>
        );
      })}
    </ul>
  );

  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('कार्ट', 'Cart')} />
      <div className={styles.body}>
        <StateView view={view} onRetry={() => cart.add(new CartFetchEvent())} failureText={generalErrorText(pick(true, false))} centred={false}>
          {body}
        </StateView>
      </div>
      {/* 32 units rather than 30: a tap area of at least 48 px at a phone's height. */}
      {withButtons && (
        <div className={styles.bottomBar}>
          <CustomButton title={pick('जारी राख्नुहोस्', 'Continue')} width={100} height={32} onPressed={() => navigation().goBack()} />
          <CustomButton title={pick('प्रक्रिया गर्नुहोस्', 'Process')} width={100} height={32} onPressed={() => void navigation().navigateTo(ECommerceRouteNames.checkout)} />
        </div>
      )}
    </div>
  );
}
