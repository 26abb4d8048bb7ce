import { AbsNormalInitialState, AbsNormalStateImpl, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../core/bloc/bloc.ts';
import { isFailure, type RequestResult } from '../../../core/network/api_request.ts';
import { Failure } from '../../../core/model/failure.ts';
import { LatestFetch } from '../../../core/model/fetch_list.ts';
import { isJsonObject, type JsonObject } from '../../../core/model/item_json.ts';
import { HouseInfoSifarishModel, LandInfoSifarishModel } from '../models/house_land_info_models.ts';
import { SifarisRepoImpl, type SifarishRepo } from '../repo/sifarish_repo.ts';

export abstract class GetHouseLandInfoSifarishState {
  abstract readonly landInfoState: AbsNormalState<LandInfoSifarishModel>;
  abstract readonly houseInfoState: AbsNormalState<HouseInfoSifarishModel>;
}

export class GetHouseLandInfoSifarishImpl extends GetHouseLandInfoSifarishState {
  constructor(
    readonly landInfoState: AbsNormalState<LandInfoSifarishModel>,
    readonly houseInfoState: AbsNormalState<HouseInfoSifarishModel>,
  ) {
    super();
  }

  copyWith(args: { landInfoState?: AbsNormalState<LandInfoSifarishModel>; houseInfoState?: AbsNormalState<HouseInfoSifarishModel> }): GetHouseLandInfoSifarishImpl {
    return new GetHouseLandInfoSifarishImpl(args.landInfoState ?? this.landInfoState, args.houseInfoState ?? this.houseInfoState);
  }
}

export class GetHouseLandInfoSifarishInitial extends GetHouseLandInfoSifarishImpl {
  constructor() {
    super(new AbsNormalInitialState<LandInfoSifarishModel>(), new AbsNormalInitialState<HouseInfoSifarishModel>());
  }
}

/**
 * The look-up's state once its answer came: the model read from "data", or a failure when the
 * request failed or its "data" is not an object of the right kinds (no words of its own, so the
 * general text).
 */
function answered<T>(state: AbsNormalState<T>, result: RequestResult, fromJson: (json: JsonObject) => T): AbsNormalState<T> {
  const failed = (failure: Failure) => state.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure });
  if (isFailure(result)) return failed(result);
  if (!isJsonObject(result.data)) return failed(new Failure());
  try {
    return state.copyWith({ absNormalStatus: AbsNormalStatus.success, data: fromJson(result.data) });
  } catch {
    return failed(new Failure());
  }
}

/** A look-up on its way: the former choice's answer no longer stands for what is chosen. */
const asking = <T>() => new AbsNormalStateImpl<T>({ absNormalStatus: AbsNormalStatus.loading });

/** The land and house look-ups of one application form; a failure is said under its field. */
export class GetHouseLandInfoSifarishCubit extends Cubit<GetHouseLandInfoSifarishImpl> {
  private readonly repository: SifarishRepo;
  // Only the answer for the kitta or house now chosen applies: an earlier choice's late answer is dropped.
  private readonly latest = new LatestFetch<'land' | 'house'>();

  constructor(repo: () => SifarishRepo = () => new SifarisRepoImpl()) {
    super(new GetHouseLandInfoSifarishInitial());
    this.repository = repo();
  }

  fetchLandInfo(kittaNo: number): Promise<void> {
    const isLatest = this.latest.start('land');
    // A house of the former parcel, asked or on its way, no longer applies.
    this.latest.start('house');
    return this.request(async (emit) => {
      // Neither the former parcel nor its house applies any more, while the new one is asked or if it fails.
      emit(emit.state.copyWith({ landInfoState: asking<LandInfoSifarishModel>(), houseInfoState: new AbsNormalInitialState<HouseInfoSifarishModel>() }));
      const result = await this.repository.fetchLandInfo(kittaNo);
      if (emit.isDone || !isLatest()) return;
      emit(emit.state.copyWith({ landInfoState: answered(emit.state.landInfoState, result, LandInfoSifarishModel.fromJson) }));
    });
  }

  fetchHouseInfo(houseNo: number): Promise<void> {
    const isLatest = this.latest.start('house');
    return this.request(async (emit) => {
      emit(emit.state.copyWith({ houseInfoState: asking<HouseInfoSifarishModel>() }));
      const result = await this.repository.fetchHouseInfo(houseNo);
      if (emit.isDone || !isLatest()) return;
      emit(emit.state.copyWith({ houseInfoState: answered(emit.state.houseInfoState, result, HouseInfoSifarishModel.fromJson) }));
    });
  }
}
