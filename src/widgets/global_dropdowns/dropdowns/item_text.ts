import { isLanguageEnglish } from '../../../core/app_util/is_language_english.ts';

/** Any item with bilingual names (master data, addresses, back-office lists). */
interface NamedItem {
  name_np?: string | null;
  name_en?: string | null;
  code?: string | null;
}

type Text = (item: NamedItem) => string;

/** How the master-data controls write one item; an absent name or code is the empty text. */
export const ItemText = {
  nepaliEnglish: ((i) => `${i.name_np ?? ''}(${i.name_en ?? ''})`) as Text,
  nepaliSpaceEnglish: ((i) => `${i.name_np ?? ''} (${i.name_en ?? ''})`) as Text,
  /** The appointment section and purpose lists end each item with a space. */
  nepaliEnglishTrailing: ((i) => `${i.name_np ?? ''}(${i.name_en ?? ''}) `) as Text,
  /** The grievance drop-downs space the English name off inside the bracket. */
  nepaliSpacedEnglish: ((i) => `${i.name_np ?? ''} ( ${i.name_en ?? ''})`) as Text,
  englishNepali: ((i) => `${i.name_en ?? ''} (${i.name_np ?? ''})`) as Text,
  codeNepali: ((i) => `${i.code ?? ''}-${i.name_np ?? ''}`) as Text,
  /** Follows the stored language setting, not the active localisation. */
  activeLanguage: ((i) => (isLanguageEnglish() ? i.name_en : i.name_np) ?? '') as Text,
  /** A religion without a Nepali name shows its English one rather than nothing. */
  nepaliOnly: ((i) => i.name_np ?? i.name_en ?? '') as Text,
  nepaliOrPlaceholder: ((i) => i.name_np ?? 'Select ') as Text,
  codeOrPlaceholder: ((i) => i.code ?? 'Select Fiscal Year') as Text,
};
