/** One tile of the e-office's menus: its icon, its title and the route it opens ("" for none). */
export class EOfficeModel {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly route: string,
  ) {}
}
