import { Bloc } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { FilterSifarisModel } from '../models/filter_sifaris_model.ts';

export abstract class FilterSifarisState {
  abstract readonly filterSifarisModel: FilterSifarisModel;
}

export class FilterSifarisImp extends FilterSifarisState {
  constructor(readonly filterSifarisModel: FilterSifarisModel) {
    super();
  }

  copyWith(filterSifarisModel: FilterSifarisModel): FilterSifarisImp {
    return new FilterSifarisImp(filterSifarisModel);
  }
}

export class FilterSifarisInitial extends FilterSifarisImp {
  constructor() {
    super(new FilterSifarisModel());
  }
}

export abstract class FilterSifarisEvent {}
export class ApplySifarishFilterEvent extends FilterSifarisEvent {
  constructor(readonly filter: FilterSifarisModel) {
    super();
  }
}
export class ResetSifarishFilterEvent extends FilterSifarisEvent {}

/** The filter of the letters list, app-wide; the letters screen reloads whenever it changes. */
export class FilterSifarisBloc extends Bloc<FilterSifarisEvent, FilterSifarisState> {
  constructor() {
    super(new FilterSifarisInitial(), { compareByIdentity: true });
    // The chosen dates and service are the user's; the next user starts without a filter.
    this.holdsUserData(() => this.emit(new FilterSifarisInitial()));
    this.on(ApplySifarishFilterEvent, (event, emit) => emit(new FilterSifarisImp(event.filter)));
    this.on(ResetSifarishFilterEvent, (_event, emit) => emit(new FilterSifarisImp(new FilterSifarisModel())));
  }

  /** Any value set counts, an empty text or an empty service included. */
  get isFilterApplied(): boolean {
    const { fromDate, toDate, sifarisInfoModel } = this.state.filterSifarisModel;
    return fromDate !== null || toDate !== null || sifarisInfoModel !== null;
  }
}

export const filterSifarisHolder = lazyHolder('FilterSifarisBloc', () => new FilterSifarisBloc());
