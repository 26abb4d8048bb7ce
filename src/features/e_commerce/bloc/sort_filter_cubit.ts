/*
 * Holds the catalogue's applied sort and price filter, the sort types fetched from the back
 * office, and the choice between grid and list. Filter and sort types share one state but change
 * apart: each update carries the other part over unchanged. Applying or clearing a filter sends no
 * request, so the caller must start the product fetch, whose query reads the filter from this
 * state.
 */
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { fetchList } from '../../../core/model/fetch_list.ts';
import type { EcommerceSortFilterModel } from '../models/product_filter_models.ts';
import { SortTypeModel } from '../models/sort_type_model.ts';
import { ECommerceRepoImpl, type AbsECommerceRepo } from '../repo/e_commerce_repo.ts';
import { requiredList } from './read_answer.ts';

export class ECommerceFilterState {
  constructor(
    readonly filterState: AbsNormalState<EcommerceSortFilterModel> = new AbsNormalInitialState<EcommerceSortFilterModel>(),
    readonly sortTypesState: AbsNormalState<SortTypeModel[]> = new AbsNormalInitialState<SortTypeModel[]>(),
  ) {}

  /**
   * Gives an empty list before the first answer too, so a reader who must tell "not loaded" from
   * "none offered" needs the status in `sortTypesState`.
   */
  get sortTypes(): readonly SortTypeModel[] {
    return this.sortTypesState.data ?? [];
  }
}
export class ECommerceFilterInitial extends ECommerceFilterState {}
export class ECommerceFilterImplState extends ECommerceFilterState {}

/** The applied sort and price filter, and the ways of sorting the back office offers. */
export class ECommerceSortByFilterCubit extends Cubit<ECommerceFilterState> {
  constructor(private readonly repo: AbsECommerceRepo = new ECommerceRepoImpl()) {
    super(new ECommerceFilterInitial());
    // The applied filter is the user's choice; the sort types are the market's and survive.
    this.holdsUserData(() => this.emit(new ECommerceFilterImplState(new AbsNormalInitialState<EcommerceSortFilterModel>(), this.state.sortTypesState)));
  }

  fetchSortTypes(): Promise<void> {
    return this.request(async (emit) => {
      // `requiredList` throws when "data" is not a list, so such an answer ends as a failure and
      // not as an empty choice of sort types.
      const outcome = await fetchList<SortTypeModel>(this.repo.sortTypes(), requiredList, (json) => SortTypeModel.fromJson(json));
      // Taken after the await, so a filter applied while the request was under way is carried into
      // the new state and not overwritten.
      const held = emit.state;
      const sortTypesState = outcome.ok
        ? held.sortTypesState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: outcome.list })
        : held.sortTypesState.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: outcome.failure });
      emit(new ECommerceFilterImplState(held.filterState, sortTypesState));
    });
  }

  /**
   * The new filter replaces the held one whole. A price left out of it is not taken over from the
   * earlier filter.
   */
  applyFilter(filter: EcommerceSortFilterModel): void {
    this.emit(new ECommerceFilterImplState(this.state.filterState.copyWith({ data: filter }), this.state.sortTypesState));
  }

  /**
   * Clears as log-out does: the filter goes back to its initial state and the sort types need no
   * new fetch.
   */
  setInitial(): void {
    this.emit(new ECommerceFilterImplState(new AbsNormalInitialState<EcommerceSortFilterModel>(), this.state.sortTypesState));
  }

  get isFilterApplied(): boolean {
    return isFilterApplied(this.state);
  }
}

/** A held filter with a sort or a price counts, an empty text too. */
export function isFilterApplied(state: ECommerceFilterState): boolean {
  // A filter object alone is not enough: with sort and both prices null it counts as not applied,
  // while a `min_price` of "0" makes it applied.
  const filter = state.filterState.data;
  return !!filter && (isHeld(filter.sortBy) || isHeld(filter.min_price) || isHeld(filter.max_price));
}

/**
 * Compares with null and undefined instead of testing truthiness, because an empty text must count
 * as held.
 */
const isHeld = (value: string | null | undefined): boolean => value !== null && value !== undefined;

/**
 * The constant and the type share a name, so `ViewMode.Grid` works as a value and `ViewMode` as
 * the union of 'Grid' and 'List'. A mode added here widens the type by itself.
 */
export const ViewMode = { Grid: 'Grid', List: 'List' } as const;
export type ViewMode = (typeof ViewMode)[keyof typeof ViewMode];

export class ViewModeState {
  constructor(readonly viewMode: ViewMode = ViewMode.Grid) {}
}
export class ViewModeInitial extends ViewModeState {}
export class ViewModelImplState extends ViewModeState {}

/** Grid or list; kept between visits, and no user data. */
export class ViewModeCubit extends Cubit<ViewModeState> {
  constructor() {
    super(new ViewModeInitial());
    this.holdsNoUserData();
  }

  changeViewMode(mode: ViewMode): void {
    this.emit(new ViewModelImplState(mode));
  }
}

export const sortFilterHolder = lazyHolder('ECommerceSortByFilterCubit', () => new ECommerceSortByFilterCubit());
export const viewModeHolder = lazyHolder('ViewModeCubit', () => new ViewModeCubit());
