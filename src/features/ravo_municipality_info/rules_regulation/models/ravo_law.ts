import { websiteRecord, type WebsiteJson } from '../../data/website_record.ts';

/** One document (act, rule, regulation) of the website. */
export class RavoLaw extends websiteRecord({
  documentType: 'Document Type',
  /** HTML fragment with one or more links to the document files. */
  documents: 'Documents',
  title: 'Title',
  body: 'Body',
  image: 'Image',
}) {
  static fromJson(json: WebsiteJson): RavoLaw {
    return new RavoLaw(RavoLaw.readFields(json));
  }
}
