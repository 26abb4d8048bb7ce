import type { JsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { CommitteeRecord, readCommittee } from './committee_record.ts';
import { readTable, writeTable, type VidodKind } from './vidod_json.ts';

const memberTable = { id: 'number', full_name: 'text', mobile: 'text', post: 'text', pp_photo: 'text' } as const satisfies Record<string, VidodKind>;
const memberKeys = Object.keys(memberTable) as Array<keyof typeof memberTable>;

/** One member of a judicial committee, as the member page lists them. */
export class SamitiMembers {
  readonly id?: number;
  readonly full_name?: string;
  readonly mobile?: string;
  readonly post?: string;
  readonly pp_photo?: string;

  constructor(fields: Partial<Pick<SamitiMembers, 'id' | 'full_name' | 'mobile' | 'post' | 'pp_photo'>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SamitiMembers {
    return new SamitiMembers(readTable(json, memberTable, memberKeys));
  }

  toJson(): JsonObject {
    return writeTable(this, memberKeys);
  }
}

/** One judicial committee with its members, as the member page and the case search show it. */
export class JudicialCommitteeMembersModel extends CommitteeRecord<SamitiMembers> {
  static fromJson(json: JsonObject): JudicialCommitteeMembersModel {
    return new JudicialCommitteeMembersModel(readCommittee(json, (m) => SamitiMembers.fromJson(m)));
  }
}
