import { Cubit } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';

/** The leave screen's chosen tab (0 the leave details, 1 the leave requests), kept for the app's run. */
export class VeskoLeaveTabCubit extends Cubit<number> {
  constructor() {
    super(0);
    // A tab index is nothing of the user's; the next visit opens on it, whoever signs in.
    this.holdsNoUserData();
  }
}

/** The one tab holder of the app, built when the leave screen first opens. */
export const veskoLeaveTab = lazyHolder('VeskoLeaveTabCubit', () => new VeskoLeaveTabCubit());
