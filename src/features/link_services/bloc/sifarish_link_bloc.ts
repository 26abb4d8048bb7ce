/*
 * Gathers what a person enters for the recommendation-letter link and turns it into one request
 * body on submit. Field events name the state field they fill, so a single handler on their base
 * class serves them all. The submit event then reads the state as it stands, and the result comes
 * back as a status with either a message or a failure. States are replaced, not changed in place.
 */
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../core/bloc/submit_bloc.ts';
import { AppConfig } from '../../../core/config/app_config.ts';
import type { Failure } from '../../../core/model/failure.ts';
import type { AddressModel } from '../../../widgets/global_dropdowns/models/address_model.ts';
import type { GenderModel } from '../../../widgets/global_dropdowns/models/gender_model.ts';
import { LinkServicesRepoImpl, type LinkServicesRepo } from '../repo/link_services_repo.ts';

export const LocalStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type LocalStatus = (typeof LocalStatus)[keyof typeof LocalStatus];

/**
 * An optional field that is undefined has not been filled in yet; toLinkBody decides what is sent
 * in its place.
 */
interface SifarishLinkFields {
  status: LocalStatus;
  isTaxpayer: boolean;
  taxpayerCode?: string;
  newTaxpayerCode?: string;
  firstNameNp?: string;
  middleNameNp?: string;
  lastNameNp?: string;
  firstNameEn?: string;
  middleNameEn?: string;
  lastNameEn?: string;
  dobBs?: string;
  fatherName?: string;
  motherName?: string;
  grandFatherName?: string;
  mobileNum?: string;
  birthRegNo?: string;
  citizenshipNum?: string;
  citizenshipIssueDate?: string;
  citizenshipDistrict?: AddressModel;
  gender?: GenderModel;
  isMinor: boolean;
  successMsg?: string;
  /** Failure of the last link, for the screen's message. */
  failure?: Failure;
  outcomeCount: number;
}

export abstract class LinkLocalBodyState implements CountsOutcomes {
  abstract readonly fields: Readonly<SifarishLinkFields>;

  get outcomeCount(): number {
    return this.fields.outcomeCount;
  }
}

export class SifarishLinkStateImp extends LinkLocalBodyState {
  readonly fields: Readonly<SifarishLinkFields>;

  constructor(fields: SifarishLinkFields) {
    super();
    // A shallow copy, so later changes to the caller's object do not reach the state. The gender
    // and district objects are still shared.
    this.fields = { ...fields };
  }

  /** Keeps every value not given. */
  copyWith(changes: Partial<SifarishLinkFields>): SifarishLinkStateImp {
    const next = { ...this.fields };
    // Undefined values are skipped, where a plain spread would wipe the stored ones. So an event
    // carrying undefined does not clear a field, whereas false and an empty string do replace the
    // old value. A failure likewise stays after a later success.
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) Object.assign(next, { [key]: value });
    return new SifarishLinkStateImp(next);
  }

  /** The person's link body, keys in the order the back office reads them. */
  toLinkBody(): Record<string, unknown> {
    const f = this.fields;
    const body: Record<string, unknown> = { client_id: AppConfig.clientId, has_applicantCode: 0, is_org: false, is_taxpayer: f.isTaxpayer };
    // Person data entered before switching to taxpayer stays in the state but is not sent: the
    // body ends here with six keys.
    if (f.isTaxpayer) {
      body['taxpayer_code'] = f.taxpayerCode ?? null;
      body['new_iid'] = f.newTaxpayerCode ?? null;
      return body;
    }
    // Keys keep their insertion order, so moving a line here changes the order sent. Missing
    // middle names go out as an empty string, since a person may have none, while other missing
    // values go out as null.
    Object.assign(body, {
      first_name_en: f.firstNameEn ?? null,
      middle_name_en: f.middleNameEn ?? '',
      last_name_en: f.lastNameEn ?? null,
      first_name_np: f.firstNameNp ?? null,
      middle_name_np: f.middleNameNp ?? '',
      last_name_np: f.lastNameNp ?? null,
      dob_bs: f.dobBs ?? null,
      gender_id: f.gender?.id ?? null,
      father_name_np: f.fatherName ?? null,
      mother_name_np: f.motherName ?? null,
      grandfather_name_np: f.grandFatherName ?? null,
      is_minor: f.isMinor,
      mobile_number: f.mobileNum ?? null,
    });
    // One identity paper is sent, chosen by the flag and not by what is filled in. With the 17
    // keys so far, a minor's body has 18 and a grown-up's 20.
    if (f.isMinor) body['birth_registration_no'] = f.birthRegNo ?? null;
    else {
      body['citizenship_number'] = f.citizenshipNum ?? null;
      body['citizenship_issued_district_id'] = f.citizenshipDistrict?.id ?? null;
      body['citizenship_issued_date_bs'] = f.citizenshipIssueDate ?? null;
    }
    return body;
  }
}

