/**
 * The app-wide map of cancel handles by key. The request facade takes none, so cancelling here
 * stops no request of the facade; it is kept for callers that make their own.
 */
export class CancelApiMixin {
  static readonly cancelTokens = new Map<string, AbortController | undefined>();

  static cancelRequest(key: string): void {
    if (!this.cancelTokens.has(key)) return;
    this.cancelTokens.get(key)?.abort(`Cancelled ${key}`);
    this.cancelTokens.delete(key);
  }
}
