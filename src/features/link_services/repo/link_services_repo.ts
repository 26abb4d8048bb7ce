/*
 * Builds the linking requests and sends them through the app's ApiRequest, which is taken from the
 * service locator. Each method picks a path and puts its values in the body or the query under the
 * names that endpoint expects; these differ between systems, so they can't be unified. Answers and
 * failures go back to the caller unchanged as a RequestResult. The organisation types are the
 * exception: they are converted to models here, and a failure becomes an empty list.
 */
import { getCommonJsonBody } from '../../../core/app_util/common_json_body.ts';
import { AppConfig } from '../../../core/config/app_config.ts';
import { ApiMethod, ApiRequest, isFailure, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { objectsOfList } from '../model/json_fields.ts';
import type { LinkSifarishViaOrgModel } from '../model/link_sifarish_via_org_model.ts';
import { OrgTypeModel } from '../model/org_type_model.ts';

/** Every linking request of the app. It holds no state; each operation is one request, never cached. */
export abstract class LinkServicesRepo {
  abstract fetchUserLinkedServices(): Promise<RequestResult>;
  abstract unlinkUserServices(appId: number): Promise<RequestResult>;
  abstract linkWithTax(taxpayerCode: string, newIid: string): Promise<RequestResult>;
  abstract linkWithZeziza(mobileNo: string): Promise<RequestResult>;
  abstract linkWithVesko(mobileNo: string): Promise<RequestResult>;
  abstract linkIjlash(mobileNo: string): Promise<RequestResult>;
  abstract linkECommerce(username: string, password: string): Promise<RequestResult>;
  abstract linkTaxPayerPortal(mobileNo: string): Promise<RequestResult>;
  abstract createECommerce(login: string, name: string, password: string): Promise<RequestResult>;
  abstract createTaxPayerPortelUser(name: string, email: string, mobileNo: string, password: string): Promise<RequestResult>;
  abstract verifySifarishUser(model: LinkSifarishViaOrgModel): Promise<RequestResult>;
  abstract linkWithSifarishViaOrg(model: LinkSifarishViaOrgModel): Promise<RequestResult>;
  abstract linkLocalBody(body: Record<string, unknown>): Promise<RequestResult>;
  abstract fetchLinkedLocalBody(): Promise<RequestResult>;
  /**
   * An empty list can mean that there are no types or that the request failed; the caller can't
   * tell which.
   */
  abstract fetchOrgType(): Promise<OrgTypeModel[]>;
}

/**
 * Read on each call rather than once at import, so a request uses the value the configuration has
 * at that moment.
 */
const clientId = (): string => AppConfig.clientId;

/**
 * ApiRequest is looked up per request, so it has to be registered before the first call but not
 * before this module loads, and a later registration takes effect.
 */
function post(path: string, options: { body?: unknown; queryParams?: Record<string, unknown>; showLoading?: boolean } = {}): Promise<RequestResult> {
  return locator.get(ApiRequest).getResponse(ApiMethod.post, path, options);
}

function get(path: string): Promise<RequestResult> {
  return locator.get(ApiRequest).getResponse(ApiMethod.get, path);
}

export class LinkServicesRepoImpl extends LinkServicesRepo {
  fetchUserLinkedServices(): Promise<RequestResult> {
    return get('api/user/servicesInfo');
  }

  unlinkUserServices(appId: number): Promise<RequestResult> {
    // The id goes out as a number under service_id, unlike the text ids of LinkAppId, and no
    // client id is added.
    return post('api/user/unlinkUserService', { body: { service_id: appId } });
  }

  linkWithTax(taxpayerCode: string, newIid: string): Promise<RequestResult> {
    // Both parameters are text, so the compiler won't notice swapped arguments: the code comes
    // first here, although the body lists the iid first.
    return post('api/v1/taxeservice/linkUser', { body: { taxpayer_new_iid: newIid, taxpayer_code: taxpayerCode, client_id: clientId() } });
  }

  linkWithZeziza(mobileNo: string): Promise<RequestResult> {
    // This endpoint takes mobile_no with the client id first, while the next two take mobile with
    // the client id last.
    return post('api/v1/zeziza/linkUser', { body: { client_id: clientId(), mobile_no: mobileNo } });
  }

  linkWithVesko(mobileNo: string): Promise<RequestResult> {
    return post('api/v1/vesko/linkUser', { body: { mobile: mobileNo, client_id: clientId() } });
  }

  linkIjlash(mobileNo: string): Promise<RequestResult> {
    return post('api/v1/vidod/master/linkUser', { body: { mobile: mobileNo, client_id: clientId() } });
  }

  linkECommerce(username: string, password: string): Promise<RequestResult> {
    return post('api/v1/ecommerce/users/linkUser', { body: { username, password, client_id: clientId() } });
  }

  linkTaxPayerPortal(mobileNo: string): Promise<RequestResult> {
    // The values travel in the query and the request has no body.
    return post('api/v1/taxpayerportal/linkUser', { queryParams: { mobile: mobileNo, client_id: clientId() } });
  }

  createECommerce(login: string, name: string, password: string): Promise<RequestResult> {
    // The login is the mobile number typed in the account form, for example 9841000010, and the
    // name is the one typed as user name.
    return post('api/v1/ecommerce/users/register', { body: { login, name, password, client_id: clientId() } });
  }

  /** The back office reads the password from the query; the network layer keeps query values out of its logs. */
  createTaxPayerPortelUser(name: string, email: string, mobileNo: string, password: string): Promise<RequestResult> {
    return post('api/v1/taxpayerportal/createUser', { queryParams: { mobile_no: mobileNo, client_id: clientId(), name, email, password } });
  }

  verifySifarishUser(model: LinkSifarishViaOrgModel): Promise<RequestResult> {
    // Sent without the common keys; a new registration adds five more keys through toJson.
    return post('api/v1/vezadazez/verifyUser', { body: model.toJson() });
  }

  linkWithSifarishViaOrg(model: LinkSifarishViaOrgModel): Promise<RequestResult> {
    // The model is spread last, so its value wins for a key both sides have, such as client_id.
    // That key still keeps its earlier place, so client_id stays first in the body.
    return post('api/v1/vezadazez/linkUser', { body: { ...getCommonJsonBody(), ...model.toJson() } });
  }

  linkLocalBody(body: Record<string, unknown>): Promise<RequestResult> {
    // Same endpoint as linkWithSifarishViaOrg, but the body goes out as given, so the caller has
    // to supply the client id and the common keys itself.
    return post('api/v1/vezadazez/linkUser', { body });
  }

  fetchLinkedLocalBody(): Promise<RequestResult> {
    return get('api/linkedLocalbody');
  }

  async fetchOrgType(): Promise<OrgTypeModel[]> {
    // A POST although it only reads; the progress dialog is switched off for it.
    const result = await post('api/orgTypes', { body: { client_id: clientId() }, showLoading: false });
    if (isFailure(result)) return [];
    // Covers only the conversion: an error thrown by the request itself would still reach the
    // caller.
    try {
      // fromJson is handed over without its class, which works because it names OrgTypeModel
      // instead of using this.
      return objectsOfList(result.data, OrgTypeModel.fromJson);
    } catch {
      // An error from the strict readers gives an empty list, not the entries read so far.
      return [];
    }
  }
}
