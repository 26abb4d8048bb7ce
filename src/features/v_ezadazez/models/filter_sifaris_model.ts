import type { SifarisInfoModel } from './sifaris_info_model.ts';

/**
 * The filter of the letters list: BS dates written "yyyy-MM-dd" and a letter service, each unset
 * when null. No value equality: every filter applied is a new state, even one equal to the last.
 */
export class FilterSifarisModel {
  constructor(
    readonly fromDate: string | null = null,
    readonly toDate: string | null = null,
    readonly sifarisInfoModel: SifarisInfoModel | null = null,
  ) {}

  equals(other: unknown): boolean {
    return this === other;
  }
}
