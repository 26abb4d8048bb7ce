/*
 * Turns one website record into a read-only object and back. Both directions go through the same
 * key table, so what toJson writes under a key is what fromJson later looks up.
 */
import { toWebsiteJson, websiteText, type WebsiteJson } from '../../data/website_record.ts';

/** One service of the website's service catalogue (its keys are Devanagari words). */
export class RavoServices {
  /**
   * The parameters share one type, so the compiler cannot notice two swapped arguments; the order
   * here and in fromJson must change together.
   */
  constructor(
    readonly title: string | null = null,
    readonly serviceType: string | null = null,
    readonly serviceTime: string | null = null,
    readonly responsibleOfficial: string | null = null,
    readonly serviceOffice: string | null = null,
    readonly serviceFee: string | null = null,
    readonly relatedDocuments: string | null = null,
    /** May hold HTML. */
    readonly requiredDocuments: string | null = null,
    readonly body: string | null = null,
  ) {}

  /**
   * These are the lookup keys in the website's data, not labels for display; changing one also
   * stops records stored under the old key from being read.
   */
  static readonly keys = {
    title: 'Title',
    serviceType: 'सेवा प्रकार',
    serviceTime: 'सेवा समय',
    responsibleOfficial: 'जिम्मेवार अधिकारी',
    serviceOffice: 'सेवा दिने कार्यालय',
    serviceFee: 'सेवा शुल्क',
    relatedDocuments: 'सम्बन्धित कागजातहरु',
    requiredDocuments: 'आवश्यक कागजातहरु',
    body: 'Body',
  } as const;

  static fromJson(json: WebsiteJson): RavoServices {
    // Names the class instead of using this, because ServicesBloc passes fromJson on as a bare
    // function.
    const k = RavoServices.keys;
    return new RavoServices(
      websiteText(json, k.title),
      websiteText(json, k.serviceType),
      websiteText(json, k.serviceTime),
      websiteText(json, k.responsibleOfficial),
      websiteText(json, k.serviceOffice),
      websiteText(json, k.serviceFee),
      websiteText(json, k.relatedDocuments),
      websiteText(json, k.requiredDocuments),
      websiteText(json, k.body),
    );
  }

  toJson(): WebsiteJson {
    const k = RavoServices.keys;
    return toWebsiteJson([
      [k.title, this.title],
      [k.serviceType, this.serviceType],
      [k.serviceTime, this.serviceTime],
      [k.responsibleOfficial, this.responsibleOfficial],
      [k.serviceOffice, this.serviceOffice],
      [k.serviceFee, this.serviceFee],
      [k.relatedDocuments, this.relatedDocuments],
      [k.requiredDocuments, this.requiredDocuments],
      [k.body, this.body],
    ]);
  }

  /** Records compare by identity, so every new answer reaches the views. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
