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

const register: Texts = ['दर्ता गर्नुहोस्', 'Register'];
export const RegisterTexts = {
  menu: register,
  legalBusiness: ['कानुनी ब्यबसायी दर्ता', 'Legal Business Registration'] as Texts,
  jointVenture: ['मेलमिलापकर्ता दर्ता', 'Joint Venture Registration'] as Texts,
  user: ['प्रयोग कर्ता दर्ता', 'User Registration'] as Texts,
  dispute: ['विवाद दर्ता गर्नुहोस्', 'Dispute Registration'] as Texts,
};

const control = (Control: ComponentType): FieldRow => ({ kind: 'control', Control });

// Rows the account forms share.
// The phone's keypad, and the app's one mobile rule.
const mobile: FieldRow = {
  kind: 'text',
  label: ['मोबाइल नम्बर', 'Mobile Number'],
  slot: 'mobileNumberController',
  required: true,
  maxLength: 10,
  keyboard: 'phone',
  validator: FormValidator.validateMobileNum,
};
const email: FieldRow = { kind: 'text', label: ['इमेल', 'Email'], slot: 'emailController', required: true };
const grandFather: FieldRow = { kind: 'text', label: ['हजुरबुबाको नाम नेपालीमा', "Grand Father's Name"], slot: 'grandFatherNameController', required: true };
const ward: FieldRow = { kind: 'text', label: ['वडा नं.', 'Ward No.'], slot: 'wardController', required: true };
const userName: FieldRow = { kind: 'text', label: ['प्रयोगकर्ता', 'Username'], slot: 'userNameController', required: true };
const password: FieldRow = { kind: 'password', label: ['पासवर्ड', 'Password'], slot: 'passwordController' };
const confirmPassword: FieldRow = { kind: 'password', label: ['पासवर्ड पुष्टि गर्नुहोस', 'Confirm Password'], slot: 'confirmPasswordController' };
const dobBs: FieldRow = { kind: 'date', label: ['जन्म मिति (बि.सं.)', 'Date of Birth(B.S.)'], slot: 'dobBsController', calendar: 'bs' };
const dobAd: FieldRow = { kind: 'date', label: ['जन्म मिति(ई.सं.)', 'Date of Birth(A.D.)'], slot: 'dobAdController', calendar: 'ad' };
const fullName: FieldRow = { kind: 'text', label: ['पुरा नाम', 'Full Name'], slot: 'fullNameController', required: true };
const address: FieldRow[] = [control(RegisterProvinceDropDown), control(RegisterDistrictDropDown), control(RegisterLocalLevelDropDown)];
const houseNo: FieldRow = { kind: 'text', label: ['घर नं', 'House No.'], slot: 'houseNoController', required: false };

export const userRegistration: RegistrationFormConfig<IjlashUserModel> = {
  title: RegisterTexts.user,
  holder: IjlashUserRegisterBloc,
  record: IjlashUserModel.fromValues,
  event: (record) => new RegisterNewIjlashUserEvent(record),
  rows: [
    mobile,
    email,
    control(DocumentTypeDropDown),
    { kind: 'text', label: ['कागजपत्र न.', 'Document No.'], slot: 'documentNoController', required: true },
    control(DocumentIssuedDistrictDropDown),
    { kind: 'date', label: ['कागजपत्र जारी मिति (वि.स.)', 'Document Issued Date (B.S.)'], slot: 'documentIssueDateBsController', calendar: 'bs' },
    { kind: 'date', label: ['कागजपत्र जारी मिति (इ.सं)', 'Document Issued Date (A.D.)'], slot: 'documentIssueDateAdController', calendar: 'ad' },
    { kind: 'text', label: ['पहिलो नाम', 'First Name'], slot: 'firstNameController', required: true },
    { kind: 'text', label: ['बीचको नाम', 'Middle Name'], slot: 'middleNameController', required: false },
    { kind: 'text', label: ['थर', 'Last Name'], slot: 'lastNameController', required: true },
    { kind: 'text', label: ['बुवाको नाम/पतिको नाम', 'Father Name/Husband Name'], slot: 'fatherNameController', required: true },
    grandFather,
    dobBs,
    dobAd,
    control(RegisterGenderDropdown),
    ...address,
    // Both house-number inputs hold the one house number.
    { kind: 'pair', rows: [ward, houseNo] },
    { kind: 'text', label: ['टोल', 'Tole'], slot: 'toleController', required: false },
    { kind: 'text', label: ['सडक ठेगाना', 'Street Address'], slot: 'streetController', required: false },
    houseNo,
    userName,
    password,
    confirmPassword,
    { kind: 'file', label: ['कागजपत्रको अगाडिको तस्बिर', 'Document Image (Front Side)'], slot: 'frontImage' },
    { kind: 'file', label: ['कागजपत्रको पछाडिको तस्बिर', 'Document Image (Back Side)'], slot: 'backImage' },
  ],
};

const experience = 'Photocopy of Conciliation Experience Certificate';

