import { websiteRecord, type WebsiteJson } from '../../data/website_record.ts';

/** One emergency service of the website; some records give the number only under the Nepali key. */
export class EmergencyNum extends websiteRecord({ title: 'Title', address: 'Address', phoneNumber: 'Phone Number', phone: 'फोन' }) {
  static fromJson(json: WebsiteJson): EmergencyNum {
    return new EmergencyNum(EmergencyNum.readFields(json));
  }

  /** The number shown and dialled: "Phone Number", else "फोन". */
  get number(): string | null {
    return this.phoneNumber ?? this.phone;
  }
}
