/*
 * Draws the steps of the rent form: the property, the tenant, the house holder and the remaining
 * details with their dates. Each step hands the form key to RecordStepForm and binds its fields to
 * its own group of the inputs it is given. The steps keep no values themselves, so what is typed
 * lives in those inputs and not in the step on screen. The date fields are drawn from a table, one
 * row for each BS and AD pair.
 */
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomAdBsDateFieldWidget } from '../../../../widgets/date_fields/custom_ad_bs_date_field_widget.tsx';
import type { FormKey } from '../../../../widgets/form/app_form.tsx';
import type { Slot } from '../../../../widgets/form/slot.ts';
import { FixedListDropDown, RentalPurposeDropdown } from '../../../../widgets/global_dropdowns/dropdowns/fixed_list_dropdowns.tsx';
import { RentalPropertyTypeDropdown } from '../../../../widgets/global_dropdowns/dropdowns/master_data_dropdowns.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { RecordStepForm } from '../../record_frame/record_register_screen.tsx';
import { CustomAssessmentDropDown } from '../../widget/custom_assessment_drop_down.tsx';
import type { RentInputs } from './rent_inputs.ts';

/**
 * The same props serve each step; a step then reads just its own group: property, tenant, holder
 * or other.
 */
interface StepProps {
  formKey: FormKey;
  inputs: RentInputs;
}

interface IdChoiceProps {
  slot: Slot<number>;
}

// Nothing in the system lists tax structures or growth periods: both stay empty and send 0.
export function TaxStructureDropDown({ slot }: IdChoiceProps) {
  // The one pair serves as both label and hint. "as const" keeps it a tuple of two texts; without
  // it the type would widen to an array of strings of any length.
  const label = ['बहाल कर संरचना किसिम', 'Type of tax structure restored'] as const;
  return <FixedListDropDown rows={[]} label={label} hint={label} slot={slot} />;
}

/**
 * Has no rows either, but unlike the tax structure it has a hint of its own.
 */
export function RentGrowthPeriodDropDown({ slot }: IdChoiceProps) {
  return (
    <FixedListDropDown
      rows={[]}
      label={['बहाल बृद्धी अबधी', 'Rent Growth Period']}
      hint={['बहाल बृद्धी अबधी छान्नुहोस्', 'Select Rental Growth Period']}
      slot={slot}
    />
  );
}

export function RentedPropertyStep({ formKey, inputs }: StepProps) {
  const p = usePick();
  const f = inputs.property;
  return (
    <RecordStepForm formKey={formKey}>
      <RentalPropertyTypeDropdown slot={f.propertyTypeId} />
      <TaxStructureDropDown slot={f.taxStructureId} />
      <CustomTextFormField label={p('बहाल बृद्धी दर', 'Rent Growth Rate')} controller={f.growthRate} keyboardType="decimal" />
      <RentGrowthPeriodDropDown slot={f.growthPeriodId} />
    </RecordStepForm>
  );
}

/**
 * The taxpayer choice is not bound through a slot like the other dropdowns: its value and its
 * setter are passed by hand, so both lines must name the same input.
 */
export function TenantDetailsStep({ formKey, inputs }: StepProps) {
  const p = usePick();
  const f = inputs.tenant;
  return (
    <RecordStepForm formKey={formKey}>
      {/* Untouched, it shows its hint: an untouched choice is sent as false. */}
      <CustomAssessmentDropDown label={p('करदाता(हो/होइन)', 'Taxpayer (Yes/No)')} selectedValue={f.isTaxpayer.value} onChanged={(id) => f.isTaxpayer.set(id)} />
      <CustomTextFormField label={p('लिने करदताको नाम', 'Name of TaxPayer')} controller={f.name} />
    </RecordStepForm>
  );
}

/**
 * The owner's name is read-only: it shows what the inputs already hold, and the user can change
 * just the house number and the purpose.
 */
export function HouseHolderStep({ formKey, inputs }: StepProps) {
  const p = usePick();
  const f = inputs.holder;
  return (
    <RecordStepForm formKey={formKey}>
      <CustomTextFormField label={p('घर धनिको नाम', 'House Owner')} controller={f.owner} readOnly />
      <CustomTextFormField label={p('घर नं', 'House No.')} controller={f.houseNo} keyboardType="number" />
      <RentalPurposeDropdown slot={f.purposeId} />
    </RecordStepForm>
  );
}

/**
 * Limits the keys in datePairs to the fields of the "other" group, so a misspelt or removed field
 * fails to compile.
 */
type OtherText = keyof RentInputs['other'];

/** The four date pairs, BS over AD; only the two start pairs are required. */
const datePairs: readonly { bs: [string, string]; ad: [string, string]; keys: [OtherText, OtherText]; required: boolean }[] = [
  { bs: ['बहाल सुरु मिति(बि.स)', 'Rent Start Date (BS)'], ad: ['बहाल सुरु मिति(इ.स)', 'Rent Start Date (AD)'], keys: ['startDateBs', 'startDateAd'], required: true },
  { bs: ['बहाल समाप्त मिति(बि.स)', 'Rent End Date (BS)'], ad: ['बहाल समाप्त मिति(इ.स)', 'Rent End Date (AD)'], keys: ['endDateBs', 'endDateAd'], required: false },
  {
    bs: ['बहाल सम्झौता मिति (बि.सं.)', 'Rent Agreement Start Date (BS)'],
    ad: ['बहाल सम्झौता मिति (इ.स)', 'Rent Agreement Start Date (AD)'],
    keys: ['agreementStartDateBs', 'agreementStartDateAd'],
    required: true,
  },
  {
    bs: ['बहाल सम्झौता समाप्त मिति (बि.सं.)', 'Rent Agreement End Date (BS)'],
    ad: ['बहाल सम्झौता समाप्त मिति (इ.स)', 'Rent Agreement End Date (AD)'],
    keys: ['agreementEndDateBs', 'agreementValidDateAd'],
    required: false,
  },
];

/**
 * Draws one date widget for each row of datePairs, in table order, then the area, the monthly rent
 * and the description. In each row's keys the BS field comes first and the AD field second;
 * swapped, each calendar's text would land in the other's controller. The keys are written out
 * because the names do not always match: agreementEndDateBs is paired with agreementValidDateAd.
 * The BS key also serves as the React key, so it must differ from row to row.
 */
export function OtherDetailStep({ formKey, inputs }: StepProps) {
  const p = usePick();
  const o = inputs.other;
  return (
    <RecordStepForm formKey={formKey}>
      {datePairs.map(({ bs, ad, keys: [bsKey, adKey], required }) => (
        <CustomAdBsDateFieldWidget key={bsKey} label={p(...bs)} adLabel={p(...ad)} bsController={o[bsKey]} adController={o[adKey]} validateBs={required} />
      ))}
      <CustomTextFormField label={p('बहाल दिएको छेत्रफल(sqft)', 'Rented Area')} controller={o.rentedAreaInSqfeet} keyboardType="decimal" />
      <CustomTextFormField label={p('मासिक भाडा (रु)', 'Monthly Rent (NPR)')} controller={o.monthlyRentRate} keyboardType="decimal" />
      <CustomTextFormField label={p('विवरण', 'Details')} controller={o.description} />
    </RecordStepForm>
  );
}
