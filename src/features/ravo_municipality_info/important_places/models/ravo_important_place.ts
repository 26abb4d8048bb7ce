import { websiteRecord, type WebsiteJson } from '../../data/website_record.ts';

/** One important place of the website; its position is two decimal texts. */
export class RavoImportantPlace extends websiteRecord({ title: 'Title', category: 'Category', latitude: 'Latitude', longitude: 'Longitude', nid: 'Nid' }) {
  static fromJson(json: WebsiteJson): RavoImportantPlace {
    return new RavoImportantPlace(RavoImportantPlace.readFields(json));
  }
}
