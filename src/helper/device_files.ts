import { Camera, CameraDirection, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { FilePicker, type PickedFile as PluginFile } from '@capawesome/capacitor-file-picker';
import { showErrorToast } from '../core/app_util/toasts.ts';
import { pick } from '../core/localization/app_localizations.ts';
import { PickedFile } from './picked_file.ts';

/** A cancelled camera, gallery or file picker is not a failure: the user chose nothing. */
function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** Runs a picker; a cancel gives null, any other failure a message and null. */
async function guarded<T>(run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    if (!isCancel(error)) {
      console.warn('picking failed', error);
      showErrorToast(pick('फाइल छान्न सकिएन। कृपया फेरी प्रयास गर्नुहोला', 'The file could not be picked. Please try again.'));
    }
    return null;
  }
}

/** The camera plugin tells no name the resident knows, for a photo taken or one from the gallery. */
async function fromMedia(result: MediaResult): Promise<PickedFile> {
  if (result.uri) return PickedFile.fromDevicePath(result.uri, result.webPath, undefined, result.metadata?.size, true);
  // The web path is a blob address of the browser's file input.
  const blob = await (await fetch(result.webPath!)).blob();
  const extension = (blob.type.split('/')[1] || result.metadata?.format || 'jpeg').replace('jpg', 'jpeg');
  return PickedFile.fromBlob(blob, `photo_${Date.now()}.${extension}`, undefined, true);
}

function fromPlugin(file: PluginFile): PickedFile {
  if (file.path) return PickedFile.fromDevicePath(file.path, undefined, file.mimeType, file.size);
  return PickedFile.fromBlob(file.blob!, file.name);
}

function logPicked(file: PickedFile): PickedFile {
  console.debug(`picked:: ${file.path}`);
  return file;
}

/** A photo from the rear camera at its full size, with its metadata. */
export function takeCameraPhoto(): Promise<PickedFile | null> {
  return guarded(async () => logPicked(await fromMedia(await Camera.takePhoto({ cameraDirection: CameraDirection.Rear, includeMetadata: true, webUseInput: true }))));
}

/** One image from the gallery at its full size. */
export function chooseGalleryImage(): Promise<PickedFile | null> {
  return guarded(async () => {
    const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, includeMetadata: true, webUseInput: true });
    return results[0] ? logPicked(await fromMedia(results[0])) : null;
  });
}

/**
 * Files from the file picker, by path, without reading them into memory: of the media `types`
 * ("image/png") when given, else of any type.
 */
export function pickDeviceFiles(multiple: boolean, types?: readonly string[]): Promise<PickedFile[] | null> {
  return guarded(async () => {
    const { files } = await FilePicker.pickFiles({ limit: multiple ? 0 : 1, readData: false, ...(types ? { types: [...types] } : {}) });
    return files.map(fromPlugin);
  });
}
