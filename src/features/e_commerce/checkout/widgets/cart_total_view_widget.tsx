/*
 * Draws a table of two sample lines and a written-out total, under a note saying that the figures
 * are not the cart's. It takes no props and reads no cart, so only the note changes, with the
 * language. The address, pick-up and confirmation pages each end with it.
 */
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomDivider, customDivider } from '../../../../widgets/custom_divider.tsx';
import styles from './cart_total_view_widget.module.css';

/**
 * The prices are display texts, comma included, and nothing adds them up. Two lines of 20,000
 * agree with the "Rs. 40,000" written in the last row, so a change to one needs a change to the
 * other by hand. The lines are identical, which is why their index is the key.
 */
const sampleRows = [
  { product: 'Product name', quantity: '2', price: '20,000' },
  { product: 'Product name', quantity: '2', price: '20,000' },
];

/**
 * The checkout's fixed sample table. A cart line's changed count stays on the device and "Buy Now"
 * adds nothing, so there is no total to compute; the note keeps "Rs. 40,000" from reading as one.
 */
export function CartTotalViewWidget() {
  const pick = usePick();
  return (
    <section className={styles.view}>
      <p className={styles.note} role="note">
        {pick('नमुना अंक मात्र – यो तपाईंको कार्टको जम्मा रकम होइन', 'Sample figures only – not your cart total')}
      </p>
      <div className={styles.table} role="table" aria-label="Total">
        <div className={`${styles.row} ${styles.head}`} role="row">
          <span className={styles.product} role="columnheader">Product</span>
          <span className={styles.quantity} role="columnheader">Quantity</span>
          <span className={styles.price} role="columnheader">Price</span>
        </div>
        {customDivider()}
        {sampleRows.map((row, i) => (
          <div key={i}>
            {i > 0 && <CustomDivider width="100%" />}
            <div className={styles.row} role="row">
              <span className={`${styles.product} ${styles.clamp}`} role="cell">{row.product}</span>
              <span className={styles.quantity} role="cell">{row.quantity}</span>
              <span className={styles.price} role="cell">{`Rs. ${row.price}`}</span>
            </div>
          </div>
        ))}
        {customDivider()}
        <div className={`${styles.row} ${styles.head}`} role="row">
          <span className={styles.totalLabel} role="cell">Total</span>
          <span className={styles.price} role="cell">Rs. 40,000</span>
        </div>
      </div>
    </section>
  );
}
