import type { AddressMap, AddressNames } from '../../../widgets/new_address_dropdown/custom_full_address_widget.tsx';
import type { IdentityDocumentValue } from '../../../widgets/new_address_dropdown/identity_document_blocks.tsx';

/** What the add-member form collects; choices are kept by id (to show again) and by name (to show on the cards). */
export interface MemberEntries {
  readonly texts: Readonly<Record<MemberText, string>>;
  readonly ids: Readonly<Partial<Record<MemberChoice, number>>>;
  readonly names: Readonly<Partial<Record<MemberChoice, string>>>;
  readonly documents: Readonly<Partial<Record<MemberDocument, IdentityDocumentValue>>>;
  readonly districtNames: Readonly<Partial<Record<MemberDocument, string>>>;
  readonly addresses: Readonly<Partial<Record<MemberAddress, AddressMap>>>;
  readonly addressNames: Readonly<Partial<Record<MemberAddress, AddressNames>>>;
}

const memberTexts = [
  'monitoringTeam',
  'pan',
  'otherDetail',
  'firstNameNp',
  'middleNameNp',
  'lastNameNp',
  'firstNameEn',
  'middleNameEn',
  'lastNameEn',
  'fatherNp',
  'fatherEn',
  'grandfatherNp',
  'grandfatherEn',
  'birthBs',
  'birthAd',
] as const;
export type MemberText = (typeof memberTexts)[number];
export type MemberChoice = 'representative' | 'ethnicity' | 'taxpayer' | 'gender' | 'religion' | 'country';
export type MemberDocument = 'citizenship' | 'voter' | 'passport';
export type MemberAddress = 'permanent' | 'current';

export const emptyEntries = (): MemberEntries => ({
  texts: Object.fromEntries(memberTexts.map((key) => [key, ''])) as Record<MemberText, string>,
  ids: {},
  names: {},
  documents: {},
  districtNames: {},
  addresses: {},
  addressNames: {},
});

/** One committee member: an id unique within the list (0 to 99) and what was entered for it. */
export class LocalModel {
  constructor(
    readonly id: number,
    readonly entries: MemberEntries = emptyEntries(),
  ) {}

  toJson(): { id: number } {
    return { id: this.id };
  }
}

/** The member ids: 0 to 99, so the list holds at most 100 members. */
const memberIdCount = 100;

/** A free id drawn at random from those no member has; none when all are taken. */
export function freshMemberId(members: readonly LocalModel[], random: () => number = Math.random): number | null {
  const taken = new Set(members.map((m) => m.id));
  const free: number[] = [];
  for (let id = 0; id < memberIdCount; id++) if (!taken.has(id)) free.push(id);
  if (free.length === 0) return null;
  return free[Math.min(free.length - 1, Math.floor(random() * free.length))]!;
}
