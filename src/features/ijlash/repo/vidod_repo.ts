import { ApiMethod, ApiRequest, type GetResponseOptions, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { fetchList, type ListOutcome } from '../../../core/model/fetch_list.ts';
import { optionalText, type JsonObject } from '../../../core/model/item_json.ts';
import { lenientReading } from '../../../core/model/list_readings.ts';
import { plainList } from '../../../widgets/global_dropdowns/repo/master_data_get.ts';
import { ItemFormatError } from '../../../core/model/json_values.ts';
import { LawsModel } from '../models/laws_model.ts';
import { PopUpNoticeModel } from '../models/pop_up_notice_model.ts';
import { SiteNoticeModel } from '../models/site_notice_model.ts';
import type { DebateModel, IjlashJointVentureModel, IjlashLegalBusinessModel, IjlashUserModel } from '../register/models/registration_records.ts';
import { postRegistration } from '../register/repo/registration_form.ts';

/** The criteria of one case search; each may be absent. */
export interface DebateSearchQuery {
  fromDate?: string | null;
  toDate?: string | null;
  debateId?: string | null;
  debateType?: number | null;
}

/** Every request of the judicial committee's back office. It keeps nothing between calls. */
export abstract class VidodRepo {
  abstract fetchAboutUs(): Promise<RequestResult>;
  abstract fetchLaws(): Promise<ListOutcome<LawsModel>>;
  abstract fetchScrollingNotice(): Promise<string[]>;
  abstract fetchPopUpNotice(): Promise<ListOutcome<PopUpNoticeModel>>;
  abstract fetchSiteNotice(): Promise<ListOutcome<SiteNoticeModel>>;
  abstract fetchJudicialCommitteeMember(): Promise<RequestResult>;
  abstract fetchDailyPeshiList(): Promise<RequestResult>;
  abstract fetchWeeklyPeshiList(date: string): Promise<RequestResult>;
  abstract searchDebate(query: DebateSearchQuery): Promise<RequestResult>;
  abstract fetchMasterDebate(): Promise<RequestResult>;
  abstract fetchAllTechnicalUser(): Promise<RequestResult>;
  abstract fetchAllLawyers(): Promise<RequestResult>;
  abstract fetchExternalUser(): Promise<RequestResult>;
  abstract getDebateDocField(id: number): Promise<RequestResult>;
  abstract createDebate(model: DebateModel): Promise<RequestResult>;
  abstract registerIjlashUser(model: IjlashUserModel): Promise<RequestResult>;
  abstract registerVidodJointVenture(model: IjlashJointVentureModel): Promise<RequestResult>;
  abstract registerVidodLegalBusiness(model: IjlashLegalBusinessModel): Promise<RequestResult>;
}

// The facade is looked up at each call, so a repository made before the registry is filled still works.
const request = (method: ApiMethod, path: string, options?: GetResponseOptions) => locator.get(ApiRequest).getResponse(method, path, options);
const get = (path: string, queryParams?: Record<string, unknown>) => request(ApiMethod.get, path, queryParams ? { queryParams } : undefined);

/**
 * A list of the committee's pages: "data" absent is an empty list and an element that does not
 * read is left out; a failed request, or a "data" that is not a list, is a failure the page says.
 */
const readList = <T>(answer: Promise<RequestResult>, read: (json: JsonObject) => T) => fetchList<T>(answer, lenientReading, read);

/** The home's band has no place for a failure: it is an empty band. */
const parsedList = <T>(answer: Promise<RequestResult>, read: (json: JsonObject) => T) => plainList(readList(answer, read));

function scrollingText(json: JsonObject): string {
  const notice = optionalText(json, 'notice');
  if (notice === undefined) throw new ItemFormatError('"notice" is not a text');
  return notice;
}

/** The search's query keys in the back office's order; the dates go only as a pair, nothing is trimmed. */
function debateSearchParams({ fromDate, toDate, debateId, debateType }: DebateSearchQuery): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  if (debateId !== undefined && debateId !== null) params['debate_id'] = debateId;
  if (debateType !== undefined && debateType !== null) params['debate_type'] = debateType;
  if (fromDate !== undefined && fromDate !== null && toDate !== undefined && toDate !== null) {
    params['debate_date'] = fromDate;
    params['debate_date_to'] = toDate;
  }
  return params;
}

export class VidodRepoImpl extends VidodRepo {
  fetchAboutUs(): Promise<RequestResult> {
    return get('/api/v1/vidod/master/about');
  }

  fetchLaws(): Promise<ListOutcome<LawsModel>> {
    return readList(get('/api/v1/vidod/master/laws'), (json) => LawsModel.fromJson(json));
  }

  fetchScrollingNotice(): Promise<string[]> {
    return parsedList(get('/api/v1/vidod/master/scrollingNotice'), scrollingText);
  }

  fetchPopUpNotice(): Promise<ListOutcome<PopUpNoticeModel>> {
    return readList(get('/api/v1/vidod/master/popUpNotice'), (json) => PopUpNoticeModel.fromJson(json));
  }

  fetchSiteNotice(): Promise<ListOutcome<SiteNoticeModel>> {
    return readList(get('/api/v1/vidod/master/siteNotice'), (json) => SiteNoticeModel.fromJson(json));
  }

  fetchJudicialCommitteeMember(): Promise<RequestResult> {
    return get('/api/v1/vidod/master/judicialCommitteeMembers');
  }

  fetchDailyPeshiList(): Promise<RequestResult> {
    return get('/api/v1/vidod/master/getDailyList');
  }

  /** `date` is the AD date "yyyy-MM-dd", sent as given. */
  fetchWeeklyPeshiList(date: string): Promise<RequestResult> {
    return get('/api/v1/vidod/master/getWeeklyList', { selected_date: date });
  }

  searchDebate(query: DebateSearchQuery): Promise<RequestResult> {
    const params = debateSearchParams(query);
    return get('/api/v1/vidod/master/searchCaseDetails', Object.keys(params).length > 0 ? params : undefined);
  }

  fetchMasterDebate(): Promise<RequestResult> {
    return get('/api/v1/vidod/master/masterDebate');
  }

  fetchAllTechnicalUser(): Promise<RequestResult> {
    return get('/api/v1/vidod/master/getAllTechnicalUsers');
  }

  fetchAllLawyers(): Promise<RequestResult> {
    return get('/api/v1/vidod/master/getAllLawyers');
  }

  fetchExternalUser(): Promise<RequestResult> {
    return get('/api/v1/vidod/master/getAllExternalUsers');
  }

  getDebateDocField(id: number): Promise<RequestResult> {
    return get('/api/v1/vidod/debate/debateDocsById', { id });
  }

  // The registrations: multipart forms, texts first; a picked file that cannot be read throws
  // UnreadableFileError before anything is sent.
  createDebate(model: DebateModel): Promise<RequestResult> {
    return postRegistration('/api/v1/vidod/debate/createDebate', model);
  }

  registerIjlashUser(model: IjlashUserModel): Promise<RequestResult> {
    return postRegistration('/api/v1/vidod/master/registerVidodUser', model);
  }

  registerVidodJointVenture(model: IjlashJointVentureModel): Promise<RequestResult> {
    return postRegistration('/api/v1/vidod/master/registerConciliator', model);
  }

  registerVidodLegalBusiness(model: IjlashLegalBusinessModel): Promise<RequestResult> {
    return postRegistration('/api/v1/vidod/master/registerLawyer', model);
  }
}
