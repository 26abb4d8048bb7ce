import { LinkAppId } from '../model/app_ids.ts';

export type LinkFormKind = 'tax' | 'zeziza' | 'taxPortal' | 'eCommerce' | 'vesko' | 'ijlash' | 'none';

/** The rules of the link screen's form, tried in this order. */
const rules: ReadonlyArray<{ ne: string; en: string; id: string; form: LinkFormKind }> = [
  { ne: 'विद्युतीय कर', en: 'eTax', id: LinkAppId.tax, form: 'tax' },
  { ne: 'योजना', en: 'Plan', id: LinkAppId.zeziza, form: 'zeziza' },
  { ne: 'कर पोर्टल', en: 'Tax Portal', id: LinkAppId.taxPayerPortal, form: 'taxPortal' },
  { ne: 'इ-कमर्स', en: 'eCommerce', id: LinkAppId.eCommerce, form: 'eCommerce' },
  { ne: 'कर्मचारी सूचना प्रणाली', en: 'Vesko', id: LinkAppId.vesko, form: 'vesko' },
  { ne: 'इजलास', en: 'Ijlash', id: LinkAppId.ijlash, form: 'ijlash' },
];

/**
 * The first rule whose label of the active language, lower-cased, equals the title as given, or
 * whose id equals the app id. No rule: no form.
 */
export function linkFormFor(title: string, appId: string, nepali: boolean): LinkFormKind {
  const rule = rules.find((r) => title === (nepali ? r.ne : r.en).toLowerCase() || appId === r.id);
  return rule?.form ?? 'none';
}
