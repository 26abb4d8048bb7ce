/** One contact record of the municipality's website. */
export class ContactModel {
  constructor(
    readonly Title: string | null = null,
    readonly Address: string | null = null,
    readonly Telephone: string | null = null,
    readonly Email: string | null = null,
    readonly Latitude: string | null = null,
    readonly Longitude: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): ContactModel {
    // The website sends some values as numbers; every value is shown as text.
    const t = (key: string) => {
      const v = json[key];
      return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;
    };
    return new ContactModel(t('Title'), t('Address'), t('Telephone'), t('Email'), t('Latitude'), t('Longitude'));
  }

  toJson(): Record<string, unknown> {
    const { Title, Address, Telephone, Email, Latitude, Longitude } = this;
    return { Title, Address, Telephone, Email, Latitude, Longitude };
  }
}
