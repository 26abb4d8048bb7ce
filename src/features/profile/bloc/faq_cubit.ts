/*
 * Loads the FAQ questions and publishes the progress as states: loading first, then success with
 * the list or failure with the reason. The states are copied from the current one, so the previous
 * questions stay available during a reload and after a failed one.
 */
import { isJsonObject } from '../../../core/model/item_json.ts';
import { Cubit } from '../../../core/bloc/bloc.ts';
import { Failure } from '../../../core/model/failure.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { FaqModel } from '../models/faq_model.ts';
import { FaqRepoImpl, type FaqRepo } from '../repo/faq_repo.ts';

export const FaqStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type FaqStatus = (typeof FaqStatus)[keyof typeof FaqStatus];

export abstract class FaqState {
  abstract readonly status: FaqStatus;
  abstract readonly failure: Failure;
  abstract readonly faqModel: readonly FaqModel[];

  /**
   * The status must be given; an omitted failure or list keeps the current one. An empty list is
   * not nullish, so [] does replace the old questions.
   */
  copyWith({ status, failure, faqModel }: { status: FaqStatus; failure?: Failure; faqModel?: readonly FaqModel[] }): FaqStateImp {
    return new FaqStateImp(status, failure ?? this.failure, faqModel ?? this.faqModel);
  }

  /** The list takes no part in the comparison. */
  equals(other: unknown): boolean {
    // The class is not compared either, and failures count as equal only when they are the same
    // object.
    return other instanceof FaqState && other.status === this.status && other.failure === this.failure;
  }
}

export class FaqStateImp extends FaqState {
  constructor(
    readonly status: FaqStatus,
    readonly failure: Failure,
    readonly faqModel: readonly FaqModel[],
  ) {
    super();
  }
}

export class FaqInitial extends FaqState {
  readonly status = FaqStatus.initial;
  readonly failure = new Failure({ statusCode: 100, message: '' });
  readonly faqModel: readonly FaqModel[] = [];
}


/** The questions of the FAQ page. */
export class FaqCubit extends Cubit<FaqState> {
  private readonly repo: FaqRepo;

  constructor(repo: FaqRepo = new FaqRepoImpl()) {
    super(new FaqInitial());
    this.repo = repo;
  }

  async fetchFaqInfo(): Promise<void> {
    this.emit(this.state.copyWith({ status: FaqStatus.loading }));
    const result = await this.repo.fetchFaqInfo();
    if (isFailure(result)) {
      this.emit(this.state.copyWith({ status: FaqStatus.failure, failure: result }));
      return;
    }
    // Data that is not an array counts as a success with no questions. Entries that isJsonObject
    // rejects are skipped, so one bad entry does not cost the whole list.
    const items = Array.isArray(result.data) ? result.data.filter(isJsonObject).map((item) => FaqModel.fromJson(item)) : [];
    this.emit(this.state.copyWith({ status: FaqStatus.success, faqModel: items }));
  }
}
