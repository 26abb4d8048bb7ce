/*
 * Draws a rating input beside a minus and plus counter. The two halves treat state differently:
 * the quantity belongs to the parent, so a button only reports the wanted number and the display
 * changes once the parent passes it back in. The rating is held here and also reported upwards on
 * each choice.
 */
import { IonIcon } from '@ionic/react';
import { addOutline, removeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { StarBar } from './star_bar.tsx';
import styles from './detail_widgets.module.css';

interface CartNBuyViewProps {
  quantity: number;
  /**
   * Receives the new total, not a step: from 2 the buttons report 1 or 3. Minus reports nothing at
   * 0, while plus has no upper limit here.
   */
  onQuantityChanged: (quantity: number) => void;
  /** A chosen rating opens the rating dialog at it. */
  onRated: (rating: number) => void;
}

/** The star bar that opens the rating dialog, and the quantity counter (kept on the device only). */
export function CartNBuyView({ quantity, onQuantityChanged, onRated }: CartNBuyViewProps) {
  const pick = usePick();
  // 0 lies below the lowest choice of 0.5, so the bar starts with no star filled.
  const [rating, setRating] = useState(0);
  const rate = (next: number) => {
    setRating(next);
    onRated(next);
  };
  return (
    <div className={styles.rateRow}>
      <StarBar rating={rating} size={25} onRatingUpdate={rate} />
      <div className={styles.counter}>
        <button type="button" className={styles.counterButton} aria-label={pick('घटाउनुहोस्', 'Decrease')} onClick={() => quantity > 0 && onQuantityChanged(quantity - 1)}>
          <IonIcon icon={removeOutline} aria-hidden="true" />
        </button>
        <span className={styles.quantity} aria-live="polite">
          {quantity}
        </span>
        <button type="button" className={styles.counterButton} aria-label={pick('बढाउनुहोस्', 'Increase')} onClick={() => onQuantityChanged(quantity + 1)}>
          <IonIcon icon={addOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
