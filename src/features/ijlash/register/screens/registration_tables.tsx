/*
 * Describes the four registration forms as data: a title, the holder class that sends, a function
 * that turns the form's values into a record, the event that carries this record, and the rows in
 * screen order. A row's `name` is the slot its input fills, so it must match what the record's
 * `fromValues` reads. Plain inputs are written as literals, while pickers and blocks with logic of
 * their own are wrapped by `control` and reach their slots through the form's context. Rows used
 * by more than one account form are constants, so an edit to one shows in each form that lists it.
 */
import type { ComponentType } from 'react';
import { FormValidator } from '../../../../core/app_util/form_validator.ts';
import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { FetchDebateDocsEventByIdEvent, GetDebateDocsBloc } from '../bloc/picker_list_blocs.ts';
import {
  CreateDebateBloc,
  IjlashJointVentureRegisterBloc,
  IjlashLegalBusinessRegisterBloc,
  IjlashUserRegisterBloc,
  JointVentureIjlashRegisterEvent,
  RegisterCreateDebateEvent,
  RegisterIjlashLegalBusinessEvent,
  RegisterNewIjlashUserEvent,
} from '../bloc/registration_submit_bloc.ts';
import { DebateModel, IjlashJointVentureModel, IjlashLegalBusinessModel, IjlashUserModel } from '../models/registration_records.ts';
import { DefendantPositionDropDown, IjlashReduceCostWidget, LawyerAppointedRadios, RelatedPaperFieldWidget } from '../widgets/dispute_blocks.tsx';
import { DebateDropDown, DraftsmanDropDown, MultipleExternalUserDropDown, MultipleLawyersDropDown, MultipleTechnicalUserDropDown } from '../widgets/person_pickers.tsx';
import {
  DocumentIssuedDistrictDropDown,
  DocumentTypeDropDown,
  EducationQualificationDropDown,
  RegisterDistrictDropDown,
  RegisterGenderDropdown,
  RegisterLocalLevelDropDown,
  RegisterProvinceDropDown,
} from '../widgets/register_pickers.tsx';
import { useSlot } from '../widgets/register_form_context.ts';
import type { Texts } from '../widgets/register_fields.tsx';
import type { FieldRow, RegistrationFormConfig } from '../widgets/registration_form.tsx';
import formStyles from '../widgets/registration_form.module.css';
import { FieldList } from '../../../../widgets/form/field_view.tsx';
import { OwnAddressLists } from '../../../../widgets/global_dropdowns/bloc/own_address_lists.tsx';

/**
 * Each pair holds Nepali first and English second, the order in which `pick` takes them when a
 * pair is spread into it.
 */
const register: Texts = ['दर्ता गर्नुहोस्', 'Register'];
/**
 * The menu's buttons and the form titles read the same entries, so a form carries the words of the
 * button that opened it. The `as Texts` keeps each entry a pair; a plain string array could not be
 * spread into the two arguments of `pick`.
 */
export const RegisterTexts = {
  menu: register,
  legalBusiness: ['कानुनी ब्यबसायी दर्ता', 'Legal Business Registration'] as Texts,
  jointVenture: ['मेलमिलापकर्ता दर्ता', 'Joint Venture Registration'] as Texts,
  user: ['प्रयोग कर्ता दर्ता', 'User Registration'] as Texts,
  dispute: ['विवाद दर्ता गर्नुहोस्', 'Dispute Registration'] as Texts,
};

/**
 * The control becomes an element instead of being called as a function, so its hooks belong to the
 * control and not to whatever draws the row. No props are passed, which is why pickers that need a
 * slot name get a small wrapper component further down.
 */
const control = (Control: ComponentType): FieldRow => ({ kind: 'view', render: () => <Control /> });

