import type { PickedFile } from '../../../../helper/picked_file.ts';

/**
 * The input bundle of the four registration forms: one values object per form screen, made with
 * the screen and dropped with it. A form uses only its own slots; the others keep their start.
 */
export interface IjlashRegisterControllers {
  mobileNumberController: string;
  emailController: string;
  /** The document number (party user) or the licence number (lawyer). */
  documentNoController: string;
  documentIssueDateBsController: string;
  documentIssueDateAdController: string;
  firstNameController: string;
  middleNameController: string;
  lastNameController: string;
  fatherNameController: string;
  grandFatherNameController: string;
  dobBsController: string;
  dobAdController: string;
  wardController: string;
  toleController: string;
  houseNoController: string;
  streetController: string;
  userNameController: string;
  passwordController: string;
  confirmPasswordController: string;
  fullNameController: string;
  motherNameController: string;
  disputeTitleController: string;
  disputeDateBsController: string;
  disputeDateAdController: string;
  lawyerDobBsController: string;
  lawyerDobAdController: string;
  evidenceDescriptionController: string;
  draftsmanDetailController: string;
  defendantDetailController: string;
  costWaiverController: string;

  reduceCost: boolean;
  /** The chosen gender's English name in lower case. */
  gender: string;
  provinceId: number;
  /** The district id in decimal. */
  districtId: string;
  localLevelId: number;
  /** The document-issuing district id in decimal. */
  issuedDistrictId: string;
  documentTypeId: number;
  educationLevelId: number;
  frontImage: PickedFile | null;
  backImage: PickedFile | null;
  educationCertificate: PickedFile | null;
  trainingCertificate: PickedFile | null;
  experienceCertificate: PickedFile | null;
  bioData: PickedFile | null;
  passportPhoto: PickedFile | null;
  plaintiffIds: number[];
  defendantIds: number[];
  defendantPosition: number;
  disputeTypeId: number;
  witnessIds: number[];
  successorIds: number[];
  lawyerId: number;
  /** "lawyers" or "self". */
  draftsman: string;
  stampedFile: PickedFile | null;
  otherDocuments: PickedFile[];
  applicationFile: PickedFile | null;
  identificationFile: PickedFile | null;
  licenceImage: PickedFile | null;
  relatedPaperFiles: PickedFile[];
  relatedPaperIds: number[];
}

/** What the dispute screen keeps beside the bundle: the lawyer radio buttons' value. */
export type LawyerAppointed = '' | 'Yes' | 'No';

/** The values of one registration form: the bundle and the dispute screen's own value. */
export interface RegisterFormValues extends IjlashRegisterControllers {
  lawyerAppointed: LawyerAppointed;
}

type Keys<V> = { [K in keyof RegisterFormValues]: RegisterFormValues[K] extends V ? K : never }[keyof RegisterFormValues];
export type TextSlot = Keys<string>;
export type FileSlot = Keys<PickedFile | null>;
export type IdListSlot = Keys<number[]>;

const texts = [
  'mobileNumberController',
  'emailController',
  'documentNoController',
  'documentIssueDateBsController',
  'documentIssueDateAdController',
  'firstNameController',
  'middleNameController',
  'lastNameController',
  'fatherNameController',
  'grandFatherNameController',
  'dobBsController',
  'dobAdController',
  'wardController',
  'toleController',
  'houseNoController',
  'streetController',
  'userNameController',
  'passwordController',
  'confirmPasswordController',
  'fullNameController',
  'motherNameController',
  'disputeTitleController',
  'disputeDateBsController',
  'disputeDateAdController',
  'lawyerDobBsController',
  'lawyerDobAdController',
  'evidenceDescriptionController',
  'draftsmanDetailController',
  'defendantDetailController',
  'costWaiverController',
] as const satisfies readonly (keyof IjlashRegisterControllers)[];

/** A fresh bundle: empty texts, 0 for numbers, no files, empty lists. */
export function newRegisterValues(): RegisterFormValues {
  return {
    ...(Object.fromEntries(texts.map((t) => [t, ''])) as Record<(typeof texts)[number], string>),
    reduceCost: false,
    gender: '',
    provinceId: 0,
    districtId: '',
    localLevelId: 0,
    issuedDistrictId: '',
    documentTypeId: 0,
    educationLevelId: 0,
    frontImage: null,
    backImage: null,
    educationCertificate: null,
    trainingCertificate: null,
    experienceCertificate: null,
    bioData: null,
    passportPhoto: null,
    plaintiffIds: [],
    defendantIds: [],
    defendantPosition: 0,
    disputeTypeId: 0,
    witnessIds: [],
    successorIds: [],
    lawyerId: 0,
    draftsman: '',
    stampedFile: null,
    otherDocuments: [],
    applicationFile: null,
    identificationFile: null,
    licenceImage: null,
    relatedPaperFiles: [],
    relatedPaperIds: [],
    lawyerAppointed: '',
  };
}
