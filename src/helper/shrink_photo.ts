import imageCompression from 'browser-image-compression';
// The library's worker loads this script by its address: served by the app itself, since nothing is
// fetched from the internet at run time.
import libraryUrl from 'browser-image-compression/dist/browser-image-compression.js?url';
import type { PickedFile } from './picked_file.ts';

const megabyte = 1024 * 1024;
/** Still legible for a document or a face: the longest side is kept at this while quality alone meets the limit. */
const longestSide = 1600;
/** The encoder lands a little above the size it aims at now and then. */
const margin = 0.97;

/**
 * `file` (a jpg, jpeg or png) as a JPEG under `underBytes`, upright as it was taken (the browser applies
 * the photo's orientation as it decodes, and the copy carries none). Worked in a worker, so the screen
 * stays responsive; the library falls back to the page where a worker cannot start. The copy may still
 * be too large, for a limit no legible picture meets: the rule refuses it then.
 */
export async function shrinkPhoto(file: PickedFile, underBytes: number, extension: string): Promise<PickedFile> {
  const content = await file.content();
  const type = content.type.startsWith('image/') ? content.type : (file.mimeType ?? 'image/jpeg');
  const options = { maxSizeMB: (underBytes * margin) / megabyte, fileType: 'image/jpeg', useWebWorker: true, libURL: new URL(libraryUrl, document.baseURI).href };
  let shrunk: Blob = await imageCompression(new File([content], file.name, { type }), { ...options, maxWidthOrHeight: longestSide, initialQuality: 0.85, alwaysKeepResolution: true });
  // Past what quality alone can do, the sides give way too.
  if (shrunk.size >= underBytes) shrunk = await imageCompression(new File([shrunk], file.name, { type: 'image/jpeg' }), { ...options, initialQuality: 0.7, maxIteration: 30 });
  return file.replacedBy(shrunk, extension);
}
