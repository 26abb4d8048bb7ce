/** One variant of a product on its page; there is only the one numbered 1. */
export class ItemVarientModel {
  constructor(readonly number: number) {}
}
