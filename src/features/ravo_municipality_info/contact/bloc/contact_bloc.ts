/*
 * Loads the municipality's contact record and publishes it as a status, a failure and a
 * ContactModel. Both events are answered by copying the current state, so whatever a handler
 * leaves out carries over from the state before. A fetch emits only its outcome; the loading
 * status comes solely from LoadingEvent, which has to be added ahead of the fetch if it is to
 * show.
 */
import { isJsonObject } from '../../../../core/model/item_json.ts';
import { Bloc } from '../../../../core/bloc/bloc.ts';
import type { Failure } from '../../../../core/model/failure.ts';
import { isFailure, type RequestResult } from '../../../../core/network/api_request.ts';
import { ContactModel } from '../models/contact_model.ts';
import { RavoMunicInfoRepoImpl } from '../../data/ravo_munic_info_repo.ts';

export const ContactStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type ContactStatus = (typeof ContactStatus)[keyof typeof ContactStatus];

export abstract class ContactState {
  abstract readonly status: ContactStatus;
  abstract readonly failure: Failure | null;
  abstract readonly contact: ContactModel;

  /**
   * An omitted failure keeps the old one while an explicit null clears it; an omitted contact
   * keeps the old record.
   */
  copyWith({ status, failure, contact }: { status: ContactStatus; failure?: Failure | null; contact?: ContactModel }): ContactStateImp {
    return new ContactStateImp(status, failure === undefined ? this.failure : failure, contact ?? this.contact);
  }
}

export class ContactStateImp extends ContactState {
  constructor(
    readonly status: ContactStatus,
    readonly failure: Failure | null,
    readonly contact: ContactModel,
  ) {
    super();
  }
}

export class ContactInitial extends ContactState {
  readonly status = ContactStatus.initial;
  readonly failure = null;
  readonly contact = new ContactModel();
}

export abstract class ContactEvent {}
export class FetchContactEvent extends ContactEvent {}
export class LoadingEvent extends ContactEvent {}


/** The municipality's contact record, one instance for the whole app. */
export class ContactBloc extends Bloc<ContactEvent, ContactState> {
  // A new website client for every load.
  constructor(private readonly fetch: () => Promise<RequestResult> = () => new RavoMunicInfoRepoImpl().fetchContactInfo()) {
    super(new ContactInitial());
    this.holdsNoUserData();
    this.on(LoadingEvent, (_e, emit) => emit(emit.state.copyWith({ status: ContactStatus.loading })));
    this.on(FetchContactEvent, async (_e, emit) => {
      const result = await this.fetch();
      // The handler may be finished by the time the request answers, and then nothing more is
      // emitted.
      if (emit.isDone) return;
      if (isFailure(result)) {
        emit(emit.state.copyWith({ status: ContactStatus.failure, failure: result }));
        return;
      }
      // Data that is not a list counts as empty, and entries that are not objects are dropped.
      // Only the first record is used: [null, {Title: 'A'}] gives the contact titled A. With no
      // record, records[0] is undefined, so copyWith keeps the contact already held.
      const records = Array.isArray(result.data) ? result.data.filter(isJsonObject).map((item) => ContactModel.fromJson(item)) : [];
      emit(emit.state.copyWith({ status: ContactStatus.success, contact: records[0] }));
    });
  }
}