// Rows the account forms share.
// The phone's keypad, and the app's one mobile rule.
const mobile: FieldRow = {
  kind: 'text',
  label: ['मोबाइल नम्बर', 'Mobile Number'],
  hint: ['मोबाइल नम्बर', 'Mobile Number'],
  name: 'mobileNumberController',
  required: true,
  maxLength: 10,
  keyboard: 'phone',
  validator: FormValidator.validateMobileNum,
};
const email: FieldRow = { kind: 'text', label: ['इमेल', 'Email'], hint: ['इमेल', 'Email'], name: 'emailController', required: true };
const grandFather: FieldRow = { kind: 'text', label: ['हजुरबुबाको नाम नेपालीमा', "Grand Father's Name"], hint: ['हजुरबुबाको नाम नेपालीमा', "Grand Father's Name"], name: 'grandFatherNameController', required: true };
/**
 * The user form sets this beside the house number in a `row`, while the conciliator and legal
 * business forms give it a line of its own.
 */
const ward: FieldRow = { kind: 'text', label: ['वडा नं.', 'Ward No.'], hint: ['वडा नं.', 'Ward No.'], name: 'wardController', required: true };
const userName: FieldRow = { kind: 'text', label: ['प्रयोगकर्ता', 'Username'], hint: ['प्रयोगकर्ता', 'Username'], name: 'userNameController', required: true };
const password: FieldRow = { kind: 'password', label: ['पासवर्ड', 'Password'], name: 'passwordController' };
const confirmPassword: FieldRow = { kind: 'password', label: ['पासवर्ड पुष्टि गर्नुहोस', 'Confirm Password'], name: 'confirmPasswordController' };
/**
 * The birth date is held twice, here in the Bikram Sambat calendar and in `dobAdController` in the
 * Gregorian one. Each has its own slot and both are required.
 */
const dobBs: FieldRow = { kind: 'date', label: ['जन्म मिति (बि.सं.)', 'Date of Birth(B.S.)'], name: 'dobBsController', calendar: 'bs', required: true };
const dobAd: FieldRow = { kind: 'date', label: ['जन्म मिति(ई.सं.)', 'Date of Birth(A.D.)'], name: 'dobAdController', calendar: 'ad', required: true };
const fullName: FieldRow = { kind: 'text', label: ['पुरा नाम', 'Full Name'], hint: ['पुरा नाम', 'Full Name'], name: 'fullNameController', required: true };
/**
 * These run from the widest area to the narrowest. They are kept out of the forms' own `rows`
 * because they have to be drawn inside the wrapper below.
 */
const addressRows: FieldRow[] = [control(RegisterProvinceDropDown), control(RegisterDistrictDropDown), control(RegisterLocalLevelDropDown)];
// Lists of its own, which the form's issuing district never narrows.
const address: FieldRow = {
  kind: 'view',
  // The pickers get their separate lists by being inside OwnAddressLists. Moving one of the three
  // out into a form's `rows` would cut it off from the other two. The form sees the whole block as
  // one row.
  render: () => (
    <OwnAddressLists>
      <FieldList fields={addressRows} className={formStyles.rows} />
    </OwnAddressLists>
  ),
};
/**
 * Optional in both places where the user form lists it. Since the two inputs share this constant
 * they share its slot, so text typed in one is the value of the other.
 */
const houseNo: FieldRow = { kind: 'text', label: ['घर नं', 'House No.'], hint: ['घर नं', 'House No.'], name: 'houseNoController', required: false };

/**
 * The name is taken in three parts here, where the other account forms use the single
 * `fullNameController`. Middle name, house number, tole and street may stay empty. `fromValues` is
 * handed over as a bare function, here and in the other tables, so it cannot count on `this` being
 * its class.
 */
