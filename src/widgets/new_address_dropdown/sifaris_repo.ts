import { ApiMethod, ApiRequest, type RequestResult } from '../../core/network/api_request.ts';
import { locator } from '../../core/services/service_locator.ts';
import { masterDataGet as get } from '../global_dropdowns/repo/master_data_get.ts';

/**
 * The address and relation lists of the recommendation-letter profile service, as the address
 * drop-downs need them. The letters feature builds its own operations on top of this class.
 */
export class SifarisRepo {
  fetchRelationList = () => get('api/v1/master/relations');
  fetchProvience = () => get('api/v1/master/provinces');
  fetchDistrict = (): Promise<RequestResult> =>
    locator.get(ApiRequest).getResponse(ApiMethod.get, 'api/v1/master/districts', { showLoading: false });
  filterDistrict = (provinceId: number) => get('api/v1/master/districtByProvince', { parent_id: String(provinceId) });
  fetchLocalBody = () => get('api/localBody');
  filterLocalBody = (districtId: number) => get('api/v1/master/localLevelByDistrict', { parent_id: String(districtId) });
}
