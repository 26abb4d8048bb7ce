import { ApiMethod, ApiRequest, isFailure } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { GenderModel } from '../../../widgets/global_dropdowns/models/gender_model.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';

/** The back office's gender list for the recommendation-letter profile editor. */
export class RegistrationRepo {
  /** Any failure, or an answer without a list, gives an empty list. */
  async fetchGendersApi(): Promise<GenderModel[]> {
    const result = await locator.get(ApiRequest).getResponse(ApiMethod.get, 'api/v1/master/gender');
    if (isFailure(result) || !Array.isArray(result.data)) return [];
    try {
      return result.data.map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError('a gender is not an object');
        return GenderModel.fromJson(item);
      });
    } catch {
      return [];
    }
  }
}
