/** One service tile of a service home page. */
export class ViewModel {
  constructor(
    /** Picture address; an SVG is a vector picture unless `vector` says otherwise. */
    readonly icon: string,
    /** Already in the active language. */
    readonly title: string,
    /** Route name the tile opens; empty for a tile that does nothing. */
    readonly route: string,
    /** Drawn as the smaller vector picture; when left out, an SVG is one. */
    readonly vector?: boolean,
  ) {}
}
