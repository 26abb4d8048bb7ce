import { AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Failure } from '../../../core/model/failure.ts';
import type { LoadFailure } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import { ListFailure } from '../../../widgets/global_dropdowns/bloc/fetch_list.ts';
import { loadFailureOf } from '../../../widgets/global_dropdowns/dropdowns/holder_drop_down.tsx';

/** A picker's list whose last load failed: its words, and the retry that loads it again in place. */
export function stateLoadFailure(state: AbsNormalState<unknown>, holder: { add(event: object): void }, event: () => object): LoadFailure | undefined {
  const failed = state.absNormalStatus === AbsNormalStatus.failure ? new ListFailure(state.failure ?? new Failure({}), event()) : null;
  return loadFailureOf(failed, holder);
}
