/*
 * Turns each portal action on land, houses, floors, relatives and the other kinds into one HTTP
 * request and hands back its RequestResult promise as it comes. A repo method picks a path, and
 * the helpers fetchFrom, deleteAt and saveRecord add the HTTP method with the query or body. All
 * of them end in call, which puts the common prefix in front and asks the service locator for
 * ApiRequest. No state is kept between requests, and nothing here catches an error or looks into a
 * result, so both are left to the caller.
 */
import { ApiMethod, ApiRequest, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import type { QueryParams } from '../../../network_service/network/utils/network_utils.ts';
import { MultipartFile, toMultipartForm } from '../../../network_service/network/utils/multipart_form.ts';

/**
 * Values are unknown on purpose: nothing here inspects a body's fields before they are passed on
 * to the request.
 */
type Json = Record<string, unknown>;

/**
 * What a save reads of a portal record: its body and its edit flag (true on a record opened for
 * editing; never part of the body).
 */
export interface PortalRecord {
  /**
   * All the states matter, because the two save paths test them differently: for null or undefined
   * saveRecord sends a put, while registerPersonalDetails sends a post.
   */
  readonly isFromEdit?: boolean | null;
  toJson(): Json;
}

/** What the document upload reads of its model: the three text fields and the picked files. */
export interface PortalUpload {
  /**
   * A Blob with an optional name, so a browser File fits as it is.
   */
  readonly files: readonly (Blob & { name?: string })[];
  toJson(): Json;
}

/** The portal's paths, below "api/v1/taxpayerportal/"; a kind's list, save and delete share one. */
const PortalPaths = {
  personal: 'taxpayer_individual',
  land: 'land',
  house: 'house',
  houseByLandId: 'houseByLandId',
  floor: 'floor',
  floorByHouseId: 'houseFloorByHouseId',
  family: 'relatives',
  business: 'business',
  advertisement: 'advertisement',
  rent: 'rent',
  fileUpload: 'file_upload',
  approval: 'request_admin_for_approval',
} as const;

/**
 * Ends with a slash while the paths start without one, so plain joining is enough: "land" becomes
 * "api/v1/taxpayerportal/land".
 */
const prefix = 'api/v1/taxpayerportal/';

/**
 * The single way out to the network for this repo. ApiRequest is looked up at each call and not at
 * import, so it has to be registered before the first request, not before this module loads. When
 * options are left out, as for the approval request, an empty object is passed on.
 */
function call(method: ApiMethod, path: string, options: { body?: unknown; queryParams?: QueryParams } = {}): Promise<RequestResult> {
  return locator.get(ApiRequest).getResponse(method, `${prefix}${path}`, options);
}

/**
 * Without queryParams the option is still passed, with the value undefined; that is the plain list
 * request.
 */
const fetchFrom = (path: string, queryParams?: QueryParams) => call(ApiMethod.get, path, { queryParams });
/**
 * The query is required here, unlike in fetchFrom: the path is the same one that lists and saves
 * the kind, so only the ids in the query tell which record is to go.
 */
const deleteAt = (path: string, queryParams: QueryParams) => call(ApiMethod.delete, path, { queryParams });

/** The record kinds but personal details: a new record (flag exactly false) is posted, anything else put. */
function saveRecord(path: string, record: PortalRecord): Promise<RequestResult> {
  // The strict comparison matters: false gives a post, while true, null and undefined all give a
  // put. A plain truthiness test would turn the null and undefined cases into posts.
  return call(record.isFromEdit === false ? ApiMethod.post : ApiMethod.put, path, { body: record.toJson() });
}

/** Every request of the taxpayer portal's records, documents and approval. */
export abstract class AbsTaxPortalRepo {
  abstract fetchPersonalDetails(): Promise<RequestResult>;
  abstract registerPersonalDetails(model: PortalRecord): Promise<RequestResult>;
  abstract fetchLand(): Promise<RequestResult>;
  abstract registerLand(model: PortalRecord): Promise<RequestResult>;
  abstract deleteLand(landId: number): Promise<RequestResult>;
  abstract fetchHouse(): Promise<RequestResult>;
  abstract fetchHouseByLandId(landId: number | string): Promise<RequestResult>;
  abstract registerHouse(model: PortalRecord): Promise<RequestResult>;
  abstract deleteHouse(houseId: number, landId: number): Promise<RequestResult>;
  abstract fetchHouseFloor(houseId?: number | string | null): Promise<RequestResult>;
  abstract registerHouseFloor(model: PortalRecord): Promise<RequestResult>;
  abstract deleteHouseFloor(floorId: number, houseId: number): Promise<RequestResult>;
  abstract fetchFamily(): Promise<RequestResult>;
  abstract registerFamily(model: PortalRecord): Promise<RequestResult>;
  abstract deleteFamily(relativeId: number): Promise<RequestResult>;
  abstract fetchBusiness(): Promise<RequestResult>;
  abstract registerBusiness(model: PortalRecord): Promise<RequestResult>;
  abstract deleteBusiness(businessId: number): Promise<RequestResult>;
  abstract fetchAdvertisement(): Promise<RequestResult>;
  abstract registerAdvertisement(model: PortalRecord): Promise<RequestResult>;
  abstract deleteAdvertisement(advertisementId: number): Promise<RequestResult>;
  abstract fetchRent(): Promise<RequestResult>;
  abstract registerRent(model: PortalRecord): Promise<RequestResult>;
  abstract deleteRent(rentId: number): Promise<RequestResult>;
  abstract uploadDocument(model: PortalUpload): Promise<RequestResult>;
  abstract requestForAdminApproval(): Promise<RequestResult>;
}

/**
 * Has no fields, so one instance can serve all callers. Apart from personal details, which have no
 * delete, the kinds follow one pattern: fetchFrom lists, saveRecord saves and deleteAt deletes.
 */
export class TaxPortalRepoImpl extends AbsTaxPortalRepo {
  fetchPersonalDetails(): Promise<RequestResult> {
    return fetchFrom(PortalPaths.personal);
  }

  /** Unlike the other kinds: put only when the flag is exactly true, and then as a multipart form. */
  registerPersonalDetails(model: PortalRecord): Promise<RequestResult> {
    // Null and undefined fall through to the post below, where saveRecord would choose put. Using
    // saveRecord here would therefore change the HTTP method for those flags, and also the body
    // format of an edit.
    if (model.isFromEdit === true) return call(ApiMethod.put, PortalPaths.personal, { body: toMultipartForm(model.toJson()) });
    return call(ApiMethod.post, PortalPaths.personal, { body: model.toJson() });
  }

  fetchLand(): Promise<RequestResult> {
    return fetchFrom(PortalPaths.land);
  }
  registerLand(model: PortalRecord): Promise<RequestResult> {
    return saveRecord(PortalPaths.land, model);
  }
  deleteLand(landId: number): Promise<RequestResult> {
    // The query keys are part of the request and follow no single style: land_id here, relativeId
    // for a relative, advtId for an advertisement. They cannot be worked out from one another.
    return deleteAt(PortalPaths.land, { land_id: landId });
  }

  fetchHouse(): Promise<RequestResult> {
    return fetchFrom(PortalPaths.house);
  }
  fetchHouseByLandId(landId: number | string): Promise<RequestResult> {
    // This lookup sends landId in camel case, while the deletes send land_id.
    return fetchFrom(PortalPaths.houseByLandId, { landId });
  }
  registerHouse(model: PortalRecord): Promise<RequestResult> {
    return saveRecord(PortalPaths.house, model);
  }
  deleteHouse(houseId: number, landId: number): Promise<RequestResult> {
    // Two ids go out, the house's and that of its land; a floor's delete pairs the floor with its
    // house in the same way.
    return deleteAt(PortalPaths.house, { house_id: houseId, land_id: landId });
  }

  fetchHouseFloor(houseId?: number | string | null): Promise<RequestResult> {
    // Only null and undefined mean "no house given". An id of 0 or an empty string still takes the
    // filtered path, as this is not a truthiness test. The two cases differ in path as well as in
    // query.
    if (houseId === undefined || houseId === null) return fetchFrom(PortalPaths.floor);
    return fetchFrom(PortalPaths.floorByHouseId, { house_id: houseId });
  }
  registerHouseFloor(model: PortalRecord): Promise<RequestResult> {
    return saveRecord(PortalPaths.floor, model);
  }
  deleteHouseFloor(floorId: number, houseId: number): Promise<RequestResult> {
    return deleteAt(PortalPaths.floor, { houseFloor_id: floorId, house_id: houseId });
  }

  fetchFamily(): Promise<RequestResult> {
    return fetchFrom(PortalPaths.family);
  }
  registerFamily(model: PortalRecord): Promise<RequestResult> {
    return saveRecord(PortalPaths.family, model);
  }
  deleteFamily(relativeId: number): Promise<RequestResult> {
    // The shorthand makes the parameter's name the query key, so renaming the parameter would
    // change the request.
    return deleteAt(PortalPaths.family, { relativeId });
  }

  fetchBusiness(): Promise<RequestResult> {
    return fetchFrom(PortalPaths.business);
  }
  registerBusiness(model: PortalRecord): Promise<RequestResult> {
    return saveRecord(PortalPaths.business, model);
  }
  deleteBusiness(businessId: number): Promise<RequestResult> {
    return deleteAt(PortalPaths.business, { business_id: businessId });
  }

  fetchAdvertisement(): Promise<RequestResult> {
    return fetchFrom(PortalPaths.advertisement);
  }
  registerAdvertisement(model: PortalRecord): Promise<RequestResult> {
    return saveRecord(PortalPaths.advertisement, model);
  }
  deleteAdvertisement(advertisementId: number): Promise<RequestResult> {
    return deleteAt(PortalPaths.advertisement, { advtId: advertisementId });
  }

  fetchRent(): Promise<RequestResult> {
    return fetchFrom(PortalPaths.rent);
  }
  registerRent(model: PortalRecord): Promise<RequestResult> {
    return saveRecord(PortalPaths.rent, model);
  }
  deleteRent(rentId: number): Promise<RequestResult> {
    return deleteAt(PortalPaths.rent, { rent_id: rentId });
  }

  /** The text fields first, in their order, then one part named "file" per picked file. */
  uploadDocument(model: PortalUpload): Promise<RequestResult> {
    // The file key comes after the spread, so a "file" entry in toJson would be replaced by the
    // picked files. Two picked files give an array of two MultipartFile values under that one key.
    const form = toMultipartForm({ ...model.toJson(), file: model.files.map((f) => MultipartFile.fromFile(f)) });
    return call(ApiMethod.post, PortalPaths.fileUpload, { body: form });
  }

  requestForAdminApproval(): Promise<RequestResult> {
    // Sends neither a body nor an id; the path alone makes the request.
    return call(ApiMethod.post, PortalPaths.approval);
  }
}
