import { SharedPrefsData } from '../services/shared_prefs_data.ts';

/** True only when "isEnglish" is stored as true; read from the store, not from the active locale. */
export function isLanguageEnglish(): boolean {
  return SharedPrefsData.getLanguage() === true;
}
