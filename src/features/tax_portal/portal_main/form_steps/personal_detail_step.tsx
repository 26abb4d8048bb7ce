/*
 * Draws the names, religion, country, gender and birth date of the personal form and binds each
 * field straight to a controller or slot of the holder passed in. No value is kept in the
 * component, so the page can be unmounted and shown again without losing input. A picked country
 * also goes up to the caller, because it changes the form's list of steps.
 */
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomAdBsDateFieldWidget } from '../../../../widgets/date_fields/custom_ad_bs_date_field_widget.tsx';
import { AppForm, type FormKey } from '../../../../widgets/form/app_form.tsx';
import { GenderDropdown } from '../../../../widgets/global_dropdowns/dropdowns/gender_dropdown.tsx';
import { CountryDropdown, ReligionDropdown } from '../../../../widgets/global_dropdowns/dropdowns/master_data_dropdowns.tsx';
import { UsernameTextFormField } from '../../../../widgets/text_fields/username_text_form_field.tsx';
import { CustomProfileImageWidget } from '../../../../widgets/custom_profile_image_widget.tsx';
import { type PersonalDetailElements } from '../personal_detail_holders.ts';
import styles from '../personal_detail.module.css';

interface PersonalDetailStepProps {
  /**
   * Given to AppForm, so whoever holds the same key can address this page's fields as one form.
   */
  formKey: FormKey;
  /**
   * Owned by the caller: pass the same instance at each showing, since a fresh one would start
   * empty with Nepal.
   */
  holder: PersonalDetailElements;
  /**
   * Decides only whether the photo picker is drawn; the other fields are the same for a new record
   * and an edit.
   */
  isEdit: boolean;
  /** Told the picked country id, which decides the passport step. */
  onCountryChanged: (id: number) => void;
}

export function PersonalDetailStep({ formKey, holder, isEdit, onCountryChanged }: PersonalDetailStepProps) {
  // Picks the Nepali or the English label. The second name block has fixed labels, so in English
  // "First Name" and "First" still tell the two blocks apart.
  const p = usePick();
  return (
    <AppForm formKey={formKey} className={styles.page}>
      {isEdit && (
        <div className={styles.photo}>
          <CustomProfileImageWidget imageUrl="" editable showLabel label="Upload" onPicked={(file) => holder.photo.set(file)} />
        </div>
      )}
      <UsernameTextFormField
        firstLabel={p('पहिलो नाम', 'First Name')}
        middleLabel={p('बीचको नाम', 'Middle Name')}
        lastLabel={p('थर', 'Last Name')}
        firstNameController={holder.firstNameNp}
        middleNameController={holder.middleNameNp}
        lastNameController={holder.lastNameNp}
      />
      <UsernameTextFormField
        firstLabel="First"
        middleLabel="Middle"
        lastLabel="Last"
        firstNameController={holder.firstNameEn}
        middleNameController={holder.middleNameEn}
        lastNameController={holder.lastNameEn}
      />
      <ReligionDropdown slot={holder.religionId} />
      <CountryDropdown slot={holder.countryId} onChanged={onCountryChanged} />
      <GenderDropdown slot={holder.genderId} isRequired />
      <CustomAdBsDateFieldWidget
        label={p('जन्म मिति वि.स.(YYYY-MM-DD)', 'DOB BS (YYYY-MM-DD)')}
        adLabel={p('जन्म मिति ए.डी.(YYYY-MM-DD)', 'DOB AD (YYYY-MM-DD)')}
        bsController={holder.dobBs}
        adController={holder.dobAd}
      />
    </AppForm>
  );
}
