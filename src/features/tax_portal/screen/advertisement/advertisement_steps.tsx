/*
 * Draws the six pages of the advertisement form, one component per step. A page takes its own
 * group from the shared inputs and ties the group's text controllers and choices to fields inside
 * a RecordStepForm. The pages hold no state of their own: what the user enters goes into the
 * inputs, where the build step later reads it. Each label is a Nepali and English pair that
 * usePick's function chooses from.
 */
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomAdBsDateFieldWidget } from '../../../../widgets/date_fields/custom_ad_bs_date_field_widget.tsx';
import type { FormKey } from '../../../../widgets/form/app_form.tsx';
import { CustomAdvertisementConditionDropDown } from '../../../../widgets/global_dropdowns/dropdowns/fixed_list_dropdowns.tsx';
import { AdvertisementUnitDropdown } from '../../../../widgets/global_dropdowns/dropdowns/master_data_dropdowns.tsx';
import { IssuingDistrictDropDown } from '../../../../widgets/new_address_dropdown/issuing_district_drop_down.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { AddressChoices, optionalWardCheck, wardFormatters } from '../../portal_main/address_steps/address_fields.tsx';
import { isSubAdmin } from '../../record_frame/record_inputs.ts';
import { RecordStepForm } from '../../record_frame/record_register_screen.tsx';
import { CustomAssessmentDropDown } from '../../widget/custom_assessment_drop_down.tsx';
import { HoardingBoardFields } from '../../widget/hoarding_board_fields.tsx';
import type { AdvertisementInputs } from './advertisement_inputs.ts';

/**
 * The pages share these props, so the step list can treat them alike. The inputs object is the
 * whole form's, so a page changes it through controllers and choices and does not replace it.
 */
interface StepProps {
  formKey: FormKey;
  inputs: AdvertisementInputs;
}

/**
 * Passed as a tap handler, it makes the tap do nothing.
 */
const nothing = () => {};

/**
 * The owner field is read-only: it shows the stored owner id of an edited board and stays empty on
 * a new one, and whether it holds text decides if the build sends the taxpayer's id. Among the
 * text fields only the Nepali name is marked for validation. The assessment dropdown takes a value
 * and a callback instead of a slot, so its pick has to be written back with set.
 */
export function TPAdvertisementDetailForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const d = inputs.detail;
  return (
    <RecordStepForm formKey={formKey}>
      <CustomTextFormField label={p('उधोग/व्यवसायीको नाम', 'Name of Industry/Professional')} controller={d.owner} keyboardType="number" readOnly />
      <CustomTextFormField label={p('नाम [नेपालीमा]', 'Name [In Nepali]')} controller={d.nameNp} needvalidate />
      <CustomTextFormField label={p('नाम [अंग्रेजीमा]', 'Name [In English]')} controller={d.nameEn} />
      <CustomTextFormField label={p('बिज्ञापन रहेको स्थान', 'Loacation of Advertisement')} controller={d.address} />
      <CustomTextFormField label={p('बिज्ञापन रहने स्थान', 'Advertisement to be Placed at')} controller={d.boardLocation} />
      <CustomTextFormField label={p('विज्ञापनको प्रकृति', 'Nature of Advertisement')} controller={d.nature} />
      <CustomTextFormField label={p('विज्ञापनको किसिम', 'Type of Advertisement')} controller={d.type} />
      <AdvertisementUnitDropdown slot={d.unitId} />
      <CustomTextFormField label={p('प्रति इकाई मूल्य', 'Price per unit')} controller={d.pricePerUnit} keyboardType="decimal" />
      <CustomTextFormField label={p('बिज्ञापन सङ्ख्या', 'Number of Advertisement')} controller={d.count} keyboardType="number" />
      <CustomTextFormField label={p('बिज्ञापनले ओगटेको क्षेत्रफल', 'Area covered by Advertisement')} controller={d.area} keyboardType="decimal" />
      <CustomAdvertisementConditionDropDown slot={d.condition} />
      {/* Required: unset, it shows its hint, and a pick is needed before the step passes. */}
      <CustomAssessmentDropDown
        label={p('मूल्यांकनमा समावेश', 'Included in Assessment')}
        selectedValue={d.assessment.value}
        validate
        onChanged={(id) => d.assessment.set(id)}
      />
      <CustomTextFormField label={p('बिज्ञापन विवरण', 'Advertisement Detail')} controller={d.detail} />
    </RecordStepForm>
  );
}

/**
 * Shared by the two pages with a date field. It is given p as an argument because usePick is a
 * hook, to be called in the component and not in a plain helper like this one.
 */
const registerDates = (p: ReturnType<typeof usePick>) => ({ label: p('दर्ता मिति (बि.स)', 'Register Date (B.S.)'), adLabel: p('दर्ता मिति (इ.सं)', 'Register Date (A.D.)') });

