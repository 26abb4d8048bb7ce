import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import type { ListOutcome } from '../../../core/model/fetch_list.ts';
import type { PopUpNoticeModel } from '../models/pop_up_notice_model.ts';
import type { SiteNoticeModel } from '../models/site_notice_model.ts';
import { VidodRepoImpl, type VidodRepo } from '../repo/vidod_repo.ts';
import { emitOutcome, listRead } from './vidod_state_kit.ts';

/** A notice list: loading with the old list kept, then the new list, or the failure with the old list kept. */
abstract class NoticeListCubit<T> extends Cubit<AbsNormalState<T[]>> {
  protected constructor(
    private readonly load: (repo: VidodRepo) => Promise<ListOutcome<T>>,
    private readonly repo: () => VidodRepo,
  ) {
    super(new AbsNormalInitialState<T[]>());
    // The committee's public notices: log-out keeps them.
    this.holdsNoUserData();
  }

  protected fetch(): Promise<void> {
    return this.request(async (emit) => {
      emit(emit.state.copyWith({ absNormalStatus: AbsNormalStatus.loading }));
      emitOutcome(emit, listRead(await this.load(this.repo())), true);
    });
  }
}

/** The notices of the home's pop-up. */
export class PopUpNoticeCubit extends NoticeListCubit<PopUpNoticeModel> {
  constructor(repo: () => VidodRepo = () => new VidodRepoImpl()) {
    super((r) => r.fetchPopUpNotice(), repo);
  }

  fetchPopUpNotice(): Promise<void> {
    return this.fetch();
  }
}

/** The notices of the notice page. */
export class SiteNoticeCubit extends NoticeListCubit<SiteNoticeModel> {
  constructor(repo: () => VidodRepo = () => new VidodRepoImpl()) {
    super((r) => r.fetchSiteNotice(), repo);
  }

  fetchSiteNotice(): Promise<void> {
    return this.fetch();
  }
}

export const popUpNoticeHolder = lazyHolder('PopUpNoticeCubit', () => new PopUpNoticeCubit());
export const siteNoticeHolder = lazyHolder('SiteNoticeCubit', () => new SiteNoticeCubit());
