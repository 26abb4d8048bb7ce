import { Cubit } from '../bloc/bloc.ts';

/** The main screen's selected tab; lives as long as the process and is not stored. */
export class BottomNavCubit extends Cubit<number> {
  constructor() {
    super(0);
    this.holdsNoUserData();
  }

  select(index: number): void {
    this.emit(index);
  }
}
