import { toWebsiteJson, websiteText, type WebsiteJson } from '../../data/website_record.ts';

/** One news article of the municipal website. */
export class NewsModel {
  constructor(
    readonly title: string | null = null,
    readonly tags: string | null = null,
    /** Website HTML; searched for the address of a PDF document. */
    readonly body: string | null = null,
    /** HTML fragment holding the picture as an img element. */
    readonly image: string | null = null,
    /** HTML fragment with links to attached documents. */
    readonly supportingDocuments: string | null = null,
  ) {}

  static fromJson(json: WebsiteJson): NewsModel {
    return new NewsModel(
      websiteText(json, 'Title'),
      websiteText(json, 'Tags'),
      websiteText(json, 'Body'),
      websiteText(json, 'Image'),
      websiteText(json, 'Supporting Documents'),
    );
  }

  toJson(): WebsiteJson {
    return toWebsiteJson([
      ['Title', this.title],
      ['Tags', this.tags],
      ['Body', this.body],
      ['Image', this.image],
      ['Supporting Documents', this.supportingDocuments],
    ]);
  }

  /** Records compare by identity, so every new answer reaches the views. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
