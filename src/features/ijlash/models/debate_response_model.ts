import type { JsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { nestedRecords, readTable, type VidodKind } from './vidod_json.ts';

/** A member of the committee that hears a dispute. */
export class JudicialMembers {
  constructor(readonly id?: number, readonly emp_name?: string) {}

  static fromJson(json: JsonObject): JudicialMembers {
    const f = readTable(json, { id: 'number', emp_name: 'text' } as const, ['id', 'emp_name']);
    return new JudicialMembers(f.id as number | undefined, f.emp_name as string | undefined);
  }
}

/** A party of a dispute: a plaintiff ("baadi") or a defendant ("pratiBaadi"). */
export class DisputeParty {
  constructor(readonly full_name?: string) {}

  static fromJson(json: JsonObject): DisputeParty {
    return new DisputeParty(readTable(json, { full_name: 'text' } as const, ['full_name']).full_name as string | undefined);
  }
}

const table = {
  debate_id: 'text',
  aadesh_type: 'any',
  title: 'text',
  debate_type: 'text',
  split: 'text',
  entry_date: 'text',
  entry_by: 'text',
  faantwala: 'text',
  judicial_name: 'text',
  judicial_id: 'number',
  judicial_members: 'list',
  baadi: 'list',
  pratiBaadi: 'list',
} as const satisfies Record<string, VidodKind>;
const keys = Object.keys(table) as Array<keyof typeof table>;

type DebateFields = Partial<Omit<Pick<DebateResponseModel, keyof typeof table>, 'judicial_members' | 'baadi' | 'pratiBaadi'>> & {
  judicial_members?: readonly JudicialMembers[];
  baadi?: readonly DisputeParty[];
  pratiBaadi?: readonly DisputeParty[];
};

/** One dispute found by the case search; `aadesh_type` (the kind of order) is kept as sent. */
export class DebateResponseModel {
  readonly debate_id?: string;
  readonly aadesh_type?: unknown;
  readonly title?: string;
  readonly debate_type?: string;
  readonly split?: string;
  readonly entry_date?: string;
  readonly entry_by?: string;
  readonly faantwala?: string;
  readonly judicial_name?: string;
  readonly judicial_id?: number;
  readonly judicial_members?: readonly JudicialMembers[];
  readonly baadi?: readonly DisputeParty[];
  readonly pratiBaadi?: readonly DisputeParty[];

  constructor(fields: DebateFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DebateResponseModel {
    const fields = readTable(json, table, keys);
    return new DebateResponseModel({
      ...(fields as DebateFields),
      judicial_members: nestedRecords(fields.judicial_members, 'judicial_members', (m) => JudicialMembers.fromJson(m)),
      baadi: nestedRecords(fields.baadi, 'baadi', (p) => DisputeParty.fromJson(p)),
      pratiBaadi: nestedRecords(fields.pratiBaadi, 'pratiBaadi', (p) => DisputeParty.fromJson(p)),
    });
  }
}

/** The argument of the dispute's detail page. */
export class IjlashDebateArgument {
  constructor(readonly debateResponseModel: DebateResponseModel) {}
}
