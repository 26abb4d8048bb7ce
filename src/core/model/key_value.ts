/** A plain pair of two texts (for example a tile's title and the path of its icon). */
export class KeyValue {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  // A pair has no equality of its own.
  equals(other: unknown): boolean {
    return this === other;
  }
}
