import { ApiMethod, ApiRequest, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import type { ListOutcome } from '../../../core/model/fetch_list.ts';

/** One read-only GET of a reference list; the facade is taken from the registry at each call. */
export function masterDataGet(path: string, queryParams?: Record<string, string>): Promise<RequestResult> {
  return locator.get(ApiRequest).getResponse(ApiMethod.get, path, queryParams ? { queryParams } : undefined);
}

/** A list that is never a failure: a failed request or a malformed answer gives an empty list. */
export async function plainList<T>(outcome: Promise<ListOutcome<T>>): Promise<T[]> {
  const read = await outcome;
  return read.ok ? read.list : [];
}
