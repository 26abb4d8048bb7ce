import type { JsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { CommitteeRecord, readCommittee } from './committee_record.ts';
import { nestedRecords, readTable, writeTable, type VidodKind } from './vidod_json.ts';

const memberTable = { judicial_name: 'text', committee_id: 'number', full_name: 'text', mobile: 'text', post: 'text', user_id: 'number' } as const satisfies Record<string, VidodKind>;
const memberKeys = Object.keys(memberTable) as Array<keyof typeof memberTable>;

/** One member of a committee on a hearing list (another record than the member page's). */
export class PeshiSamitiMember {
  readonly judicial_name?: string;
  readonly committee_id?: number;
  readonly full_name?: string;
  readonly mobile?: string;
  readonly post?: string;
  readonly user_id?: number;

  constructor(fields: Partial<Pick<PeshiSamitiMember, keyof typeof memberTable>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PeshiSamitiMember {
    return new PeshiSamitiMember(readTable(json, memberTable, memberKeys));
  }

  toJson(): JsonObject {
    return writeTable(this, memberKeys);
  }
}

/** One committee on a hearing list. */
export class Samiti extends CommitteeRecord<PeshiSamitiMember> {
  static fromJson(json: JsonObject): Samiti {
    return new Samiti(readCommittee(json, (m) => PeshiSamitiMember.fromJson(m)));
  }
}

const addressTable = { title: 'text', logo: 'text', locationState: 'text', completeAddr: 'text' } as const satisfies Record<string, VidodKind>;
const addressKeys = Object.keys(addressTable) as Array<keyof typeof addressTable>;

/** The address block of a hearing-list answer. */
export class PeshiAddress {
  readonly title?: string;
  readonly logo?: string;
  readonly locationState?: string;
  readonly completeAddr?: string;

  constructor(fields: Partial<Pick<PeshiAddress, keyof typeof addressTable>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PeshiAddress {
    return new PeshiAddress(readTable(json, addressTable, addressKeys));
  }

  toJson(): JsonObject {
    return writeTable(this, addressKeys);
  }
}

const table = { samiti: 'list', address: 'object' } as const satisfies Record<string, VidodKind>;

/** A hearing list, daily or weekly: its committees and its address, each absent when sent as null. */
export class PeshiModel {
  readonly samiti?: readonly Samiti[];
  readonly address?: PeshiAddress;

  constructor(fields: { samiti?: readonly Samiti[]; address?: PeshiAddress } = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PeshiModel {
    const fields = readTable(json, table, ['samiti', 'address']);
    return new PeshiModel({
      samiti: nestedRecords(fields.samiti, 'samiti', (s) => Samiti.fromJson(s)),
      address: fields.address === undefined ? undefined : PeshiAddress.fromJson(fields.address as JsonObject),
    });
  }

  toJson(): JsonObject {
    return writeTable({ samiti: this.samiti?.map((s) => s.toJson()), address: this.address?.toJson() }, ['samiti', 'address'], ['samiti', 'address']);
  }
}
