/** The argument of the service link screen: the entry's name and its application id as text. */
export class LinkServiceArgumentModel {
  constructor(
    readonly title: string,
    readonly appId: string,
  ) {}
}
