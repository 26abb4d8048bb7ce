/*
 * Fetches reference lists in two shapes. Most methods hand a path, sometimes with query
 * parameters, to masterDataGet, which sends the GET through the registered ApiRequest and gives
 * back its RequestResult for the caller to interpret. Districts and genders can also come as
 * models: fetchList turns the answer into a ListOutcome, and plainList can reduce that outcome to
 * a bare array. Nothing is kept between calls here, so a caller that wants to reuse a list has to
 * hold on to it.
 */
import { AppConfig } from '../../../core/config/app_config.ts';
import type { RequestResult } from '../../../core/network/api_request.ts';
import { fetchList, type ListOutcome } from '../../../core/model/fetch_list.ts';
import { AddressModel } from '../models/address_model.ts';
import { GenderModel } from '../models/gender_model.ts';
import { lenientReading } from '../../../core/model/list_readings.ts';
import { SifarisRepo } from '../../new_address_dropdown/sifaris_repo.ts';
import { masterDataGet as get, plainList } from './master_data_get.ts';

/**
 * The return type tells a caller how failure arrives: a RequestResult is left for the caller to
 * inspect, a ListOutcome carries an ok flag, and a bare array shows a failure as an empty list. A
 * method added here must also be written in GlobalRepo, or that class no longer compiles.
 */
export abstract class GlobalDInterface {
  abstract fetchZones(): Promise<RequestResult>;
  abstract fetchOldDistrict(): Promise<RequestResult>;
  abstract fetchOldDistrictByZoneId(zoneId: number): Promise<RequestResult>;
  abstract fetchLocalBody(): Promise<RequestResult>;
  abstract fetchLocalBodyByDistrictId(districtId: number): Promise<RequestResult>;
  abstract fetchOldVdcMuncByClientId(): Promise<RequestResult>;
  abstract fetchRentalPurpose(): Promise<RequestResult>;
  abstract fetchRentalPropertyType(): Promise<RequestResult>;
  abstract fetchRelationWithRoad(): Promise<RequestResult>;
  abstract fetchOccupation(): Promise<RequestResult>;
  abstract fetchBusinessType(): Promise<RequestResult>;
  abstract fetchBusinessNature(): Promise<RequestResult>;
  abstract fetchLandUse(): Promise<RequestResult>;
  abstract fetchLandQuality(): Promise<RequestResult>;
  abstract fetchLandNature(): Promise<RequestResult>;
  abstract fetchLandMeasuringUnits(): Promise<RequestResult>;
  abstract fetchLandAcquistionType(): Promise<RequestResult>;
  abstract fetchFiscalYear(): Promise<RequestResult>;
  abstract fetchHouseType(): Promise<RequestResult>;
  abstract fetchHouseUse(): Promise<RequestResult>;
  abstract fetchHouseConstType(): Promise<RequestResult>;
  abstract fetchHouseFloorUseType(): Promise<RequestResult>;
  abstract fetchHouseFloorConstType(): Promise<RequestResult>;
  abstract fetchAdvertisementUnit(): Promise<RequestResult>;
  abstract fetchReligion(): Promise<RequestResult>;
  abstract fetchCountry(): Promise<RequestResult>;
  abstract fetchGender(): Promise<RequestResult>;
  abstract fetchDocumentTypeByCode(code: string): Promise<RequestResult>;
  abstract fetchDistrict(): Promise<AddressModel[]>;
  abstract fetchGendersApi(): Promise<GenderModel[]>;
  abstract fetchDistrictList(): Promise<ListOutcome<AddressModel>>;
  abstract fetchGenderList(): Promise<ListOutcome<GenderModel>>;
}

/** The back office's reference lists, one GET each. Holds no state: callers make their own. */
export class GlobalRepo extends GlobalDInterface {
  fetchZones() {
    // The method is not async, so an error thrown while the registry looks up ApiRequest reaches
    // the caller at once instead of as a rejected promise. The same holds for the other methods
    // that return get directly.
    return get('api/v1/master/zones');
  }

