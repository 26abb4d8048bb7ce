/** One information tile of the home tab; an empty route makes a tile that does nothing. */
export class WardInfoModel {
  constructor(
    readonly title: string,
    /** Picture address; an SVG is drawn as a vector picture. */
    readonly icon: string,
    readonly route: string,
  ) {}
}
