/** One e-governance tile; an empty url makes a tile that does nothing. */
export class EgovernanceModel {
  constructor(
    /** In the language active when the list was made. */
    readonly title: string,
    readonly image: string,
    readonly url: string,
  ) {}
}

/** Argument of the e-governance page: its bar title and the address to open. */
export class EGovernanceModel {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}
}
