import { AbsNormalStatus } from '../../app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../bloc/bloc.ts';
import { isFailure } from '../../network/api_request.ts';
import { asJsonObject } from './json_read.ts';
import { MunicipalInfoModel } from './municipal_info_model.ts';
import { ServiceCheckerModel } from './service_checker_model.ts';
import { MuncInfoRepo } from './munc_info_repo.ts';
import { MunicipalityServiceCheckerInitial, type MunicipalityServicesState } from './municipality_services_state.ts';

/**
 * App-wide: which services the municipality offers and its name and address. Each fetch changes
 * only its own sub-state, against the state current when its answer arrives, so the two may overlap.
 */
export class MunicipalityServicesCubit extends Cubit<MunicipalityServicesState> {
  private readonly repo = new MuncInfoRepo();

  constructor() {
    super(new MunicipalityServiceCheckerInitial());
    this.holdsNoUserData();
  }

  async fetchMuncService(): Promise<void> {
    const result = await this.repo.fetchServices();
    if (isFailure(result)) {
      this.emit(this.state.copyWith({ serviceCheckerModel: this.state.serviceCheckerModel.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: result }) }));
      return;
    }
    const list = readOrLog('services', () => {
      const data = result.data;
      if (data === undefined || data === null) return [];
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      return data.map((item, i) => ServiceCheckerModel.fromJson(asJsonObject(item, `service ${i}`)));
    });
    if (!list) return;
    this.emit(this.state.copyWith({ serviceCheckerModel: this.state.serviceCheckerModel.copyWith({ absNormalStatus: AbsNormalStatus.success, data: list }) }));
  }

  async fetchMuncInfo(): Promise<void> {
    const result = await this.repo.fetchMuncInfo();
    if (isFailure(result)) {
      // The information request records only its status, not the failure.
      this.emit(this.state.copyWith({ municipalInfoState: this.state.municipalInfoState.copyWith({ absNormalStatus: AbsNormalStatus.failure }) }));
      return;
    }
    const info = readOrLog('information', () => MunicipalInfoModel.fromJson(asJsonObject(result.data, '"data"')));
    if (!info) return;
    this.emit(this.state.copyWith({ municipalInfoState: this.state.municipalInfoState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: info }) }));
  }
}

/** A malformed answer leaves the state as it was; it is logged (by shape, not content), not shown. */
function readOrLog<T>(what: string, read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    console.error(`::: [MunicipalityServicesCubit] unreadable ${what} answer :::`, error instanceof Error ? error.message : '');
    return undefined;
  }
}
