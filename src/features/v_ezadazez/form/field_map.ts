import { MultipartFile } from '../../../network_service/network/utils/multipart_form.ts';
import { Options, type SifarishDocuments } from '../models/sifarish_form_model.ts';
import type { LetterField } from './letter_draft.ts';

const choiceTypes = new Set(['select', 'select2', 'boolean']);

/** What one field sends: a choice its option's key, a text field left as shown its initial text. */
function sentValue(field: LetterField): unknown {
  if (choiceTypes.has(field.type ?? '')) return field.value instanceof Options ? field.value.key : null;
  // An untouched text field sends the "initia_value" it shows, not an empty text.
  if (field.type === 'text' && (field.value === null || field.value === undefined) && field.initia_value !== '') return field.initia_value;
  return field.value;
}

/**
 * The application's field map, in the order the back office reads it: every field, "service_id",
 * every picked document; a key holding "address" goes as JSON text (an empty value as null).
 */
export async function sifarisFieldMap(fields: readonly LetterField[], documents: readonly SifarishDocuments[], serviceId: unknown): Promise<Record<string, unknown>> {
  const map: Record<string, unknown> = {};
  for (const field of fields) map[field.key] = sentValue(field);
  map['service_id'] = String(serviceId);
  for (const document of documents) if (document.file) map[document.key] = MultipartFile.fromFile(await document.file.toFile());
  for (const [key, value] of Object.entries(map)) {
    if (!key.includes('address') || value instanceof MultipartFile) continue;
    map[key] = JSON.stringify(value === '' || value === undefined ? null : value);
  }
  return map;
}
