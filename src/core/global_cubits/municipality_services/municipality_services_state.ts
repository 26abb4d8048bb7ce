/*
 * Keeps two request sub-states side by side so that either can change while the other stays. The
 * state begins as the initial class, with both sub-states not yet fetched. Each copyWith returns
 * the Imp class, so once a fetch has been recorded a copy never leads back to the initial class.
 */
import { AbsNormalInitialState, type AbsNormalState } from '../../app_util/abs_state/abs_normal_state.ts';
import type { MunicipalInfoModel } from './municipal_info_model.ts';
import type { ServiceCheckerModel } from './service_checker_model.ts';

/** The offered services and the municipality's identity, each a request-backed sub-state. */
export abstract class MunicipalityServicesState {
  abstract readonly serviceCheckerModel: AbsNormalState<ServiceCheckerModel[]>;
  abstract readonly municipalInfoState: AbsNormalState<MunicipalInfoModel>;

  /**
   * An omitted or undefined argument keeps the current sub-state, so a fetch passes only its own.
   */
  copyWith(args: {
    serviceCheckerModel?: AbsNormalState<ServiceCheckerModel[]>;
    municipalInfoState?: AbsNormalState<MunicipalInfoModel>;
  }): MunicipalityServiceCheckerImp {
    return new MunicipalityServiceCheckerImp(
      args.serviceCheckerModel ?? this.serviceCheckerModel,
      args.municipalInfoState ?? this.municipalInfoState,
    );
  }

  /**
   * The constructor check keeps an initial state unequal to an Imp even when their sub-states
   * match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MunicipalityServicesState &&
      other.constructor === this.constructor &&
      this.serviceCheckerModel.equals(other.serviceCheckerModel) &&
      this.municipalInfoState.equals(other.municipalInfoState)
    );
  }
}

export class MunicipalityServiceCheckerInitial extends MunicipalityServicesState {
  readonly serviceCheckerModel: AbsNormalState<ServiceCheckerModel[]> = new AbsNormalInitialState<ServiceCheckerModel[]>();
  readonly municipalInfoState: AbsNormalState<MunicipalInfoModel> = new AbsNormalInitialState<MunicipalInfoModel>();
}

export class MunicipalityServiceCheckerImp extends MunicipalityServicesState {
  constructor(
    readonly serviceCheckerModel: AbsNormalState<ServiceCheckerModel[]>,
    readonly municipalInfoState: AbsNormalState<MunicipalInfoModel>,
  ) {
    super();
  }
}
