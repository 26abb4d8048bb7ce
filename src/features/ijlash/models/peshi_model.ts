import { readPresent, sameKey as key, writeFields, type OptionalFieldsOf } from '../../../core/model/record_key_table.ts';
import type { JsonObject } from '../../../core/model/item_json.ts';
import { CommitteeRecord, readCommittee } from './committee_record.ts';

type Fields = Record<string, unknown>;

const memberKeys = [
  key('judicial_name', 'strictText'),
  key('committee_id', 'number'),
  key('full_name', 'strictText'),
  key('mobile', 'strictText'),
  key('post', 'strictText'),
  key('user_id', 'number'),
] as const;
type MemberFields = OptionalFieldsOf<typeof memberKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
interface PeshiSamitiMember extends Readonly<MemberFields> {}

/** One member of a committee on a hearing list (another record than the member page's). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
class PeshiSamitiMember {
  constructor(fields: MemberFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PeshiSamitiMember {
    return new PeshiSamitiMember(readPresent(memberKeys, json));
  }

  toJson(): JsonObject {
    return writeFields(memberKeys, this as unknown as Fields, false);
  }
}

/** One committee on a hearing list. */
export class Samiti extends CommitteeRecord<PeshiSamitiMember> {
  static fromJson(json: JsonObject): Samiti {
    return new Samiti(readCommittee(json, (m) => PeshiSamitiMember.fromJson(m)));
  }
}

const addressKeys = [key('title', 'strictText'), key('logo', 'strictText'), key('locationState', 'strictText'), key('completeAddr', 'strictText')] as const;
type AddressFields = OptionalFieldsOf<typeof addressKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
interface PeshiAddress extends Readonly<AddressFields> {}

/** The address block of a hearing-list answer. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
class PeshiAddress {
  constructor(fields: AddressFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PeshiAddress {
    return new PeshiAddress(readPresent(addressKeys, json));
  }

  toJson(): JsonObject {
    return writeFields(addressKeys, this as unknown as Fields, false);
  }
}

const asJson = (value: unknown) => (value as { toJson(): JsonObject }).toJson();
const listAsJson = (value: unknown) => (value as { toJson(): JsonObject }[]).map((v) => v.toJson());

// Each written only when present.
const peshiKeys = [
  { field: 'samiti', read: 'samiti', kind: 'list', rule: 'ifSet', nested: (json: JsonObject) => Samiti.fromJson(json), transform: listAsJson },
  { field: 'address', read: 'address', kind: 'object', rule: 'ifSet', nested: (json: JsonObject) => PeshiAddress.fromJson(json), transform: asJson },
] as const;
type PeshiFields = OptionalFieldsOf<typeof peshiKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface PeshiModel extends Readonly<PeshiFields> {}

/** A hearing list, daily or weekly: its committees and its address, each absent when sent as null. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class PeshiModel {
  constructor(fields: PeshiFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PeshiModel {
    return new PeshiModel(readPresent(peshiKeys, json));
  }

  toJson(): JsonObject {
    return writeFields(peshiKeys, this as unknown as Fields, false);
  }
}
