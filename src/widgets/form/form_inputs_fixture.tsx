// Example form of the browser suite (e2e/fixtures/form_inputs.html, built apart from the app by
// e2e/fixtures/vite.config.ts; nothing in the app imports it). It composes the shared inputs the way
// a feature screen does: a FormValues store holds the values, the form key runs the inputs' checks.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FormValidator } from '../../core/app_util/form_validator.ts';
import { FullCalenderWidget } from '../../core/calendar/widget/full_calender_widget.tsx';
import { TaxPortalCheckAdminApprovalCubit } from '../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { usePick } from '../../core/localization/app_localizations.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { NavigatorController } from '../../core/navigation/navigator.ts';
import { locator } from '../../core/services/service_locator.ts';
import { getTimeOfDayinHHMM } from '../../helper/get_time_picker.tsx';
import type { PickedFile } from '../../helper/picked_file.ts';
import { AppForm, useFormKey } from './app_form.tsx';
import { FormValues } from './form_values.ts';
import { useSlotValue } from './slot.ts';
import { TextEditingController } from './text_editing_controller.ts';
import { CustomAdBsDateFieldWidget } from '../date_fields/custom_ad_bs_date_field_widget.tsx';
import { CustomDropDown } from '../dropdowns/custom_drop_down.tsx';
import { CustomTextFormField } from '../text_fields/custom_text_form_field.tsx';
import { FixturePage, setUpFixturePage } from '../fixture_page/fixture_page.tsx';
import { InputFieldPadding } from '../text_fields/input_field_padding.tsx';
import { CustomFileUploader } from '../uploaders/custom_file_uploader.tsx';
import { CustomMultipleFileUploader } from '../uploaders/custom_multiple_file_uploader.tsx';

/**
 * Carries both names so the drop-down can show the one for the current language; a submit sends
 * only the id.
 */
interface District {
  id: number;
  nameNp: string;
  nameEn: string;
}
/**
 * Kept at module level so each render passes the same objects, and the district held in the store
 * stays one of the listed items.
 */
const districts: District[] = [
  { id: 27, nameNp: 'काठमाडौं', nameEn: 'Kathmandu' },
  { id: 25, nameNp: 'ललितपुर', nameEn: 'Lalitpur' },
  { id: 40, nameNp: 'कास्की', nameEn: 'Kaski' },
  { id: 33, nameNp: 'चितवन', nameEn: 'Chitwan' },
];

/**
 * The shape of the store. `name` and `mobile` are strings, so `values.text` accepts them and gives
 * their controllers; the other three are reached through `slot`. The dates and the meeting time
 * are not here, as they live in controllers of their own.
 */
interface Values {
  name: string;
  mobile: string;
  district: District | null;
  citizenship: PickedFile | null;
  documents: PickedFile[];
}

/**
 * Values reach the store in two ways: text inputs write into the controllers they are bound to,
 * while the drop-down and the uploaders report through callbacks that set a slot. Nothing is
 * collected until a submit. The time field is read-only and filled by its picker, and an empty
 * answer from the picker leaves the text as it was.
 */
