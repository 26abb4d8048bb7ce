import { websiteRecord, type WebsiteJson } from '../../data/website_record.ts';

/** One introduction record of the website; its body is HTML. */
export class PalikaInfoModel extends websiteRecord({ language: 'Language', title: 'Title', body: 'Body' }) {
  static fromJson(json: WebsiteJson): PalikaInfoModel {
    return new PalikaInfoModel(PalikaInfoModel.readFields(json));
  }
}
