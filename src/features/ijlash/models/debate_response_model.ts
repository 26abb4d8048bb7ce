import { readPresent, sameKey as key, type OptionalFieldsOf } from '../../../core/model/record_key_table.ts';
import type { JsonObject } from '../../../core/model/item_json.ts';

const memberKeys = [key('id', 'number'), key('emp_name', 'strictText')] as const;

/** A member of the committee that hears a dispute. */
export class JudicialMembers {
  constructor(readonly id?: number, readonly emp_name?: string) {}

  static fromJson(json: JsonObject): JudicialMembers {
    const f = readPresent(memberKeys, json);
    return new JudicialMembers(f.id, f.emp_name);
  }
}

const partyKeys = [key('full_name', 'strictText')] as const;

/** A party of a dispute: a plaintiff ("baadi") or a defendant ("pratiBaadi"). */
export class DisputeParty {
  constructor(readonly full_name?: string) {}

  static fromJson(json: JsonObject): DisputeParty {
    return new DisputeParty(readPresent(partyKeys, json).full_name);
  }
}

const party = (json: JsonObject) => DisputeParty.fromJson(json);

const debateKeys = [
  key('debate_id', 'strictText'),
  // The kind of order, kept as sent.
  key('aadesh_type', 'any'),
  key('title', 'strictText'),
  key('debate_type', 'strictText'),
  key('split', 'strictText'),
  key('entry_date', 'strictText'),
  key('entry_by', 'strictText'),
  key('faantwala', 'strictText'),
  key('judicial_name', 'strictText'),
  key('judicial_id', 'number'),
  { field: 'judicial_members', read: 'judicial_members', kind: 'list', rule: 'never', nested: (json: JsonObject) => JudicialMembers.fromJson(json) },
  { field: 'baadi', read: 'baadi', kind: 'list', rule: 'never', nested: party },
  { field: 'pratiBaadi', read: 'pratiBaadi', kind: 'list', rule: 'never', nested: party },
] as const;
type DebateFields = OptionalFieldsOf<typeof debateKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface DebateResponseModel extends Readonly<DebateFields> {}

/** One dispute found by the case search. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class DebateResponseModel {
  constructor(fields: DebateFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DebateResponseModel {
    return new DebateResponseModel(readPresent(debateKeys, json));
  }
}

/** The argument of the dispute's detail page. */
export class IjlashDebateArgument {
  constructor(readonly debateResponseModel: DebateResponseModel) {}
}
