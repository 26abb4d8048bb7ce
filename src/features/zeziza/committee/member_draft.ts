import { createContext, useContext } from 'react';
import { Cubit } from '../../../core/bloc/bloc.ts';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import type { FieldStore } from '../frame/request_type.ts';
import { emptyEntries, type MemberAddress, type MemberChoice, type MemberDocument, type MemberEntries, type MemberText } from './member_model.ts';

/** The country every member starts with, for which the form asks for citizenship and voter card. */
const homeCountryId = 105;

/** True while the add-member form's country is the home country; made with the form, true at first. */
export class CheckCountrySelectionCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  setCountry(id: number): void {
    this.emit(id === homeCountryId);
  }
}

type NameText = 'firstNameNp' | 'middleNameNp' | 'lastNameNp' | 'firstNameEn' | 'middleNameEn' | 'lastNameEn';
const nameTexts: readonly NameText[] = ['firstNameNp', 'middleNameNp', 'lastNameNp', 'firstNameEn', 'middleNameEn', 'lastNameEn'];

/**
 * What the add-member form has entered, kept for the form's page across its four steps (the
 * frame builds only the step shown); Submit stores it with the new member. Files are not kept.
 */
export class MemberDraft {
  private entries: MemberEntries = { ...emptyEntries(), ids: { country: homeCountryId } };
  /** The two full-name rows type into these, so they show again when their step comes back. */
  readonly names = Object.fromEntries(nameTexts.map((key) => [key, new TextEditingController()])) as Record<NameText, TextEditingController>;
  readonly country = new CheckCountrySelectionCubit();

  text(key: MemberText): FieldStore<string> {
    return { initial: () => this.entries.texts[key], write: (value) => this.set({ texts: { ...this.entries.texts, [key]: value } }) };
  }

  choice(key: MemberChoice): FieldStore<number> {
    return {
      initial: () => this.entries.ids[key],
      write: (id) => {
        this.set({ ids: { ...this.entries.ids, [key]: id } });
        if (key === 'country') this.country.setCountry(id);
      },
    };
  }

  choiceName(key: MemberChoice): FieldStore<string> {
    return { write: (name) => this.set({ names: { ...this.entries.names, [key]: name } }) };
  }

  document(key: MemberDocument) {
    return {
      value: { initial: () => this.entries.documents[key], write: (value) => this.set({ documents: { ...this.entries.documents, [key]: value } }) } satisfies FieldStore<unknown>,
      district: { write: (name: string) => this.set({ districtNames: { ...this.entries.districtNames, [key]: name } }) },
    };
  }

  address(key: MemberAddress) {
    return {
      value: { initial: () => this.entries.addresses[key], write: (value) => this.set({ addresses: { ...this.entries.addresses, [key]: value } }) } satisfies FieldStore<unknown>,
      names: { write: (names: NonNullable<MemberEntries['addressNames'][MemberAddress]>) => this.set({ addressNames: { ...this.entries.addressNames, [key]: names } }) },
    };
  }

  /**
   * What the new member is stored with. `countryName` names the country the form started on, which
   * the user may keep without a pick.
   */
  snapshot(countryName?: (id: number) => string | undefined): MemberEntries {
    const texts = { ...this.entries.texts };
    for (const key of nameTexts) texts[key] = this.names[key].text;
    const { ids, names } = this.entries;
    const country = names.country ?? (ids.country === undefined ? undefined : countryName?.(ids.country));
    return { ...this.entries, texts, names: country === undefined ? names : { ...names, country } };
  }

  private set(part: Partial<MemberEntries>): void {
    this.entries = { ...this.entries, ...part };
  }
}

export const MemberDraftContext = createContext<MemberDraft | null>(null);

/** The draft of the add-member form around the calling field. */
export function useMemberDraft(): MemberDraft {
  const draft = useContext(MemberDraftContext);
  if (!draft) throw new Error('a member field outside the add-member form');
  return draft;
}

/** A field's store (or controllers) in the form's draft: the hook reads the draft around the field. */
export function fromDraft<T>(storeOf: (draft: MemberDraft) => T): () => T {
  return function useDraftStore() {
    return storeOf(useMemberDraft());
  };
}