export const userRegistration: RegistrationFormConfig<IjlashUserModel> = {
  title: RegisterTexts.user,
  holder: IjlashUserRegisterBloc,
  record: IjlashUserModel.fromValues,
  // The event has to be one that the `holder` above handles, as the form sends it there. Change
  // the two together.
  event: (record) => new RegisterNewIjlashUserEvent(record),
  rows: [
    mobile,
    email,
    control(DocumentTypeDropDown),
    { kind: 'text', label: ['कागजपत्र न.', 'Document No.'], hint: ['कागजपत्र न.', 'Document No.'], name: 'documentNoController', required: true },
    control(DocumentIssuedDistrictDropDown),
    { kind: 'date', label: ['कागजपत्र जारी मिति (वि.स.)', 'Document Issued Date (B.S.)'], name: 'documentIssueDateBsController', calendar: 'bs', required: true },
    { kind: 'date', label: ['कागजपत्र जारी मिति (इ.सं)', 'Document Issued Date (A.D.)'], name: 'documentIssueDateAdController', calendar: 'ad', required: true },
    { kind: 'text', label: ['पहिलो नाम', 'First Name'], hint: ['पहिलो नाम', 'First Name'], name: 'firstNameController', required: true },
    { kind: 'text', label: ['बीचको नाम', 'Middle Name'], hint: ['बीचको नाम', 'Middle Name'], name: 'middleNameController', required: false },
    { kind: 'text', label: ['थर', 'Last Name'], hint: ['थर', 'Last Name'], name: 'lastNameController', required: true },
    { kind: 'text', label: ['बुवाको नाम/पतिको नाम', 'Father Name/Husband Name'], hint: ['बुवाको नाम/पतिको नाम', 'Father Name/Husband Name'], name: 'fatherNameController', required: true },
    grandFather,
    dobBs,
    dobAd,
    control(RegisterGenderDropdown),
    address,
    // Both house-number inputs hold the one house number.
    { kind: 'row', fields: [ward, houseNo] },
    { kind: 'text', label: ['टोल', 'Tole'], hint: ['टोल', 'Tole'], name: 'toleController', required: false },
    { kind: 'text', label: ['सडक ठेगाना', 'Street Address'], hint: ['सडक ठेगाना', 'Street Address'], name: 'streetController', required: false },
    houseNo,
    userName,
    password,
    confirmPassword,
    { kind: 'file', label: ['कागजपत्रको अगाडिको तस्बिर', 'Document Image (Front Side)'], name: 'frontImage', required: true, keepOnClear: true },
    { kind: 'file', label: ['कागजपत्रको पछाडिको तस्बिर', 'Document Image (Back Side)'], name: 'backImage', required: true, keepOnClear: true },
  ],
};

/**
 * One English text stands for both languages, so this label stays the same when the locale
 * changes.
 */
const experience = 'Photocopy of Conciliation Experience Certificate';

/**
 * The conciliator's form asks for seven files, all required. `frontImage` and `backImage` hold the
 * citizenship certificate here, while in the user form the same slots hold the two sides of
 * whichever document type was chosen.
 */
export const jointVentureRegistration: RegistrationFormConfig<IjlashJointVentureModel> = {
  title: RegisterTexts.jointVenture,
  holder: IjlashJointVentureRegisterBloc,
  record: IjlashJointVentureModel.fromValues,
  event: (record) => new JointVentureIjlashRegisterEvent(record),
  rows: [
    mobile,
    email,
    fullName,
    { kind: 'text', label: ['बुवाको नाम', 'Father Name'], hint: ['बुवाको नाम', 'Father Name'], name: 'fatherNameController', required: true },
    grandFather,
    dobBs,
    dobAd,
    control(EducationQualificationDropDown),
    address,
    ward,
    userName,
    password,
    confirmPassword,
    { kind: 'file', label: ['नागरिकता प्रमाण पत्रको प्रतिलिपि (अगाडी )', 'Citizenship Image (Front)'], name: 'frontImage', required: true, keepOnClear: true },
    { kind: 'file', label: ['नागरिकता प्रमाण पत्रको प्रतिलिपि (पछाडी )', 'Citizenship Image (Back)'], name: 'backImage', required: true, keepOnClear: true },
    { kind: 'file', label: ['शैक्षिक प्रमाणपत्रको प्रतिलिपि', 'Education Certificate Image'], name: 'educationCertificate', required: true, keepOnClear: true },
    {
      kind: 'file',
      label: ['मेलमिलापकर्ताको तालिम प्राप्त गरेको प्रमाणपत्रको छायाँकपी', 'Photocopy of certificate of completion of conciliator training'],
      name: 'trainingCertificate',
      required: true,
      keepOnClear: true,
    },
    { kind: 'file', label: ['व्यक्तिगत विवरण', 'Bio-Data'], name: 'bioData', required: true, keepOnClear: true },
    { kind: 'file', label: [experience, experience], name: 'experienceCertificate', required: true, keepOnClear: true },
    { kind: 'file', label: ['पासपोर्ट साइज फोटो', 'Passport size Image'], name: 'passportPhoto', required: true, keepOnClear: true },
  ],
};

