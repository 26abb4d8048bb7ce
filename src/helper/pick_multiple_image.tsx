import { chooseGalleryImage, pickDeviceFiles, takeCameraPhoto } from './device_files.ts';
import type { PickedFile } from './picked_file.ts';
import { presentSourceSheet, SourceSheet } from './image_source_sheet.tsx';

const one = (file: PickedFile | null) => (file ? [file] : null);

/**
 * "camera" gives one photo, "gallery" one image, anything else the file picker for several files
 * (of the media `types`, when given); an empty list is null.
 */
export async function imagePicker(source: string, types?: readonly string[]): Promise<PickedFile[] | null> {
  const files = source === 'camera' ? one(await takeCameraPhoto()) : source === 'gallery' ? one(await chooseGalleryImage()) : await pickDeviceFiles(true, types);
  return files && files.length > 0 ? files : null;
}

/** The multiple-file sheet: always "Camera", "Gallery" and "Files". */
export function ChooseImageDialog({ onDone }: { onDone: (files: PickedFile[] | null) => void }) {
  return <SourceSheet showFiles onSource={(source) => imagePicker(source)} onDone={onDone} />;
}

/** Lets the user choose one or more photos or files (of the media `types`, when given); null when nothing was chosen. */
export function pickMultipleImage(types?: readonly string[]): Promise<PickedFile[] | null> {
  return presentSourceSheet(true, (source) => imagePicker(source, types));
}
