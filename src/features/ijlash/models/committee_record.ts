import type { JsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { nestedRecords, readTable, writeTable, type VidodKind } from './vidod_json.ts';

const table = {
  id: 'number',
  judicial_name: 'text',
  judicial_type: 'text',
  entrydate: 'text',
  nepdate: 'text',
  created_at: 'text',
  updated_at: 'text',
  admin_id: 'number',
  entryby: 'number',
  samiti_members: 'list',
} as const satisfies Record<string, VidodKind>;
const keys = Object.keys(table) as Array<keyof typeof table>;

export interface CommitteeFields<M> {
  id?: number;
  judicial_name?: string;
  judicial_type?: string;
  entrydate?: string;
  nepdate?: string;
  created_at?: string;
  updated_at?: string;
  admin_id?: number;
  entryby?: number;
  samiti_members?: readonly M[];
}

/** The fields of a committee, its member records read by `readMember`; no member list when sent as null. */
export function readCommittee<M>(json: JsonObject, readMember: (json: JsonObject) => M): CommitteeFields<M> {
  const { samiti_members, ...fields } = readTable(json, table, keys);
  return { ...fields, samiti_members: nestedRecords(samiti_members, 'samiti_members', readMember) };
}

/**
 * A judicial committee with its members, as the member page and the hearing lists send it (each
 * with a member record of its own). Its JSON form writes the keys in order, the members only when present.
 */
export abstract class CommitteeRecord<M extends { toJson(): JsonObject }> implements CommitteeFields<M> {
  readonly id?: number;
  readonly judicial_name?: string;
  readonly judicial_type?: string;
  readonly entrydate?: string;
  readonly nepdate?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly admin_id?: number;
  readonly entryby?: number;
  readonly samiti_members?: readonly M[];

  constructor(fields: CommitteeFields<M> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeTable({ ...this, samiti_members: this.samiti_members?.map((m) => m.toJson()) }, keys, ['samiti_members']);
  }
}
