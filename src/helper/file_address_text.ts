import { pick } from '../core/localization/app_localizations.ts';

/** Said when a file is to be opened or saved from an address that is none or not a web address. */
export function invalidFileAddressText(): string {
  return pick('फाइलको ठेगाना मिलेन।', 'The file address is not valid.');
}
