/*
 * Renders the pages of the business form, one component for each step. The values live outside the
 * pages: a page hands the controllers and slots of its group in BusinessInputs to the widgets,
 * which write into them, so nothing has to be collected when the user moves on and
 * buildBusinessRecord finds the values there at the end. The form key passes through to the step's
 * form. Two pages show part of their fields on a condition, one by the user's role and one by the
 * rental choice.
 */
import { useState } from 'react';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomAdBsDateFieldWidget } from '../../../../widgets/date_fields/custom_ad_bs_date_field_widget.tsx';
import type { FormKey } from '../../../../widgets/form/app_form.tsx';
import { PortalOfficeDropDown, RentalOrOwnedDropDown } from '../../../../widgets/global_dropdowns/dropdowns/fixed_list_dropdowns.tsx';
import { BusinessNatureDropdown, BusinessTypeDropdown, FiscalYearDropdown } from '../../../../widgets/global_dropdowns/dropdowns/master_data_dropdowns.tsx';
import { IssuingDistrictDropDown } from '../../../../widgets/new_address_dropdown/issuing_district_drop_down.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { PermanentAddressStep } from '../../portal_main/address_steps/permanent_address_step.tsx';
import { isSubAdmin } from '../../record_frame/record_inputs.ts';
import { RecordStepForm } from '../../record_frame/record_register_screen.tsx';
import { HoardingBoardFields } from '../../widget/hoarding_board_fields.tsx';
import { rentChoice, type BusinessInputs } from './business_inputs.ts';

/**
 * Shared by the pages, so that each can stand as the Page of a step. A page receives the inputs of
 * the whole form but reads just its own group.
 */
interface StepProps {
  formKey: FormKey;
  inputs: BusinessInputs;
}

/**
 * The owner is read-only, and typing there would change nothing that is sent, since the saved
 * owner is the stored taxpayer id. Of these fields the Nepali name alone is marked needvalidate.
 * The two labels given as plain strings stay the same in both languages.
 */
export function PortalBusinessDetailForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const d = inputs.detail;
  return (
    <RecordStepForm formKey={formKey}>
      <CustomTextFormField label={p('व्यवसायधनीको नाम', 'Name of Business Owner')} controller={d.ownerName} readOnly />
      <CustomTextFormField label="व्यवसायको नाम (नेपालीमा)" controller={d.nameNp} needvalidate />
      <CustomTextFormField label="Business Name (In English)" controller={d.nameEn} />
      <CustomTextFormField label={p('संस्था रहने स्थान', 'Location of the institution')} controller={d.organizationAddress} />
      <BusinessNatureDropdown slot={d.natureId} />
      <CustomTextFormField label={p('व्यवसाय रहने स्थान', 'Location of the Business')} controller={d.businessLocation} />
      <BusinessTypeDropdown slot={d.typeId} />
    </RecordStepForm>
  );
}

/**
 * Each date field takes two controllers for one date, BS and AD; swapping them would save a date
 * under the other calendar's field. The district chosen here is where the business was registered.
 * It has its own slot, apart from the district of the address step, so the two can differ.
 */
export function TPBusinessRegistrationForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const g = inputs.registration;
  return (
    <RecordStepForm formKey={formKey}>
      <PortalOfficeDropDown slot={g.officeId} />
      <CustomTextFormField label={p('रजिस्ट्रेसन नम्बर', 'Registration No:')} controller={g.registrationNo} keyboardType="number" />
      <IssuingDistrictDropDown label={p('दर्ता जिल्ला', 'Registration District')} slot={g.districtId} />
      <CustomAdBsDateFieldWidget label={p('जारी मिति (वि.सं.)', 'Issued Date (BS)')} adLabel={p('जारी मिति (इ.सं)', 'Issued Date (AD)')} bsController={g.issuedBs} adController={g.issuedAd} />
      <CustomAdBsDateFieldWidget label={p('शूरु मिति(बि.सं.)', 'Start Date (B.S.)')} adLabel={p('शूरु मिति(ई.सं.)', 'Start Date (A.D.)')} bsController={g.startBs} adController={g.startAd} />
    </RecordStepForm>
  );
}

/**
 * The municipal number and its dates are shown to sub-admins alone. Their controllers were made in
 * createBusinessInputs and not here, so leaving out the widgets doesn't clear them: if an edited
 * business holds the number 'A-7', an ordinary taxpayer who changes the PAN saves 'A-7' again.
 */
export function TPBusinessLocalRegistartionForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const l = inputs.local;
  // Hidden fields keep their values and are sent all the same.
  const subAdmin = isSubAdmin();
  // The 1 at the business unit is a hint and not a value: left untouched on a new business, the
  // text is empty and the record gets ''. The amounts are texts too, so keyboardType changes the
  // way of typing, not the type that is saved.
  return (
    <RecordStepForm formKey={formKey}>
      <CustomTextFormField label={p('स्थाई लेखा नं.', 'PAN No.')} controller={l.panNumber} keyboardType="number" />
      {subAdmin && (
        <>
          <CustomTextFormField label={p('गा.पा/न.पा दर्ता नम्बर', 'V.D.C/Municipality Registration Number')} controller={l.municipalRegNo} />
          <CustomAdBsDateFieldWidget
            label={p('जारी मिति (वि.सं.)', 'Issued Date (BS)')}
            adLabel={p('जारी मिति (इ.सं)', 'Issued Date (AD)')}
            bsController={l.municipalRegDateBs}
            adController={l.municipalRegDateAd}
          />
        </>
      )}
      <FiscalYearDropdown label={p('कर तिरेको अन्तिम आ.व', 'Last year of tax payment')} slot={l.fiscalYearId} />
      <CustomTextFormField label={p('आर्थिक कारोबार(बार्षिक)', 'Financial Turnover (Annual)')} controller={l.turnover} keyboardType="decimal" />
      <CustomTextFormField label={p('चालु पुंजी', 'Working Capital')} controller={l.workingCapital} keyboardType="decimal" />
      <CustomTextFormField label={p('अधिकृत पूजी', 'Authorized Worship')} controller={l.authorizedCapital} keyboardType="decimal" />
      <CustomTextFormField label={p('व्यवसाय इकाई', 'Business Unit')} controller={l.businessUnit} keyboardType="number" hintText="1" />
      <CustomTextFormField label={p('अधिकतम क्षमता', 'Maximum Capacity')} controller={l.maxCapacity} keyboardType="decimal" />
    </RecordStepForm>
  );
}

/**
 * There is no RecordStepForm here, because the shared address step gets the form key itself. The
 * holder is the very object that buildBusinessRecord reads, so what the user enters needs no
 * copying back.
 */
export function TPBusinessAddressForm({ formKey, inputs }: StepProps) {
  return <PermanentAddressStep formKey={formKey} holder={inputs.address} showImitate />;
}

/**
 * Phone, mobile and fax are limited to 10 characters. They are kept as texts, so a leading zero
 * reaches the record as typed. No field here is marked needvalidate, so the page itself demands
 * nothing.
 */
export function TPBusinessContactForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const c = inputs.contact;
  return (
    <RecordStepForm formKey={formKey}>
      <CustomTextFormField label={p('फोन नम्बर', 'Phone number')} controller={c.phone} keyboardType="number" maxLength={10} />
      <CustomTextFormField label={p('मोबाइल नम्बर', 'Mobile Number')} controller={c.mobile} keyboardType="number" maxLength={10} />
      <CustomTextFormField label={p('फ्याक्स', 'Fax')} controller={c.fax} keyboardType="number" maxLength={10} />
      <CustomTextFormField label={p('इमेल', 'Email')} controller={c.email} />
      <CustomTextFormField label={p('पत्राचार गर्ने ठेगाना', 'Mailing Address')} controller={c.mailingAddress} />
    </RecordStepForm>
  );
}

/**
 * The shared board fields get the four controllers of this group. The area goes into
 * hoardingBoardSqft, so its label has to keep naming square feet.
 */
export function TPBusinessIdentityCardForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const b = inputs.identity;
  return (
    <RecordStepForm formKey={formKey}>
      <HoardingBoardFields text={b.boardText} length={b.length} width={b.width} area={b.area} widthLabel={p('चौडाई', 'Width')} areaLabel={p('क्षेत्रफल (Sq. ft)', 'Area (Sq. ft)')} />
    </RecordStepForm>
  );
}

/**
 * The choice is held twice: the slot has the value that is saved, and rented is state that makes
 * the page render again when the choice changes. The state starts from the slot when the page
 * mounts, so coming back with choice 1 shows the rent fields at once. A new business has null
 * there, and null === 1 is false, so they start hidden.
 */
export function TPBusinessRentalDetailForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const t = inputs.rental;
  // Hiding the rent fields keeps what they hold.
  const [rented, setRented] = useState(() => t.choice.value === rentChoice);
  // A user who picks rent, types 15000, then picks own and rent again finds 15000 still there.
  // Saved as owned, the business still sends that monthly rent, while toJson leaves out the house
  // owner and the start dates. The occupied area stands outside the condition and is marked
  // needvalidate, so it is asked for owned premises too.
  return (
    <RecordStepForm formKey={formKey}>
      <RentalOrOwnedDropDown
        slot={t.choice}
        onChanged={(id) => setRented(id === rentChoice)}
      />
      {rented && (
        <>
          <CustomTextFormField label={p('भाडामा भए मासिक भाडा', 'Rental Amount per Month')} controller={t.monthlyRent} keyboardType="decimal" />
          <CustomAdBsDateFieldWidget
            label={p('शूरु मिति(बि.सं.)', 'Start Date (B.S.)')}
            adLabel={p('शूरु मिति(ई.सं.)', 'Start Date (A.D.)')}
            bsController={t.rentStartBs}
            adController={t.rentStartAd}
          />
          <CustomTextFormField label={p('घर धनीको नाम', 'Name of Householder')} controller={t.householder} />
          <CustomTextFormField label={p('घरको विवरण', 'House details')} controller={t.houseDetails} />
        </>
      )}
      <CustomTextFormField label={p('व्यवसायले ओगटेको क्षेत्रफल', 'Area occupied by the business')} controller={t.areaOccupied} keyboardType="decimal" needvalidate />
      <CustomTextFormField label={p('कैफियत', 'Description')} controller={t.description} />
    </RecordStepForm>
  );
}