export const jointVentureRegistration: RegistrationFormConfig<IjlashJointVentureModel> = {
  title: RegisterTexts.jointVenture,
  holder: IjlashJointVentureRegisterBloc,
  record: IjlashJointVentureModel.fromValues,
  event: (record) => new JointVentureIjlashRegisterEvent(record),
  rows: [
    mobile,
    email,
    fullName,
    { kind: 'text', label: ['बुवाको नाम', 'Father Name'], slot: 'fatherNameController', required: true },
    grandFather,
    dobBs,
    dobAd,
    control(EducationQualificationDropDown),
    ...address,
    ward,
    userName,
    password,
    confirmPassword,
    { kind: 'file', label: ['नागरिकता प्रमाण पत्रको प्रतिलिपि (अगाडी )', 'Citizenship Image (Front)'], slot: 'frontImage' },
    { kind: 'file', label: ['नागरिकता प्रमाण पत्रको प्रतिलिपि (पछाडी )', 'Citizenship Image (Back)'], slot: 'backImage' },
    { kind: 'file', label: ['शैक्षिक प्रमाणपत्रको प्रतिलिपि', 'Education Certificate Image'], slot: 'educationCertificate' },
    {
      kind: 'file',
      label: ['मेलमिलापकर्ताको तालिम प्राप्त गरेको प्रमाणपत्रको छायाँकपी', 'Photocopy of certificate of completion of conciliator training'],
      slot: 'trainingCertificate',
    },
    { kind: 'file', label: ['व्यक्तिगत विवरण', 'Bio-Data'], slot: 'bioData' },
    { kind: 'file', label: [experience, experience], slot: 'experienceCertificate' },
    { kind: 'file', label: ['पासपोर्ट साइज फोटो', 'Passport size Image'], slot: 'passportPhoto' },
  ],
};

export const legalBusinessRegistration: RegistrationFormConfig<IjlashLegalBusinessModel> = {
  title: RegisterTexts.legalBusiness,
  holder: IjlashLegalBusinessRegisterBloc,
  record: IjlashLegalBusinessModel.fromValues,
  event: (record) => new RegisterIjlashLegalBusinessEvent(record),
  rows: [
    mobile,
    email,
    { kind: 'text', label: ['इजाजतपत्र नं', 'License Number'], slot: 'documentNoController', required: true },
    { kind: 'date', label: ['इजाजतपत्र जारी मिति (वि.स.)', 'License Issued Date (B.S.)'], slot: 'documentIssueDateBsController', calendar: 'bs' },
    { kind: 'date', label: ['इजाजतपत्र जारी मिति (इ.सं)', 'License Issued Date (A.D.)'], slot: 'documentIssueDateAdController', calendar: 'ad' },
    ...address,
    ward,
    fullName,
    { kind: 'text', label: ['बुवाको नाम', 'Father Name'], slot: 'fatherNameController', required: true },
    { kind: 'text', label: ['आमाको नाम', 'Mother Name'], slot: 'motherNameController', required: true },
    grandFather,
    { kind: 'date', label: ['जन्म मिति (बि.सं.)', 'Date of Birth(B.S.)'], slot: 'lawyerDobBsController', calendar: 'bs' },
    { kind: 'date', label: ['जन्म मिति(ई.सं.)', 'Date of Birth(A.D.)'], slot: 'lawyerDobAdController', calendar: 'ad' },
    userName,
    password,
    confirmPassword,
    { kind: 'file', label: ['इजाजतपत्रको प्रतिलिपि', 'License Image'], slot: 'licenceImage' },
  ],
};

/** The dispute type: stored, then its document kinds are loaded. */
function DisputeTypeRow() {
  const docs = useBloc(GetDebateDocsBloc);
  const [, setType] = useSlot('disputeTypeId');
  return (
    <DebateDropDown
      onChanged={(id) => {
        setType(id);
        docs.add(new FetchDebateDocsEventByIdEvent(id));
      }}
    />
  );
}

/** The related papers' files and kinds go into their slots; the kinds are kept, not sent. */
function RelatedPapersRow() {
  const [, setFiles] = useSlot('relatedPaperFiles');
  const [, setIds] = useSlot('relatedPaperIds');
  return <RelatedPaperFieldWidget onFiles={setFiles} onIds={setIds} />;
}

const PlaintiffsRow = () => <MultipleExternalUserDropDown slot="plaintiffIds" />;
const WitnessesRow = () => <MultipleLawyersDropDown slot="witnessIds" />;
const SuccessorsRow = () => <MultipleTechnicalUserDropDown slot="successorIds" />;
const stamped: Texts = ['तोक लगाइएको बिबादको फाइल अपलोड गर्नुहोस', 'Please upload the file with the stamp'];

export const disputeRegistration: RegistrationFormConfig<DebateModel> = {
  title: RegisterTexts.dispute,
  holder: CreateDebateBloc,
  record: DebateModel.fromValues,
  event: (record) => new RegisterCreateDebateEvent(record),
  rows: [
    { kind: 'text', label: ['विवादको शिर्षक', 'Dispute Title'], slot: 'disputeTitleController', required: true },
    control(PlaintiffsRow),
    control(WitnessesRow),
    control(SuccessorsRow),
    control(DisputeTypeRow),
    { kind: 'date', label: ['जारी मिति (वि.सं.)', 'Issued Date (BS)'], slot: 'disputeDateBsController', calendar: 'bs' },
    { kind: 'date', label: ['जारी मिति (इ.सं)', 'Issued Date (AD)'], slot: 'disputeDateAdController', calendar: 'ad' },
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
    { kind: 'text', label: ['कैफियत', 'Description'], slot: 'evidenceDescriptionController', required: true, maxLines: 3 },
    control(DraftsmanDropDown),
    { kind: 'heading', text: ['सनाखत फाइल', 'Identification File'] },
    { kind: 'file', label: stamped, slot: 'identificationFile' },
    { kind: 'heading', text: stamped },
    { kind: 'file', label: stamped, slot: 'stampedFile' },
    { kind: 'files', label: ['अन्य कागजपत्र', 'Other Documents'], slot: 'otherDocuments' },
    control(IjlashReduceCostWidget),
    control(RelatedPapersRow),
  ],
};
