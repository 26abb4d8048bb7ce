/*
 * Loads the website's slides for the whole app and keeps a stored copy for when the website cannot
 * be read. A fetch ends in success by one of three routes: new slides that are also stored, stored
 * slides with a failure, or stored slides after a thrown error. Because the status alone does not
 * tell these apart, the failure field carries the reason where there is one.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc.ts';
import { Failure } from '../../../../core/model/failure.ts';
import { isFailure } from '../../../../core/network/api_request.ts';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { RavoMunicInfoRepo, RavoMunicInfoRepoImpl } from '../../data/ravo_munic_info_repo.ts';
import { readWebsiteList } from '../../data/website_record.ts';
import { SliderModel } from '../models/slider_model.ts';

export const DashBoardStatus = { initial: 'initial', loading: 'loading', success: 'success' } as const;
export type DashBoardStatus = (typeof DashBoardStatus)[keyof typeof DashBoardStatus];

export class FetchImageSliders {}
export type ImageSliderEvent = FetchImageSliders;

/** A plain value: every emission is delivered, equal or not. */
export class ImageSliderState {
  constructor(
    readonly status: DashBoardStatus = DashBoardStatus.initial,
    readonly sliderModel: readonly SliderModel[] = [],
    readonly failure: Failure = new Failure({ statusCode: 100 }),
  ) {}

  /**
   * An omitted list or failure keeps the current one. An empty list is not nullish, so it does
   * replace the slides.
   */
  copyWith(status: DashBoardStatus, sliderModel?: readonly SliderModel[], failure?: Failure): ImageSliderState {
    return new ImageSliderState(status, sliderModel ?? this.sliderModel, failure ?? this.failure);
  }
}

/**
 * The website's slides, app-wide. It never ends in a failure status: when the website cannot be
 * read it falls back to the slides stored under "banner".
 */
export class ImageSliderBloc extends Bloc<ImageSliderEvent, ImageSliderState> {
  constructor(private readonly repo: RavoMunicInfoRepo = new RavoMunicInfoRepoImpl()) {
    super(new ImageSliderState(), { compareByIdentity: true });
    this.holdsNoUserData();
    this.on(FetchImageSliders, (_event, emit) => this.fetch(emit));
  }

  private async fetch(emit: Emitter<ImageSliderState>): Promise<void> {
    // Loading is emitted only until the first success; later reloads leave the shown slides in
    // place.
    if (emit.state.status !== DashBoardStatus.success) emit(emit.state.copyWith(DashBoardStatus.loading));
    try {
      const result = await this.repo.fetchImageSliders();
      const slides = isFailure(result) ? null : readWebsiteList(result, SliderModel.fromJson, 'ImageSliderBloc');
      // Null means either a failed request or an answer that could not be read as a list; the
      // latter has no failure of its own and gets a new one.
      if (slides === null) {
        emit(emit.state.copyWith(DashBoardStatus.success, storedSlides(), isFailure(result) ? result : new Failure()));
        return;
      }
      SharedPrefsData.setBannerList(slides);
      emit(emit.state.copyWith(DashBoardStatus.success, slides));
    } catch (error) {
      console.error('::: [ImageSliderBloc] slides unreadable :::', error instanceof Error ? error.name : typeof error);
      emit(emit.state.copyWith(DashBoardStatus.success, storedSlides()));
    }
  }
}

/**
 * Unreadable storage counts as no slides. The catch in fetch calls this too, where a second throw
 * would escape the handler.
 */
function storedSlides(): SliderModel[] {
  try {
    return SharedPrefsData.getBannerList(SliderModel.fromJson);
  } catch {
    return [];
  }
}
