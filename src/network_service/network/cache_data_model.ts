/** The result of a cache look-up. */
export class CacheDataModel {
  constructor(
    /** The stored body; empty when nothing usable was found. */
    readonly data: Record<string, unknown>,
    /** True when the caller should call the network. */
    readonly isToCallApi: boolean,
  ) {}

  static miss(): CacheDataModel {
    return new CacheDataModel({}, true);
  }
}