  fetchOldDistrict() {
    return get('api/v1/master/oldDistricts');
  }

  fetchOldDistrictByZoneId(zoneId: number) {
    // Query values must be strings, so zone 3 is sent as '3'. No range check is made: NaN would go
    // out as the text 'NaN'.
    return get('api/v1/master/getAllDistrictsByZoneId', { zoneId: String(zoneId) });
  }

  fetchLocalBody() {
    return get('api/v1/master/oldVdcMun');
  }

  fetchLocalBodyByDistrictId(districtId: number) {
    return get('api/v1/master/getAllVdcMunByDistrictId', { districtId: String(districtId) });
  }

  fetchOldVdcMuncByClientId() {
    // The client id comes from AppConfig at each call, so callers pass nothing. Its key is written
    // client_id, unlike the camelCase keys of the other queries.
    return get('api/v1/master/oldLocalLevel', { client_id: AppConfig.clientId });
  }

  fetchRentalPurpose() {
    return get('api/v1/master/rentPurpose');
  }

  fetchRentalPropertyType() {
    return get('api/v1/master/rentalPropertyType');
  }

  fetchRelationWithRoad() {
    return get('api/v1/master/roadRelation');
  }

  fetchOccupation() {
    return get('api/v1/master/occupation');
  }

  fetchBusinessType() {
    return get('api/v1/master/businessType');
  }

  fetchBusinessNature() {
    return get('api/v1/master/businessNature');
  }

  fetchLandUse() {
    return get('api/v1/master/landUse');
  }

  fetchLandQuality() {
    return get('api/v1/master/landQuality');
  }

  fetchLandNature() {
    return get('api/v1/master/landNature');
  }

  fetchLandMeasuringUnits() {
    return get('api/v1/master/landMeasuringUnit');
  }

  fetchLandAcquistionType() {
    return get('api/v1/master/landAcquisitionType');
  }

  fetchFiscalYear() {
    return get('api/v1/master/fiscalYear');
  }

  fetchHouseType() {
    return get('api/v1/master/houseType');
  }

  fetchHouseUse() {
    return get('api/v1/master/houseUse');
  }

  fetchHouseConstType() {
    return get('api/v1/master/houseConstructionType');
  }

  fetchHouseFloorUseType() {
    // The capital C belongs to the path as it is sent; the other master paths begin in lower case.
    return get('api/v1/master/ConstructionUseType');
  }

  // Lies outside api/v1/master/ on the back office.
  fetchHouseFloorConstType() {
    return get('api/housefloorconstructiontype');
  }

  fetchAdvertisementUnit() {
    return get('api/v1/master/advertisementUnit');
  }

  fetchReligion() {
    return get('api/v1/master/religion');
  }

  fetchCountry() {
    return get('api/v1/master/countries');
  }

  fetchGender() {
    // Same path as fetchGenderList, but the answer is left unread for the caller.
    return get('api/v1/master/gender');
  }

  fetchDocumentTypeByCode(code: string) {
    return get('api/v1/taxpayerportal/documentTypeByCode', { code });
  }

  fetchDistrict() {
    // An empty array can mean no districts or a failed request; a form that offers a retry needs
    // fetchDistrictList to tell them apart. Only an outcome with ok false becomes empty: if the
    // promise itself rejects, the rejection passes through.
    return plainList(this.fetchDistrictList());
  }

  fetchGendersApi() {
    return plainList(this.fetchGenderList());
  }

  /** The current districts, or the failure that a form shows with its retry; fetched by the one address repository. */
  fetchDistrictList() {
    // The request comes from SifarisRepo and not from masterDataGet, so a change to the shared GET
    // helper does not by itself reach this list. fromJson is handed over as a bare function, so it
    // must not rely on its class being this.
    return fetchList(new SifarisRepo().fetchDistrict(), lenientReading, AddressModel.fromJson);
  }

  /** The genders, or the failure that a form shows with its retry. */
  fetchGenderList() {
    return fetchList(get('api/v1/master/gender'), lenientReading, GenderModel.fromJson);
  }
}
