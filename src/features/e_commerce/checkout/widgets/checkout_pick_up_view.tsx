/*
 * Draws the pick-up page as choices that open one another: the radio button reveals the warehouse
 * question, and ticking that reveals the list of days. The answers are local state with no
 * callback to the screen, so Next moves on without reading them.
 */
import { useState } from 'react';
import { CustomCheckBox } from '../../../../widgets/custom_check_box.tsx';
import { CustomDropDown } from '../../../../widgets/dropdowns/custom_drop_down.tsx';
import { pickUpDays, type WeekDayModel } from '../models/week_day_model.ts';
import { CartTotalViewWidget } from './cart_total_view_widget.tsx';
import { CustomDivider, customDivider } from '../../../../widgets/custom_divider.tsx';
import styles from './checkout_views.module.css';

/**
 * Used both as the box's label and as the text beside it, so the two cannot drift apart.
 */
const warehouseQuestion = 'Will you pick up the product from the warehouse?';

/** The pick-up choice; what is chosen here stays on this page. */
export function CheckoutPickUpView() {
  // The handler only sets true, so a choice once made stays until the page is built anew.
  const [pickUp, setPickUp] = useState(false);
  const [warehouse, setWarehouse] = useState(false);
  // Null until a day is picked. Unticking the warehouse box hides the list but keeps the day:
  // Tuesday is still selected when the box is ticked again.
  const [day, setDay] = useState<WeekDayModel | null>(null);
  return (
    <div className={styles.page}>
      <label className={styles.choice}>
        <input type="radio" checked={pickUp} onChange={() => setPickUp(true)} />
        <span>If you are picking up product yourself , click here. Otherwise , for delivery options click next</span>
      </label>
      {pickUp && (
        <>
          <CustomDivider width="100%" />
          <p className={styles.text}>Click the options to see pickup Form.</p>
          <div className={styles.checkRow}>
            <CustomCheckBox value={warehouse} onChanged={setWarehouse} label={warehouseQuestion} />
            <span>{warehouseQuestion}</span>
          </div>
        </>
      )}
      {pickUp && warehouse && (
        <CustomDropDown
          label="When will you pick up your product?"
          hintText="select a day"
          items={pickUpDays}
          itemAsString={(d) => d.name}
          selectedItems={day}
          onChanged={setDay}
        />
      )}
      {customDivider()}
      <CartTotalViewWidget />
    </div>
  );
}
