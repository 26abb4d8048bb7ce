import { isFile, MultipartFile } from './multipart_form.ts';

function holdsFiles(value: unknown): boolean {
  if (value instanceof MultipartFile || isFile(value)) return true;
  return Array.isArray(value) && value.length > 0 && value.every((item) => item instanceof MultipartFile || isFile(item));
}

/**
 * The same fields with every file (or list of files) moved after the texts, each group in the
 * map's order, for back offices that read the text parts of a form before its files.
 */
export function filesLast(fields: Record<string, unknown>): Record<string, unknown> {
  const entries = Object.entries(fields);
  return Object.fromEntries([...entries.filter(([, v]) => !holdsFiles(v)), ...entries.filter(([, v]) => holdsFiles(v))]);
}
