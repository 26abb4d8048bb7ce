import { ApiMethod, ApiRequest, type GetResponseOptions, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { toMultipartForm } from '../../../network_service/network/utils/multipart_form.ts';
import type { FilterSifarisModel } from '../models/filter_sifaris_model.ts';

/**
 * Every request of the recommendation-letter service; answers go back to the caller unchanged. The
 * address block's province, district and local-level lists come from the shared address repository
 * (`widgets/new_address_dropdown/sifaris_repo.ts`), which the drop-downs read with failure and retry.
 */
export abstract class SifarishRepo {
  abstract fetchSifarishType(): Promise<RequestResult>;
  abstract fetchSifarishSubtypeType(typeId: string): Promise<RequestResult>;
  abstract fetchSifarishDynamicForm(subtypeId: string): Promise<RequestResult>;
  abstract applySifaris(fields: Record<string, unknown>): Promise<RequestResult>;
  abstract fetchSifarisList(): Promise<RequestResult>;
  abstract filterSifarisList(filter: FilterSifarisModel): Promise<RequestResult>;
  abstract getSifarisInfoList(): Promise<RequestResult>;
  abstract getSifarishDetail(sifarishDetailId: string): Promise<RequestResult>;
  abstract getSifarisPaymentCheck(appliedSifarishId: string): Promise<RequestResult>;
  abstract fetchHouseInfo(houseNo: number): Promise<RequestResult>;
  abstract fetchLandInfo(kittaNo: number): Promise<RequestResult>;
}

// The facade is looked up at each call, so a repository made before the registry is filled still works.
const request = (method: ApiMethod, path: string, options?: GetResponseOptions) => locator.get(ApiRequest).getResponse(method, path, options);
const get = (path: string, queryParams?: Record<string, unknown>) => request(ApiMethod.get, path, queryParams ? { queryParams } : undefined);

/** "yyyy-MM-dd" as the back office reads it, "yyyy/MM/dd"; an unset date goes as the bare key. */
const slashed = (date: string | null | undefined) => (date === null || date === undefined ? null : date.replaceAll('-', '/'));

export class SifarisRepoImpl extends SifarishRepo {
  fetchSifarishType(): Promise<RequestResult> {
    return get('api/v1/vezadazez/sifarishTypes');
  }

  /** The path carries a bare key of its own; the type id follows it after "&". */
  fetchSifarishSubtypeType(typeId: string): Promise<RequestResult> {
    return get('api/v1/vezadazez/sifarishTypeById?serviceTypeById', { serviceTypeId: typeId });
  }

  fetchSifarishDynamicForm(subtypeId: string): Promise<RequestResult> {
    return get('api/v1/vezadazez/serviceFields', { sifarishId: subtypeId });
  }

  applySifaris(fields: Record<string, unknown>): Promise<RequestResult> {
    return request(ApiMethod.post, 'api/v1/vezadazez/applicantSifarish', { body: toMultipartForm(fields) });
  }

  fetchSifarisList(): Promise<RequestResult> {
    return get('api/v1/vezadazez/applicantSifarish');
  }

  filterSifarisList(filter: FilterSifarisModel): Promise<RequestResult> {
    return get('api/v1/vezadazez/applicantSifarish', {
      service_id: filter.sifarisInfoModel?.id ?? '',
      from_date: slashed(filter.fromDate),
      to_date: slashed(filter.toDate),
    });
  }

  getSifarisInfoList(): Promise<RequestResult> {
    return get('api/v1/vezadazez/sifarishInfo');
  }

  /** The doubled slash is the back office's own path; the network layer sends it as one. */
  getSifarishDetail(sifarishDetailId: string): Promise<RequestResult> {
    return get('api//v1/vezadazez/fetchApplicantSifarish?sifarishDetailId={sifarishDetailId}'.replace('{sifarishDetailId}', encodeURIComponent(sifarishDetailId)));
  }

  getSifarisPaymentCheck(appliedSifarishId: string): Promise<RequestResult> {
    return get('api/v1/vezadazez/paymentCredentials', { appliedSifarish_id: appliedSifarishId });
  }

  fetchHouseInfo(houseNo: number): Promise<RequestResult> {
    return get('api/v1/vezadazez/houseInfo', { house_no: houseNo });
  }

  /** "lkandInfo" is the back office's spelling. */
  fetchLandInfo(kittaNo: number): Promise<RequestResult> {
    return get('api/v1/vezadazez/lkandInfo', { kitta_no: kittaNo });
  }
}
