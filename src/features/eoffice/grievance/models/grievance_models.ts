import { AppConfig } from '../../../../core/config/app_config.ts';
import { ItemFormatError } from '../../../../core/model/json_values.ts';
import type { PickedFile } from '../../../../helper/picked_file.ts';
import type { MultipartFile } from '../../../../network_service/network/utils/multipart_form.ts';
import { constantKey, readPresent, sameKey as key, writeFields, writtenKey as out } from '../../../../core/model/record_key_table.ts';
import { isJsonObject } from '../../../../core/model/item_json.ts';

/** The typed text as a whole number, or none when it is not one ("98-41" is none, not 98). */
export function wholeNumberOrNone(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const number = Number(trimmed);
  return Number.isSafeInteger(number) ? number : null;
}

const clientId = constantKey('client_id', () => AppConfig.clientId);

// Each body in the back office's order; `file` is what the repository read from the picked file.
const complaintKeys = [clientId, out('complaintType', 'complaint_type'), out('description', 'description'), out('severityType', 'severity_type'), out('complaintRelatedBranch', 'complaint_related_branch'), out('file', 'file')] as const;
const complainerKeys = [out('id', 'id'), out('name', 'name'), out('email', 'email'), out('tole', 'tole'), out('mobileNo', 'mobile_no'), out('showPersonalInfo', 'show_personal_info')] as const;
const suggestionKeys = [out('name', 'name'), out('suggestions', 'suggestions'), out('mobile', 'mobile'), out('email', 'email'), out('file', 'file'), out('suggestionType', 'suggestion_type'), clientId] as const;
const incidentKeys = [out('name', 'name'), out('description', 'description'), out('mobile', 'mobile'), out('email', 'email'), out('file', 'file'), out('title', 'title'), clientId] as const;

/** The first step of a complaint: its details and the picked document. */
export class RegisterConplaintModel {
  constructor(
    readonly complaintType: number,
    readonly description: string,
    readonly severityType: number,
    readonly complaintRelatedBranch: number,
    /** The picked document; none when nothing was picked. */
    readonly picked: PickedFile | null = null,
  ) {}

  /** The picked file's path, the empty text when none was picked (never sent). */
  get filePath(): string {
    return this.picked?.path ?? '';
  }

  /** The form's fields in the back office's order; `file` is what the repository read from the picked file. */
  toMap(file: MultipartFile | null): Record<string, unknown> {
    return writeFields(complaintKeys, { ...this, file }, false);
  }
}

/** The second step of a complaint: who complains, and whether the office may see it. */
export class ComplaintComplainerModel {
  constructor(
    /** The complaint id of the first step's answer; -1 when that answer held none. */
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly tole: string,
    readonly mobileNo: string,
    readonly showPersonalInfo: boolean,
  ) {}

  withShowPersonalInfo(show: boolean): ComplaintComplainerModel {
    return new ComplaintComplainerModel(this.id, this.name, this.email, this.tole, this.mobileNo, show);
  }

  toJson(): Record<string, unknown> {
    return writeFields(complainerKeys, this, false);
  }
}

/** A suggestion; `mobile` and `suggestionType` are none when their texts are no whole numbers. */
export class SuggestionModel {
  constructor(
    readonly name: string,
    readonly suggestions: string,
    readonly mobile: number | null,
    readonly email: string,
    readonly suggestionType: number | null,
    readonly picked: PickedFile | null = null,
  ) {}

  toMap(file: MultipartFile | null): Record<string, unknown> {
    return writeFields(suggestionKeys, { ...this, file }, false);
  }
}

/** An incident report; `mobile` is none when its text is no whole number. */
export class IncidentReportingModel {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly mobile: number | null,
    readonly email: string,
    readonly title: string,
    readonly picked: PickedFile | null = null,
  ) {}

  toMap(file: MultipartFile | null): Record<string, unknown> {
    return writeFields(incidentKeys, { ...this, file }, false);
  }
}

const answerKeys = [key('step', 'strictInteger'), key('complaintId', 'strictInteger'), key('tokenNo', 'strictInteger')] as const;

/**
 * The answer to every grievance post, read from its "data" object. It equals only itself, so a
 * repeated answer is a new state (the complaint's page walk moves on each one).
 */
export class ComplaintResponseModel {
  constructor(
    readonly step?: number,
    readonly complaintId?: number,
    readonly tokenNo?: number,
  ) {}

  /** Throws ItemFormatError when "data" is no object or one of its values is no whole number. */
  static fromJson(data: unknown): ComplaintResponseModel {
    if (!isJsonObject(data)) throw new ItemFormatError('data is not an object');
    const f = readPresent(answerKeys, data);
    return new ComplaintResponseModel(f.step, f.complaintId, f.tokenNo);
  }

  /** The token as the success messages show it: its decimal text, or the empty text. */
  get tokenText(): string {
    return this.tokenNo === undefined ? '' : String(this.tokenNo);
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