/**
 * The licence reuses the slots that hold the identity document in the user form:
 * `documentNoController` for its number and the two `documentIssueDate` slots for its dates. The
 * birth dates go the other way, with `lawyerDob` slots of their own, so the shared `dobBs` and
 * `dobAd` rows would fill slots other than the ones this table names.
 */
export const legalBusinessRegistration: RegistrationFormConfig<IjlashLegalBusinessModel> = {
  title: RegisterTexts.legalBusiness,
  holder: IjlashLegalBusinessRegisterBloc,
  record: IjlashLegalBusinessModel.fromValues,
  event: (record) => new RegisterIjlashLegalBusinessEvent(record),
  rows: [
    mobile,
    email,
    { kind: 'text', label: ['इजाजतपत्र नं', 'License Number'], hint: ['इजाजतपत्र नं', 'License Number'], name: 'documentNoController', required: true },
    { kind: 'date', label: ['इजाजतपत्र जारी मिति (वि.स.)', 'License Issued Date (B.S.)'], name: 'documentIssueDateBsController', calendar: 'bs', required: true },
    { kind: 'date', label: ['इजाजतपत्र जारी मिति (इ.सं)', 'License Issued Date (A.D.)'], name: 'documentIssueDateAdController', calendar: 'ad', required: true },
    address,
    ward,
    fullName,
    { kind: 'text', label: ['बुवाको नाम', 'Father Name'], hint: ['बुवाको नाम', 'Father Name'], name: 'fatherNameController', required: true },
    { kind: 'text', label: ['आमाको नाम', 'Mother Name'], hint: ['आमाको नाम', 'Mother Name'], name: 'motherNameController', required: true },
    grandFather,
    { kind: 'date', label: ['जन्म मिति (बि.सं.)', 'Date of Birth(B.S.)'], name: 'lawyerDobBsController', calendar: 'bs', required: true },
    { kind: 'date', label: ['जन्म मिति(ई.सं.)', 'Date of Birth(A.D.)'], name: 'lawyerDobAdController', calendar: 'ad', required: true },
    userName,
    password,
    confirmPassword,
    { kind: 'file', label: ['इजाजतपत्रको प्रतिलिपि', 'License Image'], name: 'licenceImage', required: true, keepOnClear: true },
  ],
};

/** The dispute type: stored, then its document kinds are loaded. */
function DisputeTypeRow() {
  // This is the instance the dispute page provides, and RelatedPaperFieldWidget watches the same
  // one. The rows therefore need no link between them: the choice made here shows its effect in
  // the block at the end of the form.
  const docs = useBloc(GetDebateDocsBloc);
  // The row writes the slot without reading it back, so the current value is skipped.
  const [, setType] = useSlot('disputeTypeId');
  return (
    <DebateDropDown
      onChanged={(id) => {
        // The id goes to two places: the slot, from which the record is made, and the event, which
        // loads the document kinds. Choosing type 4 stores 4 and asks for the kinds of 4. When a
        // different list arrives, the old uploaders unmount and report an empty file list, so
        // papers picked for the former type leave `relatedPaperFiles`.
        setType(id);
        docs.add(new FetchDebateDocsEventByIdEvent(id));
      }}
    />
  );
}

