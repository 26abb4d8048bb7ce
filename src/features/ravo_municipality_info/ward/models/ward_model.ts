import { websiteRecord, type WebsiteJson } from '../../data/website_record.ts';

/** One ward of the website's ward list; also what the complaint form's ward choice offers. */
export class WardModel extends websiteRecord({
  language: 'Language',
  title: 'Title',
  wardContactNumber: 'Ward Contact Number',
  population: 'Population',
  designation: 'Designation',
  email: 'Email',
  ward: 'Ward',
  /** HTML; not shown. */
  body: 'Body',
  /** HTML fragment holding the ward's picture as an img element. */
  image: 'Image',
  /** HTML fragment with the link to the documents a citizen needs. */
  supportingDocuments: 'Supporting Documents',
  nid: 'Nid',
}) {
  static fromJson(json: WebsiteJson): WardModel {
    return new WardModel(WardModel.readFields(json));
  }
}
