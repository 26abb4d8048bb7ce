/*
 * Draws the citizenship and passport pages of the form. Both build on one shared group of fields
 * for number, issuing district and issue date, bound to the controllers of the holder they
 * receive; the citizenship page makes district and date required, the passport page does not. When
 * `isEdit` is true each page also offers image pickers, whose files are put in the holder's slots.
 */
import { usePick } from '../../../../core/localization/app_localizations.ts';
import type { PickedFile } from '../../../../helper/picked_file.ts';
import { CustomAdBsDateFieldWidget } from '../../../../widgets/date_fields/custom_ad_bs_date_field_widget.tsx';
import { AppForm, type FormKey } from '../../../../widgets/form/app_form.tsx';
import { IssuingDistrictDropDown } from '../../../../widgets/new_address_dropdown/issuing_district_drop_down.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { CustomFileUploader } from '../../../../widgets/uploaders/custom_file_uploader.tsx';
import { type CitizenshipControllers, type IssuedDocumentControllers, type PassportControllers } from '../personal_detail_holders.ts';
import styles from '../personal_detail.module.css';

/** A picked document image of an edit, held while the form is open (no request carries it). */
function DocumentImage({ caption, onPicked }: { caption: string; onPicked: (file: PickedFile | null) => void }) {
  // The picker is not required, so a missing image does not hold up the form. The caption serves
  // both as the visible heading and as the uploader's label.
  return (
    <div className={styles.document}>
      <span className={styles.caption}>{caption}</span>
      <CustomFileUploader label={caption} isRequired={false} onFilePicked={onPicked} />
    </div>
  );
}

/**
 * What differs between the two documents. Both holders are passed in as the same controller type,
 * so a field added to the shared group needs its controller in each of them.
 */
interface DocumentFieldsProps {
  holder: IssuedDocumentControllers;
  numberLabel: string;
  numeric: boolean;
  /** District and dates required (the citizenship certificate). */
  required: boolean;
}

/** Number, issuing district and the issue date in BS and AD. */
function DocumentFields({ holder, numberLabel, numeric, required }: DocumentFieldsProps) {
  const p = usePick();
  // `required` reaches the district and the BS date, not the number, which asks for validation on
  // both pages. The AD date gets its own label and controller but no required flag from here.
  return (
    <>
      <CustomTextFormField label={numberLabel} controller={holder.number} keyboardType={numeric ? 'number' : 'text'} needvalidate />
      <IssuingDistrictDropDown slot={holder.districtId} isRequired={required} />
      <CustomAdBsDateFieldWidget
        label={p('जारी मिति (वि.सं.)', 'Issued Date (BS)')}
        adLabel={p('जारी मिति (इ.सं)', 'Issued Date (AD)')}
        bsController={holder.issuedBs}
        adController={holder.issuedAd}
        validateBs={required}
      />
    </>
  );
}

/**
 * Generic in the holder because the image slots differ: the citizenship page writes to `front` and
 * `back`, the passport page to `image`.
 */
interface IdentityStepProps<H> {
  formKey: FormKey;
  holder: H;
  isEdit: boolean;
}

export function CitienshipVerficationStep({ formKey, holder, isEdit }: IdentityStepProps<CitizenshipControllers>) {
  const p = usePick();
  // The number uses the text keyboard, unlike the passport's. Each picker writes to its own slot,
  // so choosing one side leaves the other as it was; a null from the picker is stored too,
  // replacing the earlier file.
  return (
    <AppForm formKey={formKey} className={styles.page}>
      <DocumentFields holder={holder} numberLabel={p('नागरिकता नम्बर', 'Citizenship No:')} numeric={false} required />
      {isEdit && (
        <>
          <DocumentImage caption={p('नागरिकता प्रमाण पत्रको प्रतिलिपि (अगाडी )', 'Citizenship Image (Front)')} onPicked={(file) => holder.front.set(file)} />
          <DocumentImage caption={p('नागरिकता प्रमाण पत्रको प्रतिलिपि (पछाडी )', 'Citizenship Image (Back)')} onPicked={(file) => holder.back.set(file)} />
        </>
      )}
    </AppForm>
  );
}

export function PasspportVerificationStep({ formKey, holder, isEdit }: IdentityStepProps<PassportControllers>) {
  const p = usePick();
  // District and BS date may stay empty here, since the shared group gets `required` as false.
  return (
    <AppForm formKey={formKey} className={styles.page}>
      <DocumentFields holder={holder} numberLabel="Passport No" numeric required={false} />
      {isEdit && <DocumentImage caption={p('पासपोर्टको प्रतिलिपि', 'Passport')} onPicked={(file) => holder.image.set(file)} />}
    </AppForm>
  );
}