export class LinkLocalBodyInitial extends SifarishLinkStateImp {
  constructor() {
    // The form starts in taxpayer mode, so personal data is sent only after isTaxpayer is set to
    // false.
    super({ status: LocalStatus.initial, isTaxpayer: true, isMinor: false, outcomeCount: 0 });
  }
}

export abstract class SifarishLinkEvent {}

/**
 * The excluded fields belong to the submit flow, so no field event can be declared for them.
 */
type UpdatableField = Exclude<keyof SifarishLinkFields, 'status' | 'successMsg' | 'failure' | 'outcomeCount'>;

/** Copies its one value into the state field it names. */
abstract class SifarishFieldEvent<K extends UpdatableField = UpdatableField> extends SifarishLinkEvent {
  abstract readonly field: K;
  constructor(readonly value: SifarishLinkFields[K]) {
    super();
  }
}

/**
 * Makes a separate class per call. K is inferred as the literal field name, which ties the value's
 * type to it: fieldEvent('gender') takes a GenderModel, and a misspelt name does not compile.
 */
function fieldEvent<K extends UpdatableField>(field: K) {
  return class extends SifarishFieldEvent<K> {
    readonly field = field;
  };
}

export class UpdateIsTaxpayerEvent extends fieldEvent('isTaxpayer') {}
export class UpdateTaxpayerCodeEvent extends fieldEvent('taxpayerCode') {}
export class UpdateNewTaxpayerCodeEvent extends fieldEvent('newTaxpayerCode') {}
export class UpdateUserFirstNameNpEvent extends fieldEvent('firstNameNp') {}
export class UpdateUserMiddleNameNpEvent extends fieldEvent('middleNameNp') {}
export class UpdateUserLastNameNpEvent extends fieldEvent('lastNameNp') {}
export class UpdateUserFirstNameEnEvent extends fieldEvent('firstNameEn') {}
export class UpdateUserMiddleNameEnEvent extends fieldEvent('middleNameEn') {}
export class UpdateUserLastNameEnEvent extends fieldEvent('lastNameEn') {}
export class UpdateMobileNumEvent extends fieldEvent('mobileNum') {}
export class UpdateDobEvent extends fieldEvent('dobBs') {}
export class UpdateFatherNameEvent extends fieldEvent('fatherName') {}
export class UpdateMotherNameEvent extends fieldEvent('motherName') {}
export class UpdateGrandFatherNameEvent extends fieldEvent('grandFatherName') {}
export class UpdateGenderEvent extends fieldEvent('gender') {}
export class UpdateIsMinorEvent extends fieldEvent('isMinor') {}
export class UpdateBirthRegEvent extends fieldEvent('birthRegNo') {}
export class UpdateCitizenshipNumEvent extends fieldEvent('citizenshipNum') {}
export class UpdateCitizenshipDistrictEvent extends fieldEvent('citizenshipDistrict') {}
export class UpdateCtznIssueDateEvent extends fieldEvent('citizenshipIssueDate') {}

/** Sends the person's link request. */
export class LinkLocalBodyToAccountEvent extends SifarishLinkEvent {}

/** The person's data of the recommendation-letter link; lives with its screen. */
export class SifarishLinkBloc extends SubmitBloc<SifarishLinkEvent, SifarishLinkStateImp, Partial<SifarishLinkFields>> {
  constructor(repo: LinkServicesRepo = new LinkServicesRepoImpl()) {
    super(new LinkLocalBodyInitial());
    // UpdateDobEvent('2050/02/15') becomes copyWith({ dobBs: '2050/02/15' }). A new field needs
    // its event class but no handler of its own.
    this.on(SifarishFieldEvent, (event, emit) => emit(emit.state.copyWith({ [event.field]: event.value })));
    this.onSubmit(LinkLocalBodyToAccountEvent, {
      // The body is built when the request is sent, from the current state, so the event itself
      // carries no data.
      send: (_event, emit) => repo.linkLocalBody(emit.state.toLinkBody()),
      failed: (failure) => ({ status: LocalStatus.failure, failure }),
      // A message that is missing, empty or not a string gives way to the fixed text.
      succeeded: (answer) => ({ status: LocalStatus.success, successMsg: typeof answer.message === 'string' && answer.message ? answer.message : 'Successfully Linked' }),
    });
  }
}
