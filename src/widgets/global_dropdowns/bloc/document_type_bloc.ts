import { AbsNormalStatus, AbsNormalStateImpl, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { AddressModel } from '../models/address_model.ts';
import { sharedReading } from '../../../core/model/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { listFetchHandler } from './list_state.ts';
import { handle, masterList } from './master_list_bloc.ts';

export class DocumentTypeBlocStateImpl {
  constructor(
    readonly state: AbsNormalState<readonly AddressModel[]>,
    /** Set while the last fetch failed: the failure and its retry. */
    readonly listFailure: ListFailure | null = null,
  ) {}
}

export class DocumentTypeInitialState extends DocumentTypeBlocStateImpl {
  constructor() {
    super(new AbsNormalStateImpl<readonly AddressModel[]>({ absNormalStatus: AbsNormalStatus.initial }));
  }
}

abstract class DocumentTypeEvent {}
export class DocumentTypeFetchByCodeEvent extends DocumentTypeEvent {
  constructor(readonly code: string) {
    super();
  }
}

/**
 * The document types of one record kind, app-wide: the last answer serves every drop-down. No
 * loading state, and a failed fetch keeps the list there was and tells its failure.
 */
export const documentTypeMasterList = masterList<DocumentTypeBlocStateImpl>({
  endpoint: 'api/v1/taxpayerportal/documentTypeByCode',
  initial: () => new DocumentTypeInitialState(),
  handlers: () => [
    handle(DocumentTypeFetchByCodeEvent, (event, emit) =>
      listFetchHandler<AddressModel, DocumentTypeBlocStateImpl>({
        request: () => new GlobalRepo().fetchDocumentTypeByCode(event.code),
        reading: sharedReading,
        read: AddressModel.fromJson,
        success: (_state, list) => new DocumentTypeBlocStateImpl(new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.success, data: list })),
        failure: (state, failed) => new DocumentTypeBlocStateImpl(state.state, failed),
      })(event, emit),
    ),
  ],
});
