import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { isJsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';
import type { LawsModel } from '../models/laws_model.ts';
import { VidodRepoImpl, type VidodRepo } from '../repo/vidod_repo.ts';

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

/**
 * The home's band, the about page and the law list. The list requests never fail (a failure is an
 * empty list); a failed about-us request keeps the last text. Public pages: log-out keeps them.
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
        emit(emit.state.copyWith({ aboutUsState: about.copyWith({ absNormalStatus: AbsNormalStatus.failure }) }));
        return;
      }
      // A text that is absent (or not a text) leaves the last one shown.
      const text = isJsonObject(result.data) && typeof result.data['about_us'] === 'string' ? result.data['about_us'] : undefined;
      emit(emit.state.copyWith({ aboutUsState: success(about, text) }));
    });
  }

  getLaws(): Promise<void> {
    return this.request(async (emit) => {
      emit(emit.state.copyWith({ lawsState: loading(emit.state.lawsState) }));
      const laws = await this.repo().fetchLaws();
      emit(emit.state.copyWith({ lawsState: success(emit.state.lawsState, laws) }));
    });
  }
}

export const vidodHolder = lazyHolder('VidodCubit', () => new VidodCubit());
