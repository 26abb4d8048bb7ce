import { asText, asWholeNumber } from '../../../core/model/json_values.ts';

/** One municipality the e-office back office serves; its names come in mixed-case keys. */
export class ClientListModel {
  constructor(
    readonly client_id: number | null = null,
    readonly nameNp: string | null = null,
    readonly nameEn: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): ClientListModel {
    return new ClientListModel(asWholeNumber(json['client_id']) ?? null, asText(json['nameNp']) ?? null, asText(json['nameEn']) ?? null);
  }

  toJson(): { client_id: number | null; nameNp: string | null; nameEn: string | null } {
    return { client_id: this.client_id, nameNp: this.nameNp, nameEn: this.nameEn };
  }
}
