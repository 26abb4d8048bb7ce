import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';
import type { LawsModel } from '../models/laws_model.ts';
import { VidodRepoImpl, type VidodRepo } from '../repo/vidod_repo.ts';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { isNepali } from '../../../core/localization/app_localizations.ts';
import { Failure } from '../../../core/model/failure.ts';

type Parts = { aboutUsState: AbsNormalState<string>; scrollingNoticeState: AbsNormalState<string[]>; lawsState: AbsNormalState<LawsModel[]> };

/** The committee's about-us text, scrolling notices and laws: three independent request-backed values. */
export class VidodStateImpl implements Parts {
  readonly aboutUsState: AbsNormalState<string>;
  readonly scrollingNoticeState: AbsNormalState<string[]>;
  readonly lawsState: AbsNormalState<LawsModel[]>;

  constructor(parts: Parts) {
    this.aboutUsState = parts.aboutUsState;
    this.scrollingNoticeState = parts.scrollingNoticeState;
    this.lawsState = parts.lawsState;
  }

  copyWith(parts: Partial<Parts>): VidodStateImpl {
    return new VidodStateImpl({ ...this, ...parts });
  }
}

export class VidodInitial extends VidodStateImpl {
  constructor() {
    super({ aboutUsState: new AbsNormalInitialState<string>(), scrollingNoticeState: new AbsNormalInitialState<string[]>(), lawsState: new AbsNormalInitialState<LawsModel[]>() });
  }
}

const loading = <T>(state: AbsNormalState<T>) => state.copyWith({ absNormalStatus: AbsNormalStatus.loading });
const success = <T>(state: AbsNormalState<T>, data: T | undefined) => state.copyWith({ absNormalStatus: AbsNormalStatus.success, data: data ?? null });

const failed = <T>(state: AbsNormalState<T>, failure: Failure) => state.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure });

/**
 * The home's band, the about page and the law list. The band never fails (a failure is no band);
 * the about page and the laws keep their last data with the failure, which their pages say.
 * Public pages: log-out keeps them.
 */
export class VidodCubit extends Cubit<VidodStateImpl> {
  constructor(private readonly repo: () => VidodRepo = () => new VidodRepoImpl()) {
    super(new VidodInitial());
    this.holdsNoUserData();
  }

  getScrollingNotice(): Promise<void> {
    return this.request(async (emit) => {
      emit(emit.state.copyWith({ scrollingNoticeState: loading(emit.state.scrollingNoticeState) }));
      const notices = await this.repo().fetchScrollingNotice();
      emit(emit.state.copyWith({ scrollingNoticeState: success(emit.state.scrollingNoticeState, notices) }));
    });
  }

  getAboutUs(): Promise<void> {
    return this.request(async (emit) => {
      emit(emit.state.copyWith({ aboutUsState: loading(emit.state.aboutUsState) }));
      const result = await this.repo().fetchAboutUs();
      const about = emit.state.aboutUsState;
      if (isFailure(result)) {
        emit(emit.state.copyWith({ aboutUsState: failed(about, result) }));
        return;
      }
      // An absent or null text is a page with nothing on it; a "data" or text of another type is an answer that does not read.
      const text = isJsonObject(result.data) ? result.data['about_us'] : undefined;
      if (!isJsonObject(result.data) || (text !== undefined && text !== null && typeof text !== 'string')) {
        emit(emit.state.copyWith({ aboutUsState: failed(about, new Failure({ message: generalErrorText(isNepali()) })) }));
        return;
      }
      emit(emit.state.copyWith({ aboutUsState: about.copyWith({ absNormalStatus: AbsNormalStatus.success, data: text ?? null }) }));
    });
  }

  getLaws(): Promise<void> {
    return this.request(async (emit) => {
      emit(emit.state.copyWith({ lawsState: loading(emit.state.lawsState) }));
      const laws = await this.repo().fetchLaws();
      const state = emit.state.lawsState;
      emit(emit.state.copyWith({ lawsState: laws.ok ? success(state, laws.list) : failed(state, laws.failure) }));
    });
  }
}

export const vidodHolder = lazyHolder('VidodCubit', () => new VidodCubit());
