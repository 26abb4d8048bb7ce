import { readFields, sameKey as key, writeFields, type FieldsOf } from '../../../core/model/record_key_table.ts';

const componentKeys = [key('id', 'integer'), key('name_np', 'text'), key('name_en', 'text')] as const;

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
    const f = readFields(null, componentKeys, json) as FieldsOf<typeof componentKeys>;
    return new ComponentModel(f.id, f.name_np, f.name_en);
  }

  toJson(): FieldsOf<typeof componentKeys> {
    return writeFields(componentKeys, this, false) as FieldsOf<typeof componentKeys>;
  }

  toString(): string {
    return this.name_en ?? '';
  }
}
