import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { AbsNormalStatus, AbsNormalStateImpl, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { showErrorToast, showSuccessToast } from '../../../core/app_util/toasts.ts';
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../core/bloc/submit_bloc.ts';
import { pick } from '../../../core/localization/app_localizations.ts';
import { Failure } from '../../../core/model/failure.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import type { PickedFile } from '../../../helper/picked_file.ts';
import { DocumentUploadModel } from '../models/document_upload_model.ts';
import { loadTaxPortalRepo } from '../repo/load_tax_portal_repo.ts';
import type { AbsTaxPortalRepo } from '../repo/tax_portal_repo.ts';

interface UploadChanges {
  state?: AbsNormalState<DocumentUploadModel>;
  outcomeCount?: number;
}

export class PortalDocumentUploadStateImpl implements CountsOutcomes {
  constructor(
    readonly state: AbsNormalState<DocumentUploadModel>,
    readonly outcomeCount = 0,
  ) {}

  copyWith(changes: UploadChanges): PortalDocumentUploadStateImpl {
    return new PortalDocumentUploadStateImpl(changes.state ?? this.state, changes.outcomeCount ?? this.outcomeCount);
  }
}

export class PortalDocumetUploadInitialState extends PortalDocumentUploadStateImpl {
  constructor(outcomeCount = 0) {
    super(new AbsNormalStateImpl<DocumentUploadModel>({ absNormalStatus: AbsNormalStatus.initial }), outcomeCount);
  }
}

/** What the document tab hands over: the picked files are read only when the upload goes out. */
interface DocumentUploadRequest {
  fileCategoryId: number | null;
  refTableName: string;
  refId: number | null;
  files: readonly PickedFile[];
}

const noRecordText = ['यो अभिलेखको आईडी छैन, त्यसैले यसको फाइल अपलोड गर्न मिल्दैन।', 'This record has no id, so no file can be uploaded for it.'] as const;

abstract class PortalDocumentUploadEvent {}
export class PortalDocumentUploadSendEvent extends PortalDocumentUploadEvent {
  constructor(readonly model: DocumentUploadRequest) {
    super();
  }
}

/** The app's one upload holder, built with the first document tab. */
export const documentUploadHolder = lazyHolder('PortalDocumetUploadBloc', () => new PortalDocumetUploadBloc());

/**
 * Uploads a record's documents; every send ends in one outcome, told by a toast. The dialog closes
 * itself on a success and stays open with its choices on a failure.
 */
export class PortalDocumetUploadBloc extends SubmitBloc<PortalDocumentUploadEvent, PortalDocumentUploadStateImpl, UploadChanges> {
  private readonly repo: Promise<AbsTaxPortalRepo>;
  /** What each send uploaded, for its success. */
  private readonly sent = new WeakMap<PortalDocumentUploadSendEvent, DocumentUploadModel>();

  constructor(repo: AbsTaxPortalRepo | Promise<AbsTaxPortalRepo> = loadTaxPortalRepo()) {
    super(new PortalDocumetUploadInitialState());
    this.repo = Promise.resolve(repo);
    this.holdsUserData(() => this.emit(new PortalDocumetUploadInitialState(this.state.outcomeCount)));
    this.onSubmit(PortalDocumentUploadSendEvent, {
      send: async (event) => {
        const { fileCategoryId, refTableName, refId, files } = event.model;
        // Without the record's id the back office could not tell whose document it is.
        if (refId === null) return new Failure({ message: pick(...noRecordText) });
        let read: File[];
        try {
          read = await Promise.all(files.map((f) => f.toFile()));
        } catch {
          // A picked file that can no longer be read: nothing is sent, the general text is told.
          return new Failure();
        }
        const model = new DocumentUploadModel(fileCategoryId, refTableName, refId, read);
        this.sent.set(event, model);
        return (await this.repo).uploadDocument(model);
      },
      failed: (failure, _event, held) => ({ state: held.state.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure }) }),
      succeeded: (_answer, event) => ({ state: new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.success, data: this.sent.get(event) }) }),
      after: (result) => {
        if (isFailure(result)) showErrorToast(result.message);
        else showSuccessToast(typeof result.message === 'string' ? result.message : '');
      },
    });
  }
}
