import type { RequestResult } from '../../../core/network/api_request.ts';
import type { AbsTaxPortalRepo, PortalRecord } from '../repo/tax_portal_repo.ts';

type Json = Record<string, unknown>;

/** A toast text: the answer's "message", or a fixed text in both languages. */
export type OutcomeToast = 'message' | readonly [ne: string, en: string];

/** What a successful save does, step by step in `order`. */
export interface SaveOutcome {
  /** The fetch a success adds, with its refresh flag; null for none. */
  readonly refetch: boolean | null;
  readonly toast: OutcomeToast;
  readonly goBack: boolean;
  /** 'loading' sets the list's status to loading, so the list shows its loading view until the refetch answers. */
  readonly order: readonly ('emit' | 'loading' | 'refetch' | 'toast' | 'goBack')[];
  /** Whether a failure sets the failure status (the error toast is shown either way). */
  readonly failureEmits: boolean;
}

interface RecordOutcomes {
  readonly register: SaveOutcome;
  readonly update: SaveOutcome;
  readonly deleteToast: OutcomeToast;
  /** The fetch a successful delete adds after the shortened list, with its refresh flag; none when absent. */
  readonly deleteRefetch?: boolean;
  /** Whether a failed delete sets the failure status (its failure kept); the error toast is shown either way. */
  readonly deleteFailureEmits?: boolean;
}

/**
 * The state-holder half of a record kind: how its records are read, listed, saved and deleted,
 * and what each outcome does. The screens' half is the kind's `RecordKind`.
 */
export interface RecordStore<T extends PortalRecord> {
  readonly name: string;
  readonly fromJson: (json: Json) => T;
  readonly idOf: (record: T) => unknown;
  readonly fetch: (repo: AbsTaxPortalRepo) => Promise<RequestResult>;
  /** The fetch under one parent (none for no parent), for kinds listed per parent. */
  readonly fetchBy?: (repo: AbsTaxPortalRepo, parentId: number | null) => Promise<RequestResult>;
  /** Only the answer of the latest fetch is applied: a late answer for another parent is dropped. */
  readonly latestFetchWins?: boolean;
  readonly save: (repo: AbsTaxPortalRepo, record: T) => Promise<RequestResult>;
  /** The delete's query: every value must be an integer before it goes out. */
  readonly deleteQuery: (record: T) => Record<string, unknown>;
  readonly delete: (repo: AbsTaxPortalRepo, query: Record<string, number>) => Promise<RequestResult>;
  readonly outcomes: RecordOutcomes;
  /** Land states are new objects on every emission; the other kinds compare by value. */
  readonly compareByIdentity: boolean;
}