function ExampleForm() {
  const pick = usePick();
  const formKey = useFormKey();
  // The initialiser runs once per mount; a store made on each render would lose what was typed.
  // Every name gets a start value, so a snapshot is complete even for fields nobody touched:
  // `documents` is then an empty array and its length 0.
  const [values] = useState(() => new FormValues<Values>({ name: '', mobile: '', district: null, citizenship: null, documents: [] }));
  // Subscribes the form to this slot, so a pick draws the drop-down again with the new choice.
  const district = useSlotValue(values.slot('district'));
  // Held in state for the same reason as the store: the inputs must meet the same controllers on
  // each render.
  const [dates] = useState(() => ({ bs: new TextEditingController(), ad: new TextEditingController(), time: new TextEditingController() }));
  // Shared by two writers: a submit puts its JSON here and a calendar pick its date, each
  // replacing the other's text.
  const [result, setResult] = useState('');

  const submit = () => {
    // Cleared before the checks, so a submit that fails them leaves the output empty instead of
    // showing the previous JSON.
    setResult('');
    if (!formKey.validate()) return;
    // Merges the start values with what each slot holds now; the dates and the time are read from
    // their controllers below.
    const v = values.snapshot();
    // With Kathmandu picked, `district_id` is 27. With no district it is undefined, and
    // JSON.stringify leaves the key out, whereas a missing citizenship file stays in the output as
    // null.
    setResult(
      JSON.stringify({
        name: v.name,
        mobile: v.mobile,
        district_id: v.district?.id,
        dob_bs: dates.bs.text,
        dob_ad: dates.ad.text,
        time: dates.time.text,
        citizenship: v.citizenship?.name ?? null,
        documents: v.documents.length,
      }),
    );
  };

  // The result and the calendar stand outside AppForm, so they are not among the form's children.
  return (
    <FixturePage title={pick('फारम', 'Form')}>
      <AppForm formKey={formKey} onSubmit={submit}>
        <InputFieldPadding>
          <CustomTextFormField label={pick('पूरा नाम (नेपालीमा)', 'Full name (in Nepali)')} needvalidate allowOnlyNepaliText controller={values.text('name')} />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomTextFormField
            label={pick('मोबाइल नम्बर', 'Mobile number')}
            needvalidate
            keyboardType="phone"
            maxLength={10}
            validator={FormValidator.validateMobileNum}
            controller={values.text('mobile')}
          />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomDropDown<District>
            label={pick('जिल्ला', 'District')}
            hintText={pick('जिल्ला छान्नुहोस्', 'Choose a district')}
            items={districts}
            itemAsString={(d) => pick(d.nameNp, d.nameEn)}
            selectedItems={district}
            onChanged={(d) => values.slot('district').set(d)}
            showSearchBox
          />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomAdBsDateFieldWidget label={pick('जन्म मिति (वि.सं.)', 'Date of birth (BS)')} adLabel={pick('जन्म मिति (ई.सं.)', 'Date of birth (AD)')} bsController={dates.bs} adController={dates.ad} validateBs />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomTextFormField
            label={pick('भेटघाटको समय', 'Meeting time')}
            controller={dates.time}
            readOnly
            hintText="HH:MM AM"
            onTap={() => void getTimeOfDayinHHMM().then((t) => t && dates.time.setText(t))}
          />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomFileUploader label={pick('नागरिकताको प्रतिलिपि', 'Citizenship copy')} isRequired onFilePicked={(file) => values.slot('citizenship').set(file)} />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomMultipleFileUploader label={pick('अन्य कागजात', 'Other documents')} onFilesPicked={(files) => values.slot('documents').set(files)} />
        </InputFieldPadding>
        <InputFieldPadding>
          <button type="submit" style={{ width: '100%', padding: 12, border: 0, borderRadius: 4, background: '#00368e', color: '#fff', font: 'inherit' }}>
            {pick('पेश गर्नुहोस्', 'Submit')}
          </button>
        </InputFieldPadding>
      </AppForm>
      <pre data-testid="result" style={{ whiteSpace: 'pre-wrap', padding: '0 10px', fontSize: 12 }}>
        {result}
      </pre>
      <InputFieldPadding>
        <FullCalenderWidget initialDate="2081/01/01" onDateSelected={(ad) => setResult(`calendar: ${ad}`)} />
      </InputFieldPadding>
    </FixturePage>
  );
}

// The page set-up, the approval flag and the navigator all come before the render at the end, so
// whatever looks them up while drawing finds them.
setUpFixturePage();
// Registered under its class, the key by which the locator hands it out.
locator.registerSingleton(TaxPortalCheckAdminApprovalCubit, new TaxPortalCheckAdminApprovalCubit());
// The source sheets open on the root navigator; this page has no routes, only that one.
NavigationService.navigatorKey.current = new NavigatorController({ home: { build: () => null }, onGenerateRoute: () => ({ build: () => null }) });
// The host page must hold an element with the id "root"; the `!` only quiets the type check, and
// createRoot throws when given null.
createRoot(document.getElementById('root')!).render(<ExampleForm />);
