/*
 * Loads the market's product categories and separately keeps the category and subcategory the user
 * has picked. The two holders do not touch each other: a fetch leaves the choice alone, and a
 * choice sends no request. The catalogue query reads the choice from the cubit's state, so whoever
 * changes it must start the product fetch as well. States are replaced by new objects rather than
 * changed in place.
 */
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc, Cubit } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { fetchList } from '../../../core/model/fetch_list.ts';
import { EcommerceProductCategoryModel, type ProductSubCategoryModel } from '../models/product_category_model.ts';
import { ECommerceRepoImpl, type AbsECommerceRepo } from '../repo/e_commerce_repo.ts';
import { wholeList } from './read_answer.ts';

export class ECommerceProductCategoryState {
  constructor(readonly categoryState: AbsNormalState<EcommerceProductCategoryModel[]> = new AbsNormalInitialState<EcommerceProductCategoryModel[]>()) {}
}
export class ECommerceProductCategoryInitial extends ECommerceProductCategoryState {}
export class ECommerceProductCategoryImpl extends ECommerceProductCategoryState {}

export abstract class ECommerceProductCategoryEvent {}
export class EcommerceProductCategoryFetchEvent extends ECommerceProductCategoryEvent {}

/** The market's category tree; the same for every citizen. A failed fetch keeps the old list. */
export class ECommerceProductCategoryBloc extends Bloc<ECommerceProductCategoryEvent, ECommerceProductCategoryState> {
  constructor(repo: AbsECommerceRepo = new ECommerceRepoImpl()) {
    super(new ECommerceProductCategoryInitial());
    this.holdsNoUserData();
    this.on(EcommerceProductCategoryFetchEvent, async (_event, emit) => {
      // `wholeList` makes one malformed category fail the whole answer, so a partly read list is
      // never shown.
      const outcome = await fetchList<EcommerceProductCategoryModel>(repo.fetchAllProductCategory(), wholeList, (json) => EcommerceProductCategoryModel.fromJson(json));
      // Read after the await, so the result is laid over the state as it is now and not as it was
      // when the request left.
      const held = emit.state.categoryState;
      // A failure passes on the status alone, without the failure object, so a screen can tell
      // that the fetch failed but not why.
      emit(new ECommerceProductCategoryImpl(outcome.ok ? held.copyWith({ absNormalStatus: AbsNormalStatus.success, data: outcome.list }) : held.copyWith({ absNormalStatus: AbsNormalStatus.failure })));
    });
  }
}

export class SelectedProductCategoryState {
  constructor(
    readonly selectedCategoryState: AbsNormalState<EcommerceProductCategoryModel> = new AbsNormalInitialState<EcommerceProductCategoryModel>(),
    readonly selectedSubCategoryState: AbsNormalState<ProductSubCategoryModel> = new AbsNormalInitialState<ProductSubCategoryModel>(),
  ) {}

  /**
   * Turns a missing value into null, so that readers have one empty case to test.
   */
  get category(): EcommerceProductCategoryModel | null {
    return this.selectedCategoryState.data ?? null;
  }

  get subCategory(): ProductSubCategoryModel | null {
    return this.selectedSubCategoryState.data ?? null;
  }

  /**
   * A part left out, or given as undefined, keeps its old value. Clearing a part therefore takes a
   * fresh initial state, as the two `Initial` setters pass.
   */
  copyWith(args: { selectedCategoryState?: AbsNormalState<EcommerceProductCategoryModel>; selectedSubCategoryState?: AbsNormalState<ProductSubCategoryModel> }): SelectedCategoryImpl {
    return new SelectedCategoryImpl(args.selectedCategoryState ?? this.selectedCategoryState, args.selectedSubCategoryState ?? this.selectedSubCategoryState);
  }
}
export class SelectedCategoryInitial extends SelectedProductCategoryState {}
export class SelectedCategoryImpl extends SelectedProductCategoryState {}

/** The category and subcategory chosen in the catalogue; the user's choice, so log-out clears it. */
export class SelectedProductCategoryCubit extends Cubit<SelectedProductCategoryState> {
  constructor() {
    super(new SelectedCategoryInitial());
    // Log-out drops both choices together, since the whole state is replaced.
    this.holdsUserData(() => this.emit(new SelectedCategoryInitial()));
  }

  /**
   * Leaves the subcategory as it is, and the catalogue query takes a subcategory before a
   * category. With subcategory 12 held, setting category 5 still asks for 12 until
   * `setSubCategoryInitial` runs.
   */
  setCategory(category: EcommerceProductCategoryModel): void {
    this.emit(this.state.copyWith({ selectedCategoryState: this.state.selectedCategoryState.copyWith({ data: category }) }));
  }

  /**
   * Does not set or check the parent category; keeping the two matched is up to the caller.
   */
  setSubCategory(subCategory: ProductSubCategoryModel): void {
    this.emit(this.state.copyWith({ selectedSubCategoryState: this.state.selectedSubCategoryState.copyWith({ data: subCategory }) }));
  }

  setCategoryInitial(): void {
    this.emit(this.state.copyWith({ selectedCategoryState: new AbsNormalInitialState<EcommerceProductCategoryModel>() }));
  }

  /**
   * With the subcategory gone the catalogue query falls back to the category's id, or to null when
   * no category is held either.
   */
  setSubCategoryInitial(): void {
    this.emit(this.state.copyWith({ selectedSubCategoryState: new AbsNormalInitialState<ProductSubCategoryModel>() }));
  }
}

export const categoriesHolder = lazyHolder('ECommerceProductCategoryBloc', () => new ECommerceProductCategoryBloc());
export const selectedCategoryHolder = lazyHolder('SelectedProductCategoryCubit', () => new SelectedProductCategoryCubit());
