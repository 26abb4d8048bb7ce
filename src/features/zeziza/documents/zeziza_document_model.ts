/** One project document; file_type is never filled here and is written as null. */
export class ZezizaDocumentModel {
  constructor(
    readonly slug: string | null = null,
    readonly file_type: string | null = null,
    readonly file_name: string | null = null,
  ) {}

  toJson(): { slug: string | null; file_type: string | null; file_name: string | null } {
    return { slug: this.slug, file_type: this.file_type, file_name: this.file_name };
  }
}

/** Shown while the document holder has none: the back office keeps no project documents yet. */
export const sampleDocument = new ZezizaDocumentModel('user-comitte', null, 'test.png');
