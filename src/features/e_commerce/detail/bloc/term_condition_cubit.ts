import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../../core/bloc/bloc.ts';
import { isFailure, type RequestResult } from '../../../../core/network/api_request.ts';
import { unreadableAnswer } from '../../../../core/model/fetch_list.ts';

/** The terms request of the e-commerce repository. */
export interface TermConditionRepo {
  getTermCondition(): Promise<RequestResult>;
}

export type TermConditionState = AbsNormalState<string>;
export class TermConditionInitial extends AbsNormalInitialState<string> {}

/** "url" of the terms answer's data: a text or absent; anything else cannot be read. */
function readTermsUrl(data: unknown): { url: string | null } | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const url = (data as Record<string, unknown>).url;
  if (url === undefined || url === null) return { url: null };
  return typeof url === 'string' ? { url } : null;
}

/** The address of the market's terms page, fetched once by the terms view. */
export class TermConditionCubit extends Cubit<TermConditionState> {
  constructor(private readonly repo: TermConditionRepo) {
    super(new TermConditionInitial());
  }

  getTermCondition(): Promise<void> {
    return this.request(async (emit) => {
      emit(emit.state.copyWith({ absNormalStatus: AbsNormalStatus.loading }));
      const result = await this.repo.getTermCondition();
      if (emit.isDone) return;
      if (isFailure(result)) {
        emit(emit.state.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: result }));
        return;
      }
      const read = readTermsUrl(result.data);
      // An answer in another shape fails like a failed request: the view says so and offers a retry.
      if (!read) emit(emit.state.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: unreadableAnswer() }));
      else emit(emit.state.copyWith({ absNormalStatus: AbsNormalStatus.success, data: read.url }));
    });
  }

  /** The address to open: only after a success, and only when not empty. */
  get openableUrl(): string | null {
    const { absNormalStatus, data } = this.state;
    return absNormalStatus === AbsNormalStatus.success && data ? data : null;
  }
}
