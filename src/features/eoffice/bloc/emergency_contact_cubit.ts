/*
 * Fetches one contact number and holds it as text in a status-carrying state. Each call asks the
 * repository again and ends in success, failure or, for an unusable answer, no change at all.
 */
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';
import { AppointmentRepoIml } from '../repo/appointment_repo.ts';

export class EmergencyContactStateImpl {
  constructor(readonly contactState: AbsNormalState<string> = new AbsNormalInitialState<string>()) {}
}

export class EmergencyContactInitial extends EmergencyContactStateImpl {}

/** The municipality's emergency number; kept between visits, a failed fetch keeps the last one. */
export class EmergencyContactCubit extends Cubit<EmergencyContactStateImpl> {
  /**
   * A factory rather than a repository: one is made per fetch, and none when the cubit is built.
   */
  constructor(private readonly makeRepo = () => new AppointmentRepoIml()) {
    super(new EmergencyContactInitial());
    // The municipality's number, the same for everyone.
    this.holdsNoUserData();
  }

  getEmergencyContact(): Promise<void> {
    return this.request(async (emit) => {
      const result = await this.makeRepo().getEmergencyContact();
      // Taken after the await, so the copy starts from the newest state if another call has
      // finished meanwhile.
      const current = emit.state.contactState;
      if (isFailure(result)) {
        emit(new EmergencyContactStateImpl(current.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: result })));
        return;
      }
      // The value must already be text: `'100'` is stored, while a numeric 100 is ignored by the
      // check below.
      const number = isJsonObject(result.data) ? result.data['contact_number'] : undefined;
      // No record, or a number that is not text: nothing changes.
      if (typeof number !== 'string') return;
      emit(new EmergencyContactStateImpl(current.copyWith({ absNormalStatus: AbsNormalStatus.success, data: number })));
    });
  }
}

export const emergencyContactHolder = lazyHolder('EmergencyContactCubit', () => new EmergencyContactCubit());
