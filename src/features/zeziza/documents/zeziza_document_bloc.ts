import { AbsNormalStateImpl, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import type { ZezizaDocumentModel } from './zeziza_document_model.ts';

export class ZezizaDocumentState {
  constructor(readonly documents: AbsNormalState<ZezizaDocumentModel[]>) {}
}

export class ZezizaDocumentInitial extends ZezizaDocumentState {
  constructor() {
    super(new AbsNormalStateImpl<ZezizaDocumentModel[]>({ absNormalStatus: AbsNormalStatus.initial }));
  }
}

export abstract class ZezizaDocumentEvent {}
export class ZezizaDocumentsFetchEvent extends ZezizaDocumentEvent {}
export class ZezizaDocumentsUploadEvent extends ZezizaDocumentEvent {}
export class ZezizaDocumentsEditEvent extends ZezizaDocumentEvent {}
export class ZezizaDocumentsDeleteEvent extends ZezizaDocumentEvent {}

/**
 * The project documents of every request form. No back-office request exists for them yet, so each
 * event is taken and changes nothing: the state stays initial and the views show the sample.
 */
export class ZezizaDocumentBloc extends Bloc<ZezizaDocumentEvent, ZezizaDocumentState> {
  constructor() {
    super(new ZezizaDocumentInitial());
    this.holdsNoUserData();
    // Where a back-office connection would fetch, upload, edit and delete.
    const take = () => undefined;
    this.on(ZezizaDocumentsFetchEvent, take);
    this.on(ZezizaDocumentsUploadEvent, take);
    this.on(ZezizaDocumentsEditEvent, take);
    this.on(ZezizaDocumentsDeleteEvent, take);
  }
}

/** The app's one document holder, built by the first form or page that reads it. */
export const zezizaDocumentHolder = lazyHolder('ZezizaDocumentBloc', () => new ZezizaDocumentBloc());
