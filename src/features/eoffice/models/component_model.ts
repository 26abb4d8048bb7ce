import { asText, asWholeNumber } from '../../../core/model/json_values.ts';

/** The kinds of token-bearing requests, by component id. */
export const EOfficeComponentId = { complaint: 1, suggestion: 2, incident: 3, appointment: 4 } as const;

/** One e-office component: the kind of a request that ends with a token. */
export class ComponentModel {
  constructor(
    readonly id: number | null = null,
    readonly name_np: string | null = null,
    readonly name_en: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): ComponentModel {
    return new ComponentModel(asWholeNumber(json['id']) ?? null, asText(json['name_np']) ?? null, asText(json['name_en']) ?? null);
  }

  toJson(): { id: number | null; name_np: string | null; name_en: string | null } {
    return { id: this.id, name_np: this.name_np, name_en: this.name_en };
  }

  toString(): string {
    return this.name_en ?? '';
  }
}
