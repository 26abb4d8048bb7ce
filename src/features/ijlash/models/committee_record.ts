import { readPresent, sameKey as key, writeFields, type OptionalFieldsOf } from '../../../core/model/record_key_table.ts';
import type { JsonObject } from '../../../core/model/item_json.ts';

type Member = { toJson(): JsonObject };

const committeeKeys = <M>(readMember: (json: JsonObject) => M) =>
  [
    key('id', 'number'),
    key('judicial_name', 'strictText'),
    key('judicial_type', 'strictText'),
    key('entrydate', 'strictText'),
    key('nepdate', 'strictText'),
    key('created_at', 'strictText'),
    key('updated_at', 'strictText'),
    key('admin_id', 'number'),
    key('entryby', 'number'),
    // Written only when present: a committee sent without members goes back without the key.
    { field: 'samiti_members', read: 'samiti_members', kind: 'list', rule: 'ifSet', nested: readMember, transform: (members: unknown) => (members as Member[]).map((m) => m.toJson()) },
  ] as const;

const writing = committeeKeys((json) => json);

type CommitteeFields<M> = OptionalFieldsOf<ReturnType<typeof committeeKeys<M>>>;

/** The fields of a committee, its member records read by `readMember`; no member list when sent as null. */
export function readCommittee<M>(json: JsonObject, readMember: (json: JsonObject) => M): CommitteeFields<M> {
  return readPresent(committeeKeys(readMember), json);
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields come from the key table
export interface CommitteeRecord<M extends Member> extends Readonly<CommitteeFields<M>> {}

/**
 * A judicial committee with its members, as the member page and the hearing lists send it (each
 * with a member record of its own). Its JSON form writes the keys in order, the members only when present.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export abstract class CommitteeRecord<M extends Member> {
  constructor(fields: CommitteeFields<M> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeFields(writing, this as unknown as Record<string, unknown>, false);
  }
}
