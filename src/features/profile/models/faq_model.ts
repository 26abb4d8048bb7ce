/** One frequently asked question of the back office. */
export class FaqModel {
  constructor(
    readonly Title: string | null = null,
    readonly Body: string | null = null,
    readonly Image: string | null = null,
    readonly Document: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): FaqModel {
    // A missing key or a value that is not a string becomes null: { Title: 'A', Body: 5 } gives
    // the title "A" and three nulls.
    const t = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : null);
    return new FaqModel(t('Title'), t('Body'), t('Image'), t('Document'));
  }

  /**
   * Absent fields are written as null, not left out.
   */
  toJson(): Record<string, unknown> {
    return { Title: this.Title, Body: this.Body, Image: this.Image, Document: this.Document };
  }
}
