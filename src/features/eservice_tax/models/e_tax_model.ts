/** One tile of the tax e-service home; the title is already in the language of its creation. */
export class ETaxModel {
  constructor(
    /** Bundled picture address. */
    readonly icon: string,
    readonly title: string,
    /** Route opened by the tile; a tile without one does nothing. */
    readonly route: string,
    /** Drawn as the smaller vector picture, like the payment tile's. */
    readonly vector = false,
  ) {}
}
