import { toWebsiteJson, websiteText, type WebsiteJson } from '../../data/website_record.ts';

/** One slide: a built-in one (picture address of an asset) or one of the website's. */
export class SliderModel {
  constructor(
    readonly title: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: WebsiteJson): SliderModel {
    return new SliderModel(websiteText(json, 'Title'), websiteText(json, 'Image'));
  }

  toJson(): WebsiteJson {
    return toWebsiteJson([
      ['Title', this.title],
      ['Image', this.image],
    ]);
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
