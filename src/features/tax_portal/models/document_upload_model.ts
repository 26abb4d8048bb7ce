import type { PortalUpload } from '../repo/tax_portal_repo.ts';

/** One upload of documents for a record: its type, the record's table and id, and the files. */
export class DocumentUploadModel implements PortalUpload {
  constructor(
    readonly fileCategoryId: number | null,
    readonly refTableName: string,
    readonly refId: number | null,
    readonly files: readonly File[] = [],
  ) {}

  toJson(): Record<string, unknown> {
    return { file_category_id: this.fileCategoryId, ref_table_name: this.refTableName, ref_id: this.refId };
  }
}
