import { Cubit } from '../../../core/bloc/bloc.ts';

/** Whether the selection cards are collapsed; one per opening of the house and floor lists. */
export class LandHouseDynamicHeightCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  setCollapsed(collapsed: boolean): void {
    this.emit(collapsed);
  }
}
