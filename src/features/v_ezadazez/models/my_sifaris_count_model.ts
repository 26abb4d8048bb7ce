import type { MySifarisListModel } from './my_sifaris_list_model.ts';

/** The count list's argument: a count card's title and its letters. */
export class MySifarisCountModel {
  constructor(
    readonly title: string,
    readonly list: readonly MySifarisListModel[],
  ) {}
}
