/** A file to send as one part of a multipart form. */
export class MultipartFile {
  constructor(
    readonly content: Blob,
    readonly fileName: string,
  ) {}

  /** A picked file under its own base name; `contentType` overrides the file's own type. */
  static fromFile(file: Blob & { name?: string }, contentType?: string): MultipartFile {
    const name = baseName(file.name ?? 'file');
    return new MultipartFile(contentType ? new Blob([file], { type: contentType }) : file, name);
  }
}

/** The last segment of a path (after the last "/" or "\"). */
export function baseName(path: string): string {
  return path.split(/[\\/]/).pop() || path;
}

export function isFile(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function appendValue(form: FormData, key: string, value: unknown): void {
  if (value instanceof MultipartFile) form.append(key, value.content, value.fileName);
  else if (isFile(value)) form.append(key, value, baseName((value as Blob & { name?: string }).name ?? 'file'));
  else if (value === null || value === undefined) form.append(key, '');
  else if (Array.isArray(value)) for (const item of value) appendValue(form, key, item);
  else if (value instanceof Date) form.append(key, value.toISOString());
  else if (typeof value === 'object') for (const [sub, item] of Object.entries(value)) appendValue(form, `${key}[${sub}]`, item);
  else form.append(key, String(value));
}

/**
 * A multipart form from a map of fields, in the map's order: a file becomes a file part under its
 * key with its own base name, a null an empty text, a map is spread into parts named key[subkey],
 * a list repeats its key, anything else is sent as its text form. For a back office that reads the
 * texts before the files, order the map with `filesLast` (files_last.ts) first.
 */
export function toMultipartForm(fields: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) appendValue(form, key, value);
  return form;
}
