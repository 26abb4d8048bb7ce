import type { Emitter } from '../../../core/bloc/bloc.ts';
import { AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { isNepali } from '../../../core/localization/app_localizations.ts';
import { Failure } from '../../../core/model/failure.ts';
import { isFailure, type RequestResult } from '../../../core/network/api_request.ts';
import { fetchList, type ListOutcome } from '../../../core/model/fetch_list.ts';
import { isJsonObject, type JsonObject } from '../../../core/model/item_json.ts';
import { lenientReading } from '../../../core/model/list_readings.ts';

type ReadOutcome<T> = { ok: true; value: T } | { ok: false; failure: Failure };

/** A list outcome as a read outcome. */
export const listRead = <T>(outcome: ListOutcome<T>): ReadOutcome<T[]> => (outcome.ok ? { ok: true, value: outcome.list } : outcome);

/** A list answer: "data" absent is an empty list; "data" that is not a list is a failure, like a failed request. */
export async function readListAnswer<T>(answer: Promise<RequestResult>, read: (json: JsonObject) => T): Promise<ReadOutcome<T[]>> {
  return listRead(await fetchList(answer, lenientReading, read));
}

/** An answer whose "data" is one record: anything else, or a record that does not read, is a failure. */
export async function readRecordAnswer<T>(answer: Promise<RequestResult>, read: (json: JsonObject) => T): Promise<ReadOutcome<T>> {
  const result = await answer;
  if (isFailure(result)) return { ok: false, failure: result };
  try {
    if (!isJsonObject(result.data)) throw new TypeError('data is not an object');
    return { ok: true, value: read(result.data) };
  } catch {
    return { ok: false, failure: new Failure({ message: generalErrorText(isNepali()) }) };
  }
}

/**
 * Emits the outcome into a holder whose state is one AbsNormalState: success with the value, or
 * failure with the old value kept (and the failure only when `keepFailure`).
 */
export function emitOutcome<T>(emit: Emitter<AbsNormalState<T>>, outcome: ReadOutcome<T>, keepFailure: boolean): void {
  if (outcome.ok) emit(emit.state.copyWith({ absNormalStatus: AbsNormalStatus.success, data: outcome.value }));
  else emit(emit.state.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: keepFailure ? outcome.failure : null }));
}
