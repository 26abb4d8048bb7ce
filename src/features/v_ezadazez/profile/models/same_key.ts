import type { ReadKind } from '../../../../core/model/record_key_table.ts';

/** A key-table row whose field is named as its JSON key, read and written as it is. */
export const sameKey = <K extends string, T extends ReadKind>(name: K, kind: T) => ({ field: name, read: name, kind, rule: 'always' }) as const;
