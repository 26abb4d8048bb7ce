/*
 * Pairs two date fields and keeps them in step through their text controllers. When one field
 * reports a converted date, this component writes it into the other field's controller. The caller
 * may supply either controller to read or preset the text; the change and tap callbacks go
 * straight to the field they belong to.
 */
import { useOwnOrGivenController, type TextEditingController } from '../form/text_editing_controller.ts';
import { CustomDateField } from './custom_date_field.tsx';
import { adDateFormat, bsDateFormat } from './date_masks.ts';
import styles from './date_fields.module.css';

interface CustomAdBsDateFieldWidgetProps {
  /** Caption of the BS field. */
  label: string;
  bsController?: TextEditingController;
  adController?: TextEditingController;
  /** Caption of the AD field ("AD" when absent). */
  adLabel?: string;
  /** Makes both fields required. */
  validateBs?: boolean;
  onChangedBs?: (date: string) => void;
  onChangedAd?: (date: string) => void;
  onTextFieldTapBs?: () => void;
  onTextFieldTapAd?: () => void;
  onCalendarTapBs?: () => void;
  onCalendarTapAd?: () => void;
}

/** A BS field over an AD field: a date picked on either side is written on both. */
export function CustomAdBsDateFieldWidget({
  label,
  bsController,
  adController,
  adLabel,
  validateBs = false,
  onChangedBs,
  onChangedAd,
  onTextFieldTapBs,
  onTextFieldTapAd,
  onCalendarTapBs,
  onCalendarTapAd,
}: CustomAdBsDateFieldWidgetProps) {
  // Each side is settled separately, so a caller may pass one controller and leave the other out.
  const bs = useOwnOrGivenController(bsController);
  const ad = useOwnOrGivenController(adController);
  return (
    <div className={styles.pair}>
      <CustomDateField
        label={label}
        dateFormat={bsDateFormat}
        isAutoConversion
        validate={validateBs}
        dateController={bs}
        onChanged={onChangedBs}
        onTextFieldTap={onTextFieldTapBs}
        onCalendarTap={onCalendarTapBs}
        onConvertedDate={(adDate) => {
          ad.setText(adDate);
          // The BS field's own text is rewritten with slashes too, so 2081-01-15 becomes
          // 2081/01/15; text that already has slashes stays the same.
          bs.setText(bs.text.replaceAll('-', '/'));
        }}
      />
      <CustomDateField
        label={adLabel ?? 'AD'}
        dateFormat={adDateFormat}
        isAutoConversion
        validate={validateBs}
        dateController={ad}
        onChanged={onChangedAd}
        onTextFieldTap={onTextFieldTapAd}
        onCalendarTap={onCalendarTapAd}
        onConvertedDate={(bsDate) => {
          // Only the BS side is written here; the AD text stays as its field left it.
          bs.setText(bsDate);
        }}
      />
    </div>
  );
}
