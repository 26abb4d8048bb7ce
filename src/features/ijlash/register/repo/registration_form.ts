import { ApiMethod, ApiRequest, type RequestResult } from '../../../../core/network/api_request.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { PickedFile } from '../../../../helper/picked_file.ts';
import { filesLast } from '../../../../network_service/network/utils/files_last.ts';
import { baseName, MultipartFile, toMultipartForm } from '../../../../network_service/network/utils/multipart_form.ts';
import type { RegistrationRecord } from '../models/registration_records.ts';

/** A picked file that can no longer be read: the registration is not sent. */
export class UnreadableFileError extends Error {
  constructor(readonly fileName: string) {
    super(`the picked file "${fileName}" cannot be read`);
    this.name = 'UnreadableFileError';
  }
}

async function upload(file: PickedFile): Promise<MultipartFile> {
  try {
    return new MultipartFile(await file.toFile(), baseName(file.path));
  } catch {
    throw new UnreadableFileError(file.name);
  }
}

/**
 * The record as one multipart form: its map's texts in order (none an empty text), then its files
 * in the map's order, each under its own base name, then each file list under its bracketed key.
 * Throws UnreadableFileError, before anything is sent, when a picked file cannot be read.
 */
export async function registrationForm(record: RegistrationRecord): Promise<FormData> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record.toJson())) fields[key] = value instanceof PickedFile ? await upload(value) : value;
  for (const [key, files] of Object.entries(record.fileLists ?? {})) {
    const uploads: MultipartFile[] = [];
    for (const file of files) uploads.push(await upload(file));
    fields[key] = uploads;
  }
  return toMultipartForm(filesLast(fields));
}

/** Posts a registration under the progress dialog; throws UnreadableFileError without sending. */
export async function postRegistration(path: string, record: RegistrationRecord): Promise<RequestResult> {
  const body = await registrationForm(record);
  return locator.get(ApiRequest).getResponse(ApiMethod.post, path, { body });
}
