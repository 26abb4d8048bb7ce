/*
 * Draws the three pages of an appointment booking: the visit, the visitor and a read-only summary.
 * The first two pages write into controllers that the caller owns, so the entries do not depend on
 * a page staying on screen. On page 1 the lists build on each other: the chosen section decides
 * which posts are fetched, and section and post together decide the persons. The summary does not
 * read the controllers itself but gets a model, which has to be built from them once both pages
 * are filled in.
 */
import { IonIcon } from '@ionic/react';
import { timerOutline } from 'ionicons/icons';
import { useEffect, type CSSProperties } from 'react';
import { FormValidator } from '../../../../core/app_util/form_validator.ts';
import { useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { getTimeOfDayinHHMM } from '../../../../helper/get_time_picker.tsx';
import { CustomDropDown } from '../../../../widgets/dropdowns/custom_drop_down.tsx';
import { AppForm, type FormKey } from '../../../../widgets/form/app_form.tsx';
import { useSlotValue } from '../../../../widgets/form/slot.ts';
import { GlobalDropdownModel } from '../../../../widgets/global_dropdowns/models/global_dropdown_model.ts';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import type { EofficeAppointmentDropdownCubit } from '../../bloc/eoffice_appointment_dropdown_cubit.ts';
import {
  designationText,
  personText,
  sectionText,
  type AppointmentDetailControllers,
  type AppointmentPersonalDetailControllers,
} from './appointment_controllers.ts';
import { electedSectionCode } from '../../repo/appointment_repo.ts';
import styles from './appointment_registration.module.css';

/**
 * The size follows the --sw variable and falls back to 1px per unit, which gives 13px where the
 * variable is not set.
 */
const caption: CSSProperties = { fontSize: 'calc(13 * var(--sw, 1px))', fontWeight: 500, color: '#555555', display: 'block', marginBottom: 4 };
const timerIcon = <IonIcon icon={timerOutline} aria-hidden="true" className={styles.timer} />;

/**
 * Neither field can be typed into. The date is disabled because the day was chosen before this
 * page, while the time is read-only but still takes taps, so the picker is its one way in. The
 * time is also the only one of the two marked for validation.
 */
function DateTimeRow({ date, time, onTimeTap }: { date: AppointmentDetailControllers['dateBs']; time: AppointmentDetailControllers['time']; onTimeTap: () => void }) {
  const p = usePick();
  return (
    <div className={styles.twoColumns}>
      <div>
        <CustomTextFormField label={p('भेटघाट अनुरोध मिति', 'Appointment Date')} labelStyle={caption} controller={date} enable={false} />
      </div>
      <div>
        <CustomTextFormField label={p(' भेटघाट समय', 'Appointment Time')} labelStyle={caption} controller={time} readOnly needvalidate onTap={onTimeTap} suffix={timerIcon} />
      </div>
    </div>
  );
}

interface EofficeAppointmentDetailWidgetProps {
  date: string;
  formKey: FormKey;
  controllers: AppointmentDetailControllers;
  dropdowns: EofficeAppointmentDropdownCubit;
}

/** Page 1: the day and time, whom to visit and why. */
export function EofficeAppointmentDetailWidget({ date, formKey, controllers: c, dropdowns }: EofficeAppointmentDetailWidgetProps) {
  const p = usePick();
  // One cubit state holds all four lists, and each drop-down picks its own part of it by name.
  const lists = useBlocState(dropdowns);
  // Subscribing to the slots redraws the page when a choice changes. The section matters most:
  // while it is null, the post and person drop-downs are not drawn at all.
  const section = useSlotValue(c.section);
  const designation = useSlotValue(c.designation);
  const purpose = useSlotValue(c.purpose);
  const person = useSlotValue(c.person);
  // Copies the given day into the controller, since the summary takes the date from there and not
  // from this prop. It runs again when the day or the controllers change.
  useEffect(() => c.dateBs.setText(date), [c, date]);

  const pickTime = async () => {
    // A cancelled picker empties the field.
    c.time.setText((await getTimeOfDayinHHMM()) ?? '');
  };
  return (
    <AppForm formKey={formKey} className={styles.page}>
      <DateTimeRow date={c.dateBs} time={c.time} onTimeTap={() => void pickTime()} />
      <CustomDropDown<GlobalDropdownModel>
        label={p('भेटघाट गर्नु पर्ने पदाधिकारी', 'Visiting Department')}
        {...dropdowns.listProps(lists, 'visitingSectionTypeState')}
        itemAsString={sectionText}
        selectedItems={section}
        onChanged={(item) => {
          c.section.set(item);
          // A post belongs to the section it was listed for, so the old one is dropped before the
          // new section's posts are fetched. Choosing "km" therefore empties the post and asks for
          // the posts of "km"; an item without a code asks with an empty text.
          c.designation.set(null);
          void dropdowns.fetchDesignationList(item.code ?? '');
        }}
      />
      {section && (
        <>
          <CustomDropDown<GlobalDropdownModel>
            label={p('पद', 'Post')}
            {...dropdowns.listProps(lists, 'designationListState')}
            itemAsString={designationText}
            selectedItems={designation}
            showSearchBox
            onChanged={(item) => {
              c.designation.set(item);
              // A person is listed under one post, so a new post clears the person before the
              // fetch. Post 12 in section "km" asks for the persons of 12 and "km". The section
              // comes from the current render and cannot be null here, as this drop-down is drawn
              // only once a section is chosen. A post without an id asks with 0.
              c.person.set(null);
              void dropdowns.fetchVisitingPersonList(item.id ?? 0, section.code ?? '');
            }}
          />
          <CustomDropDown<GlobalDropdownModel>
            label={section.code === electedSectionCode ? p('निर्वाचित व्यक्ति', 'Elected Person') : p('कर्मचारी', 'Employees')}
            {...dropdowns.listProps(lists, 'visitingPersonListState')}
            itemAsString={personText}
            selectedItems={person}
            onChanged={(item) => c.person.set(item)}
          />
        </>
      )}
      <CustomDropDown<GlobalDropdownModel>
        label={p('भ्रमणको उदेश्य', 'Purpose of Visit')}
        {...dropdowns.listProps(lists, 'visitingPurposeState')}
        itemAsString={sectionText}
        selectedItems={purpose}
        onChanged={(item) => c.purpose.set(item)}
      />
      <CustomTextFormField label={p('अन्य उद्देश्य', 'Other Purpose')} controller={c.otherPurpose} maxLines={4} keyboardType="multiline" />
      <div className={styles.tail} />
    </AppForm>
  );
}

/** Page 2: who is coming. */
export function EofficeAppointmentPersonalDetailWidget({ formKey, controllers: c }: { formKey: FormKey; controllers: AppointmentPersonalDetailControllers }) {
  // Name and address use the field's built-in check, while e-mail and mobile number bring
  // validators of their own. The mobile number is also capped at 10 characters.
  const p = usePick();
  return (
    <AppForm formKey={formKey} className={styles.page}>
      <CustomTextFormField label={p('पुरा नाम', 'Full Name')} controller={c.fullName} needvalidate />
      <CustomTextFormField label={p('ठेगाना', 'Address')} controller={c.address} needvalidate />
      <CustomTextFormField label={p('इमेल', 'Email')} controller={c.email} keyboardType="email" validator={FormValidator.validateEmail} />
      <CustomTextFormField label={p('मोबाइल', 'Mobile')} controller={c.mobile} keyboardType="phone" maxLength={10} validator={FormValidator.validateMobileNum} textInputAction="done" />
    </AppForm>
  );
}

/** What the confirmation page shows, taken from the first two pages when it opens. */
export class AppoinmentConfirmationModel {
  /**
   * Only the person may be null, and the summary then leaves that row out. Section, post and
   * purpose must be items, so a missing choice has to be filled in before this is called.
   */
  constructor(
    readonly fullName: string,
    readonly address: string,
    readonly email: string,
    readonly mobile: string,
    readonly dateBs: string,
    readonly time: string,
    readonly section: GlobalDropdownModel,
    readonly person: GlobalDropdownModel | null,
    readonly designation: GlobalDropdownModel,
    readonly purpose: GlobalDropdownModel,
  ) {}

  /**
   * Takes the texts as they are at this moment. Editing page 1 or 2 afterwards does not change a
   * model already built, so it must be built again each time the summary opens.
   */
  static from(detail: AppointmentDetailControllers, personal: AppointmentPersonalDetailControllers): AppoinmentConfirmationModel {
    const none = new GlobalDropdownModel();
    return new AppoinmentConfirmationModel(
      personal.fullName.text,
      personal.address.text,
      personal.email.text,
      personal.mobile.text,
      detail.dateBs.text,
      detail.time.text,
      detail.section.value ?? none,
      detail.person.value,
      detail.designation.value ?? none,
      detail.purpose.value ?? none,
    );
  }
}

/**
 * One disabled row of the summary. It takes its text as an initial value and not through a
 * controller, because the model holds plain texts and nothing here is edited.
 */
function Shown({ label, value, required = false, validator }: { label: string; value: string; required?: boolean; validator?: (v?: string | null) => string | undefined }) {
  return <CustomTextFormField label={label} initialValue={value} enable={false} needvalidate={required} validator={validator} />;
}

/** Page 3: everything once more, to confirm. */
export function EofficeAppointmentConfirmationWidget({ formKey, model: m }: { formKey: FormKey; model: AppoinmentConfirmationModel }) {
  // The visitor's rows carry the same checks as on page 2: name and address are required, e-mail
  // and mobile number have their validators. The chosen items are all written in the "np (en)"
  // form, even those that page 1 lists in another form.
  const p = usePick();
  return (
    <AppForm formKey={formKey} className={styles.page}>
      <h2 className={styles.heading}>Personal Detail</h2>
      <Shown label={p('पुरा नाम', 'Full Name')} value={m.fullName} required />
      <Shown label={p('ठेगाना', 'Address')} value={m.address} required />
      <Shown label={p('इमेल', 'Email')} value={m.email} validator={FormValidator.validateEmail} />
      <Shown label={p('मोबाइल', 'Mobile')} value={m.mobile} validator={FormValidator.validateMobileNum} />
      <h2 className={`${styles.heading} ${styles.second}`}>Appointment Detail</h2>
      <div className={styles.twoColumns}>
        <div>
          <CustomTextFormField label={p('भेटघाट अनुरोध मिति', 'Appointment Date')} labelStyle={caption} initialValue={m.dateBs} enable={false} />
        </div>
        <div>
          <CustomTextFormField label={p(' भेटघाट समय', 'Appointment Time')} labelStyle={caption} initialValue={m.time} enable={false} suffix={timerIcon} />
        </div>
      </div>
      <Shown label={p('भेटघाट गर्नु पर्ने पदाधिकारी', 'Visiting Department')} value={designationText(m.section)} />
      <Shown label={p('पद', 'Post')} value={designationText(m.designation)} />
      {m.person && <Shown label={p('निर्वाचित व्यक्ति', 'Elected Person')} value={designationText(m.person)} />}
      <Shown label={p('भ्रमणको उदेश्य', 'Purpose of Visit')} value={designationText(m.purpose)} />
      <div className={styles.tail} />
    </AppForm>
  );
}
