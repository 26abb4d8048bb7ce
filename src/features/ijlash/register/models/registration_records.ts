import type { PickedFile } from '../../../../helper/picked_file.ts';
import type { RegisterFormValues } from './ijlash_register_controllers.ts';

/** A value of a registration record's map: a text, a picked file, or none (an empty text part). */
type RecordValue = string | PickedFile | null;

/** A record's map in the order the back office reads it. */
type RecordMap = Readonly<Record<string, RecordValue>>;

/** A record the registration requests send: its map, and the file lists that travel after it. */
export interface RegistrationRecord {
  toJson(): RecordMap;
  /** Lists of files sent under a bracketed key after the map's own files (the dispute's only). */
  readonly fileLists?: Readonly<Record<string, readonly PickedFile[]>>;
}

/** A number slot in decimal: "0" while it was never set. */
const decimal = (n: number) => String(n);
/** A list of ids as one text: "5, 9, 12"; an empty list is the empty text. */
const joined = (ids: readonly number[]) => ids.join(', ');

abstract class MapRecord implements RegistrationRecord {
  constructor(private readonly map: RecordMap) {}
  toJson(): RecordMap {
    return { ...this.map };
  }
}

/** A dispute, as "createDebate" sends it. */
export class DebateModel extends MapRecord {
  readonly fileLists: Readonly<Record<string, readonly PickedFile[]>>;

  constructor(map: RecordMap, attachments: readonly PickedFile[], relatedPapers: readonly PickedFile[]) {
    super(map);
    this.fileLists = { 'debate_attachments[]': attachments, 'related_paper[]': relatedPapers };
  }

  static fromValues(v: RegisterFormValues): DebateModel {
    const map: Record<string, RecordValue> = {
      debate_title: v.disputeTitleController,
      baadi_id: joined(v.plaintiffIds),
      debate_type: decimal(v.disputeTypeId),
      pratibaadi_status: decimal(v.defendantPosition),
      is_lawyer_appointed: v.lawyerAppointed,
      papers_copies_collection: v.evidenceDescriptionController,
      masyaudakar: v.draftsman,
      bibad_description: v.draftsmanDetailController,
      nepali_date: v.disputeDateBsController,
      english_date: v.disputeDateAdController,
      debate_file: v.stampedFile,
      sanakhat_file: v.identificationFile,
      baadi_waresh: joined(v.successorIds),
      baadi_witness: joined(v.witnessIds),
      pratibaadi_id: joined(v.defendantIds),
      pratibaadi_desc: v.defendantDetailController,
      laywer_id: v.lawyerAppointed === 'Yes' ? decimal(v.lawyerId) : '',
    };
    // The waiver's three keys travel only with the box ticked.
    if (v.reduceCost) {
      map['lagat_minaha_check'] = 'true';
      map['minaha_desc'] = v.costWaiverController;
      map['application_file'] = v.applicationFile;
    }
    return new DebateModel(map, v.otherDocuments, v.relatedPaperFiles);
  }
}

/** A party user's account. */
export class IjlashUserModel extends MapRecord {
  static fromValues(v: RegisterFormValues): IjlashUserModel {
    return new IjlashUserModel({
      first_name: v.firstNameController,
      middle_name: v.middleNameController,
      last_name: v.lastNameController,
      father_name: v.fatherNameController,
      gender: v.gender,
      pradesh: decimal(v.provinceId),
      district: v.districtId,
      paalika: decimal(v.localLevelId),
      ward: v.wardController,
      tole: v.toleController,
      street: v.streetController,
      house_no: v.houseNoController,
      password: v.passwordController,
      user_name: v.userNameController,
      mobile_number: v.mobileNumberController,
      document_type: decimal(v.documentTypeId),
      email: v.emailController,
      citizenship_no: v.documentNoController,
      citizen_issue_date_nep: v.documentIssueDateBsController,
      citizen_issue_date_eng: v.documentIssueDateAdController,
      citizen_issue_district: v.issuedDistrictId,
      document_front: v.frontImage,
      document_back: v.backImage,
      confirm_password: v.confirmPasswordController,
      grand_father_name: v.grandFatherNameController,
      dob_english: v.dobAdController,
      dob_nepali: v.dobBsController,
    });
  }
}

/** A conciliator's account. */
export class IjlashJointVentureModel extends MapRecord {
  static fromValues(v: RegisterFormValues): IjlashJointVentureModel {
    return new IjlashJointVentureModel({
      pradesh: decimal(v.provinceId),
      district: v.districtId,
      paalika: decimal(v.localLevelId),
      ward: v.wardController,
      password: v.passwordController,
      user_name: v.userNameController,
      mobile_number: v.mobileNumberController,
      // The form has no document-type picker: always "0".
      document_type: decimal(v.documentTypeId),
      email: v.emailController,
      dob_eng: v.dobAdController,
      confirm_password: v.confirmPasswordController,
      full_name: v.fullNameController,
      academic_qualification: decimal(v.educationLevelId),
      academic_qualification_paper: v.educationCertificate,
      conciliator_paper: v.trainingCertificate,
      conciliator_knowledge_paper: v.experienceCertificate,
      personal_detail: v.bioData,
      pp_photo: v.passportPhoto,
      citizenship_front: v.frontImage,
      citizenship_back: v.backImage,
      fathers_name: v.fatherNameController,
      dob_nep: v.dobBsController,
      grand_father_name: v.grandFatherNameController,
    });
  }
}

/** A lawyer's account; its keys are its own (see the other records for the same data). */
export class IjlashLegalBusinessModel extends MapRecord {
  static fromValues(v: RegisterFormValues): IjlashLegalBusinessModel {
    return new IjlashLegalBusinessModel({
      father_name: v.fatherNameController,
      mothers_name: v.motherNameController,
      grand_fathers_name: v.grandFatherNameController,
      pradesh: decimal(v.provinceId),
      district: v.districtId,
      paalika: decimal(v.localLevelId),
      ward: v.wardController,
      password: v.passwordController,
      user_name: v.userNameController,
      mobile_number: v.mobileNumberController,
      email: v.emailController,
      dob_np: v.lawyerDobBsController,
      dob_eng: v.lawyerDobAdController,
      // Never filled: an empty text part; the licence's AD date travels as the next key.
      citizen_issue_date_nep: null,
      citizen_issue_date_eng: v.documentIssueDateAdController,
      confirm_password: v.confirmPasswordController,
      full_name: v.fullNameController,
      license_number: v.documentNoController,
      license_issue_date_nep: v.documentIssueDateBsController,
      lincense: v.licenceImage,
    });
  }
}
