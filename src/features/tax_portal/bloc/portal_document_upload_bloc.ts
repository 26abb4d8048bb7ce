import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { AbsNormalStatus, AbsNormalStateImpl, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { showErrorToast, showSuccessToast } from '../../../core/app_util/toasts.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { pick } from '../../../core/localization/app_localizations.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import type { PickedFile } from '../../../helper/picked_file.ts';
import { DocumentUploadModel } from '../models/document_upload_model.ts';
import { loadTaxPortalRepo } from '../repo/load_tax_portal_repo.ts';
import type { AbsTaxPortalRepo } from '../repo/tax_portal_repo.ts';

export class PortalDocumentUploadStateImpl implements CountsOutcomes {
  constructor(
    readonly state: AbsNormalState<DocumentUploadModel>,
    readonly outcomeCount = 0,
  ) {}
}

export class PortalDocumetUploadInitialState extends PortalDocumentUploadStateImpl {
  constructor(outcomeCount = 0) {
    super(new AbsNormalStateImpl<DocumentUploadModel>({ absNormalStatus: AbsNormalStatus.initial }), outcomeCount);
  }
}

/** What the document tab hands over: the picked files are read only when the upload goes out. */
export interface DocumentUploadRequest {
  fileCategoryId: number | null;
  refTableName: string;
  refId: number | null;
  files: readonly PickedFile[];
}

const noRecordText = ['यो अभिलेखको आईडी छैन, त्यसैले यसको फाइल अपलोड गर्न मिल्दैन।', 'This record has no id, so no file can be uploaded for it.'] as const;

export abstract class PortalDocumentUploadEvent {}
export class PortalDocumentUploadSendEvent extends PortalDocumentUploadEvent {
  constructor(readonly model: DocumentUploadRequest) {
    super();
  }
}

/** The app's one upload holder, built with the first document tab. */
export const documentUploadHolder = lazyHolder('PortalDocumetUploadBloc', () => new PortalDocumetUploadBloc());

/** Uploads a record's documents; the dialog closes itself on the success outcome. */
export class PortalDocumetUploadBloc extends Bloc<PortalDocumentUploadEvent, PortalDocumentUploadStateImpl> {
  private readonly repo: Promise<AbsTaxPortalRepo>;

  constructor(repo: AbsTaxPortalRepo | Promise<AbsTaxPortalRepo> = loadTaxPortalRepo()) {
    super(new PortalDocumetUploadInitialState());
    this.repo = Promise.resolve(repo);
    this.holdsUserData(() => this.emit(new PortalDocumetUploadInitialState(this.state.outcomeCount)));
    this.on(PortalDocumentUploadSendEvent, async (event, emit) => {
      const { fileCategoryId, refTableName, refId, files } = event.model;
      if (refId === null) {
        // Without the record's id the back office could not tell whose document it is.
        showErrorToast(pick(...noRecordText));
        return;
      }
      let read: File[];
      try {
        read = await Promise.all(files.map((f) => f.toFile()));
      } catch {
        showErrorToast();
        return;
      }
      const model = new DocumentUploadModel(fileCategoryId, refTableName, refId, read);
      const result = await (await this.repo).uploadDocument(model);
      if (emit.isDone) return;
      if (isFailure(result)) {
        // The dialog stays open with its choices.
        showErrorToast(result.message);
        return;
      }
      emit(new PortalDocumentUploadStateImpl(new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.success, data: model }), nextOutcome(emit.state).outcomeCount));
      showSuccessToast(typeof result.message === 'string' ? result.message : '');
    });
  }
}
