/*
 * Sends the registration forms' requests: lookups go out as GET requests with optional query
 * parameters, and the four registrations as multipart posts built by `postRegistration`. Both ways
 * end in the `ApiRequest` found in the locator and hand back its `RequestResult` untouched. The
 * single `requests` object keeps no state, so the holders can share it.
 */
import { ApiMethod, ApiRequest, type RequestResult } from '../../../../core/network/api_request.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import type { DebateModel, IjlashJointVentureModel, IjlashLegalBusinessModel, IjlashUserModel } from '../models/registration_records.ts';
import { postRegistration, RegistrationPaths } from './registration_form.ts';

/** What the registration forms ask of the judicial committee's back office. */
export interface JudicialRegisterRepo {
  fetchMasterDebate(): Promise<RequestResult>;
  fetchExternalUser(): Promise<RequestResult>;
  fetchAllLawyers(): Promise<RequestResult>;
  fetchAllTechnicalUser(): Promise<RequestResult>;
  getDebateDocField(id: number): Promise<RequestResult>;
  createDebate(model: DebateModel): Promise<RequestResult>;
  registerIjlashUser(model: IjlashUserModel): Promise<RequestResult>;
  registerVidodJointVenture(model: IjlashJointVentureModel): Promise<RequestResult>;
  registerVidodLegalBusiness(model: IjlashLegalBusinessModel): Promise<RequestResult>;
}

/**
 * The locator is asked at each call, not on import, so this module may load before `ApiRequest` is
 * registered, and a test can swap it between calls.
 */
const get = (path: string, queryParams?: Record<string, unknown>) => locator.get(ApiRequest).getResponse(ApiMethod.get, path, { queryParams });

const requests: JudicialRegisterRepo = {
  fetchMasterDebate: () => get('/api/v1/vidod/master/masterDebate'),
  fetchExternalUser: () => get('/api/v1/vidod/master/getAllExternalUsers'),
  fetchAllLawyers: () => get('/api/v1/vidod/master/getAllLawyers'),
  fetchAllTechnicalUser: () => get('/api/v1/vidod/master/getAllTechnicalUsers'),
  getDebateDocField: (id) => get('/api/v1/vidod/debate/debateDocsById', { id }),
  // The form is built before anything is sent, so these four can reject with UnreadableFileError
  // as well as resolve to a result.
  createDebate: (model) => postRegistration(RegistrationPaths.createDebate, model),
  registerIjlashUser: (model) => postRegistration(RegistrationPaths.registerIjlashUser, model),
  registerVidodJointVenture: (model) => postRegistration(RegistrationPaths.registerVidodJointVenture, model),
  registerVidodLegalBusiness: (model) => postRegistration(RegistrationPaths.registerVidodLegalBusiness, model),
};

/** The repository the registration holders take when they are made. */
export function judicialRegisterRepo(): JudicialRegisterRepo {
  return requests;
}