/**
 * One date widget serves both calendars but writes to two controllers, and both texts are saved:
 * regBs as companyRegDateBs and regAd as companyRegDateAd.
 */
export function TPAdvertisementRegisterRelatedForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const g = inputs.registration;
  return (
    <RecordStepForm formKey={formKey}>
      <CustomTextFormField label={p('रजिस्ट्रेसन नम्बर', 'Registration No:')} controller={g.regNo} keyboardType="number" />
      <IssuingDistrictDropDown slot={g.districtId} />
      <CustomAdBsDateFieldWidget {...registerDates(p)} bsController={g.regBs} adController={g.regAd} />
    </RecordStepForm>
  );
}

/**
 * Who may edit this step depends on isSubAdmin, asked at each render. The number is locked through
 * readOnly, while the date field is locked by replacing its tap handlers.
 */
export function TPAdvertisementLocalLevelRegistrationForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const l = inputs.local;
  // Others see the municipal registration and cannot change it; it is sent all the same.
  const subAdmin = isSubAdmin();
  // A sub-admin gets an empty object, so nothing is overridden and the date widget keeps its own
  // behaviour. For others all four handlers are replaced, text and calendar in both B.S. and A.D.;
  // one left out would keep its usual action.
  const dead = subAdmin ? {} : { onTextFieldTapBs: nothing, onTextFieldTapAd: nothing, onCalendarTapBs: nothing, onCalendarTapAd: nothing };
  return (
    <RecordStepForm formKey={formKey}>
      <CustomTextFormField
        label={p('गा.पा/न.पा दर्ता नम्बर', 'V.D.C/Municipality Registration Number')}
        controller={l.municipalRegNo}
        keyboardType="number"
        readOnly={!subAdmin}
      />
      <CustomAdBsDateFieldWidget {...registerDates(p)} bsController={l.municipalBs} adController={l.municipalAd} {...dead} />
    </RecordStepForm>
  );
}

/**
 * AddressChoices gets the whole group, which holds the province, district and local level choices;
 * they are neither required nor locked here. The ward has formatters for typing and a separate
 * check for validation. The house number is that of the board's address and goes out as
 * address_house_no.
 */
export function TPAdvertisementAdressForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const a = inputs.address;
  return (
    <RecordStepForm formKey={formKey}>
      <AddressChoices holder={a} required={false} locked={false} />
      <CustomTextFormField label={p('वडा नं.', 'Ward No.')} controller={a.ward} keyboardType="number" inputFormatters={wardFormatters} validator={optionalWardCheck} />
      <CustomTextFormField label={p('घर नं', 'House No.')} controller={a.houseNo} keyboardType="number" />
      <CustomTextFormField label={p('टोल', 'Tole')} controller={a.tole} />
      <CustomTextFormField label={p('सडकको नाम (ID)', 'Road Name (ID)')} controller={a.roadId} keyboardType="number" />
    </RecordStepForm>
  );
}

/**
 * Two fields are easy to confuse: the owner's "(ID)" field is bound to houseOwnerHouseId and
 * "House No." to houseOwnerId. Entering 1501 and 21 in them sends house_owner_house_id 1501 and
 * house_owner_id 21, so swapping the controllers to suit the labels would swap the saved values.
 * Phone and mobile take at most 10 characters.
 */
export function TPAdvertisementContactForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const c = inputs.contact;
  return (
    <RecordStepForm formKey={formKey}>
      <CustomTextFormField label={p('फोन नम्बर', 'Phone number')} controller={c.phone} keyboardType="number" maxLength={10} />
      <CustomTextFormField label={p('मोबाइल नम्बर', 'Mobile Number')} controller={c.mobile} keyboardType="number" maxLength={10} />
      <CustomTextFormField label={p('इमेल', 'Email')} controller={c.email} />
      <CustomTextFormField label={p('वोर्ड रहने घर धनीको नाम (ID)', 'Name of the house owner where Board is placed (ID)')} controller={c.houseOwnerHouseId} keyboardType="number" />
      <CustomTextFormField label={p('घर नं', 'House No.')} controller={c.houseOwnerId} keyboardType="number" />
    </RecordStepForm>
  );
}

/**
 * The board's height input goes in as the component's width, with widthLabel making it read
 * "Height". A 5 entered there is saved as hoarding_board_width 5, and an edit opens with that same
 * value in the field.
 */
export function TPAdvertisementBoardIntroductionForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const b = inputs.board;
  return (
    <RecordStepForm formKey={formKey}>
      <HoardingBoardFields text={b.text} length={b.length} width={b.height} area={b.area} widthLabel={p('उचाई', 'Height')} areaLabel={p('क्षेत्रफल', 'Area')} />
    </RecordStepForm>
  );
}