/** The related papers' files and kinds go into their slots; the kinds are kept, not sent. */
function RelatedPapersRow() {
  // Each report replaces the whole slot instead of adding to it. With two files under the first
  // kind and one under the second, the setter receives all three, the first kind's ahead.
  const [, setFiles] = useSlot('relatedPaperFiles');
  // The ids grow by one entry per report and are not made unique: two reports from the uploader of
  // kind 7 give [7, 7]. A kind without an id adds nothing. Do not read this list as one id per
  // file or per kind.
  const [, setIds] = useSlot('relatedPaperIds');
  return <RelatedPaperFieldWidget onFiles={setFiles} onIds={setIds} />;
}

/**
 * The slot name is what separates the plaintiffs from the registered defendants, since the
 * defendants' block uses the same picker with `defendantIds`. These wrappers live at module level
 * so that their component type stays the same from one render to the next.
 */
const PlaintiffsRow = () => <MultipleExternalUserDropDown slot="plaintiffIds" />;
/**
 * The people come from the lawyers' picker, while the slot decides that the record receives them
 * as witnesses. The successors below work alike with the technical users' picker.
 */
const WitnessesRow = () => <MultipleLawyersDropDown slot="witnessIds" />;
const SuccessorsRow = () => <MultipleTechnicalUserDropDown slot="successorIds" />;
const stamped: Texts = ['तोक लगाइएको बिबादको फाइल अपलोड गर्नुहोस', 'Please upload the file with the stamp'];

/**
 * Some inputs of this form are not listed as rows, because a block shows them on a condition.
 * Positions 1 and 2 bring up the registered defendants, and 2 also their details; "Have" brings up
 * the lawyer picker; the ticked waiver brings up `costWaiverController` and `applicationFile`. The
 * last row draws nothing until a dispute type has been chosen and its document kinds have loaded.
 * Look in dispute_blocks when a slot has no row here.
 */
export const disputeRegistration: RegistrationFormConfig<DebateModel> = {
  title: RegisterTexts.dispute,
  holder: CreateDebateBloc,
  record: DebateModel.fromValues,
  event: (record) => new RegisterCreateDebateEvent(record),
  rows: [
    { kind: 'text', label: ['विवादको शिर्षक', 'Dispute Title'], hint: ['विवादको शिर्षक', 'Dispute Title'], name: 'disputeTitleController', required: true },
    control(PlaintiffsRow),
    control(WitnessesRow),
    control(SuccessorsRow),
    control(DisputeTypeRow),
    { kind: 'date', label: ['जारी मिति (वि.सं.)', 'Issued Date (BS)'], name: 'disputeDateBsController', calendar: 'bs', required: true },
    { kind: 'date', label: ['जारी मिति (इ.सं)', 'Issued Date (AD)'], name: 'disputeDateAdController', calendar: 'ad', required: true },
    control(DefendantPositionDropDown),
    { kind: 'heading', text: ['प्रस्तूत उजुरी दर्ता गर्न कानून व्यवसायी नियुक्त', 'Appointment of a Legal Practitioner to a File'] },
    control(LawyerAppointedRadios),
    {
      kind: 'heading',
      text: [
        'फिरादको दाबीलाई पुस्टि गर्ने देहायको प्रमाण सम्बन्धि कागजातको प्रतिलिपि संग्लग्न गरेको छु/छौँ',
        'I/we have enclosed a copy of the following documentary evidence in support of the claim of the complainant',
      ],
    },
    { kind: 'text', label: ['कैफियत', 'Description'], hint: ['कैफियत', 'Description'], name: 'evidenceDescriptionController', required: true, maxLines: 3 },
    control(DraftsmanDropDown),
    { kind: 'heading', text: ['सनाखत फाइल', 'Identification File'] },
    { kind: 'file', label: stamped, name: 'identificationFile', required: true, keepOnClear: true },
    { kind: 'heading', text: stamped },
    { kind: 'file', label: stamped, name: 'stampedFile', required: true, keepOnClear: true },
    { kind: 'files', label: ['अन्य कागजपत्र', 'Other Documents'], name: 'otherDocuments' },
    control(IjlashReduceCostWidget),
    control(RelatedPapersRow),
  ],
};
