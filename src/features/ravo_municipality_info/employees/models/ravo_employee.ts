import { websiteRecord, type WebsiteJson } from '../../data/website_record.ts';

/** One person of the website's staff or elected-officials list. */
export class RavoEmployee extends websiteRecord({
  title: 'Title',
  body: 'Body',
  designation: 'Designation',
  email: 'Email',
  phone: 'Phone',
  /** HTML fragment holding the photograph as an img element. */
  photo: 'Photo',
  postBox: 'Post Box',
  section: 'Section',
}) {
  static fromJson(json: WebsiteJson): RavoEmployee {
    return new RavoEmployee(RavoEmployee.readFields(json));
  }
}
