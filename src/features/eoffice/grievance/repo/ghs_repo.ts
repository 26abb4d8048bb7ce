/*
 * Sends the grievance desk's requests and gives back outcomes that a caller can test for failure.
 * The lists share one helper that reads their items as drop-down models. A post that may carry a
 * document goes through `postForm`, which reads the file first and then builds a multipart form,
 * while the two later complaint steps send plain JSON bodies. Nothing is kept between calls, so
 * the complaint id that links those steps is the caller's to pass on.
 */
import { Failure } from '../../../../core/model/failure.ts';
import { ApiMethod, ApiRequest, type RequestResult } from '../../../../core/network/api_request.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import type { PickedFile } from '../../../../helper/picked_file.ts';
import { filesLast } from '../../../../network_service/network/utils/files_last.ts';
import { MultipartFile, toMultipartForm } from '../../../../network_service/network/utils/multipart_form.ts';
import { fetchList, type ListOutcome } from '../../../../core/model/fetch_list.ts';
import { GlobalDropdownModel } from '../../../../widgets/global_dropdowns/models/global_dropdown_model.ts';
import { lenientReading } from '../../../../core/model/list_readings.ts';
import { masterDataGet } from '../../../../widgets/global_dropdowns/repo/master_data_get.ts';
import type { ComplaintComplainerModel, IncidentReportingModel, RegisterConplaintModel, SuggestionModel } from '../models/grievance_models.ts';

const GhsPaths = {
  complaintTypes: '/api/v1/eOffice/ghs/complaintTypes',
  severity: '/api/v1/eOffice/ghs/severity',
  complaintRelatedBranches: '/api/v1/eOffice/ghs/complaintRelatedBranches',
  suggestions: '/api/v1/eOffice/ghs/suggestions',
  complaintRegister: '/api/v1/eOffice/ghs/complaintRegister',
  complaintComplainer: '/api/v1/eOffice/ghs/complaintComplainer',
  complaintConfirm: '/api/v1/eOffice/ghs/complaintConfirm',
  suggestionRegister: '/api/v1/eOffice/ghs/suggestionRegister',
  incidentRegister: '/api/v1/eOffice/ghs/incidentRegister',
} as const;

/** The e-office's grievance desk: its four reference lists and its five posts. */
export abstract class GHSRepo {
  abstract getComplaintType(): Promise<ListOutcome<GlobalDropdownModel>>;
  abstract getSeverityOfComplaint(): Promise<ListOutcome<GlobalDropdownModel>>;
  abstract getComplaintRelatedBranches(): Promise<ListOutcome<GlobalDropdownModel>>;
  abstract getSuggestions(): Promise<ListOutcome<GlobalDropdownModel>>;
  /**
   * The first of the complaint's three posts; its answer holds the id that the other two send.
   */
  abstract registerComplaint(model: RegisterConplaintModel): Promise<RequestResult>;
  abstract complaintComplainer(model: ComplaintComplainerModel): Promise<RequestResult>;
  abstract confirmComplaint(id: number): Promise<RequestResult>;
  abstract registerSuggestions(model: SuggestionModel): Promise<RequestResult>;
  abstract incidentRegistering(model: IncidentReportingModel): Promise<RequestResult>;
}

/**
 * Looked up at each call, not kept at load: the test bed registers a new facade before each test
 * and resets the locator after it, so a kept one would be stale.
 */
const facade = () => locator.get(ApiRequest);

/** A reference list; a failed or unreadable answer is a failure, for its drop-down to tell and retry. */
function referenceList(path: string): Promise<ListOutcome<GlobalDropdownModel>> {
  // An item without an id stays in the list under this reading, as the tests' "Other" entry shows.
  return fetchList(masterDataGet(path), lenientReading, GlobalDropdownModel.fromJson);
}

/** The picked document as its multipart part, under its base name; none when nothing was picked. */
async function documentPart(picked: PickedFile | null): Promise<MultipartFile | null> {
  // An empty path counts as nothing picked, just like null.
  if (!picked || picked.path === '') return null;
  // `toFile` may reject, which is left to `postForm` to catch. The type is the same for each
  // document, so a .png goes as application/octet-stream too.
  return MultipartFile.fromFile(await picked.toFile(), 'application/octet-stream');
}

/**
 * A form with the text fields in the map's order and the document after them. A picked file that
 * can no longer be read fails the post before anything is sent, with no message of its own.
 */
async function postForm(path: string, picked: PickedFile | null, toMap: (file: MultipartFile | null) => Record<string, unknown>): Promise<RequestResult> {
  let file: MultipartFile | null;
  try {
    // Only the reading of the file is guarded; an error thrown by `toMap` or while the form is
    // built rejects the returned promise.
    file = await documentPart(picked);
  } catch {
    // Returned, not thrown, so a caller meets it through `isFailure` like a refused request.
    return new Failure();
  }
  // `filesLast` puts the file behind the text fields: an incident's map has `file` before `title`
  // and `client_id`, yet its form ends with the file.
  return facade().getResponse(ApiMethod.post, path, { body: toMultipartForm(filesLast(toMap(file))) });
}

export class GHSRepoImpl extends GHSRepo {
  getComplaintType(): Promise<ListOutcome<GlobalDropdownModel>> {
    return referenceList(GhsPaths.complaintTypes);
  }
  getSeverityOfComplaint(): Promise<ListOutcome<GlobalDropdownModel>> {
    return referenceList(GhsPaths.severity);
  }
  getComplaintRelatedBranches(): Promise<ListOutcome<GlobalDropdownModel>> {
    return referenceList(GhsPaths.complaintRelatedBranches);
  }
  getSuggestions(): Promise<ListOutcome<GlobalDropdownModel>> {
    return referenceList(GhsPaths.suggestions);
  }

  registerComplaint(model: RegisterConplaintModel): Promise<RequestResult> {
    // The map is passed as a function because the file part exists only once `postForm` has read
    // it. The arrow also keeps `model` as `this`, which a bare `model.toMap` would lose.
    return postForm(GhsPaths.complaintRegister, model.picked, (file) => model.toMap(file));
  }
  complaintComplainer(model: ComplaintComplainerModel): Promise<RequestResult> {
    return facade().getResponse(ApiMethod.post, GhsPaths.complaintComplainer, { body: model.toJson() });
  }
  confirmComplaint(id: number): Promise<RequestResult> {
    return facade().getResponse(ApiMethod.post, GhsPaths.complaintConfirm, { body: { id } });
  }
  registerSuggestions(model: SuggestionModel): Promise<RequestResult> {
    return postForm(GhsPaths.suggestionRegister, model.picked, (file) => model.toMap(file));
  }
  incidentRegistering(model: IncidentReportingModel): Promise<RequestResult> {
    return postForm(GhsPaths.incidentRegister, model.picked, (file) => model.toMap(file));
  }
}
