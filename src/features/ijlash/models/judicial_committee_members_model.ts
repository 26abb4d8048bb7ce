import { readPresent, sameKey as key, writeFields, type OptionalFieldsOf } from '../../../core/model/record_key_table.ts';
import type { JsonObject } from '../../../core/model/item_json.ts';
import { CommitteeRecord, readCommittee } from './committee_record.ts';

const memberKeys = [key('id', 'number'), key('full_name', 'strictText'), key('mobile', 'strictText'), key('post', 'strictText'), key('pp_photo', 'strictText')] as const;
type MemberFields = OptionalFieldsOf<typeof memberKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface SamitiMembers extends Readonly<MemberFields> {}

/** One member of a judicial committee, as the member page lists them. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class SamitiMembers {
  constructor(fields: MemberFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SamitiMembers {
    return new SamitiMembers(readPresent(memberKeys, json));
  }

  toJson(): JsonObject {
    return writeFields(memberKeys, this as unknown as Record<string, unknown>, false);
  }
}

/** One judicial committee with its members, as the member page and the case search show it. */
export class JudicialCommitteeMembersModel extends CommitteeRecord<SamitiMembers> {
  static fromJson(json: JsonObject): JudicialCommitteeMembersModel {
    return new JudicialCommitteeMembersModel(readCommittee(json, (m) => SamitiMembers.fromJson(m)));
  }
}
