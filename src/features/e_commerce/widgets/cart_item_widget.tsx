import { IonIcon } from '@ionic/react';
import { addOutline, removeOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomCachedImageHolder } from '../../../widgets/custom_cached_image_holder.tsx';
import type { CartItemModel } from '../models/cart_item_model.ts';
import { priceText } from './price_text.ts';
import styles from './cart_item_widget.module.css';

interface CartItemWidgetProps {
  line: CartItemModel;
  /** Where the counter starts when the row is first shown. */
  startCount: number;
  /** Removes the line from the server cart. */
  onRemove: () => void;
  /** A quantity change, kept on the phone: the back office has no request for it. */
  onUpdate: (count: number) => void;
}

/** One cart line with its own counter: the count stays on the device. */
export function CartItemWidget({ line, startCount, onRemove, onUpdate }: CartItemWidgetProps) {
  const pick = usePick();
  const [count, setCount] = useState(startCount);
  const name = line.product?.name ?? '';
  const less = () => {
    if (count === 0) return;
    setCount(count - 1);
    // The last one leaves the cart, as the delete button does.
    if (count === 1) onRemove();
    else onUpdate(count - 1);
  };
  return (
    <div className={styles.row}>
      <CustomCachedImageHolder imageUrl={line.product?.img_url ?? ''} width={80} height={60} fit="cover" alt="" />
      <div className={styles.text}>
        <span className={styles.name}>{name}</span>
        <span className={styles.price}>{priceText('Rs. ', line.product?.price)}</span>
      </div>
      <div className={styles.counter}>
        <button type="button" className={styles.step} aria-label={pick(`${name} घटाउनुहोस्`, `Fewer ${name}`)} onClick={less}>
          <IonIcon icon={removeOutline} aria-hidden="true" />
        </button>
        <span className={styles.count} aria-live="polite">
          {count}
        </span>
        <button
          type="button"
          className={styles.step}
          aria-label={pick(`${name} थप्नुहोस्`, `More ${name}`)}
          onClick={() => {
            setCount(count + 1);
            onUpdate(count + 1);
          }}
        >
          <IonIcon icon={addOutline} aria-hidden="true" />
        </button>
      </div>
      <button type="button" className={styles.delete} aria-label={pick(`${name} हटाउनुहोस्`, `Remove ${name}`)} onClick={onRemove}>
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
