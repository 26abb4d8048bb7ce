import { chooseGalleryImage, pickDeviceFiles, takeCameraPhoto } from './device_files.ts';
import type { PickedFile } from './picked_file.ts';
import { presentSourceSheet, SourceSheet } from './image_source_sheet.tsx';

const one = (file: PickedFile | null) => (file ? [file] : null);

/** "camera" gives one photo, "gallery" one image, anything else the file picker for several files; an empty list is null. */
export async function imagePicker(source: string): Promise<PickedFile[] | null> {
  const files = source === 'camera' ? one(await takeCameraPhoto()) : source === 'gallery' ? one(await chooseGalleryImage()) : await pickDeviceFiles(true);
  return files && files.length > 0 ? files : null;
}

/** The multiple-file sheet: always "Camera", "Gallery" and "Files". */
export function ChooseImageDialog({ onDone }: { onDone: (files: PickedFile[] | null) => void }) {
  return <SourceSheet showFiles onSource={imagePicker} onDone={onDone} />;
}

/** Lets the user choose one or more photos or files; null when nothing was chosen. */
export function pickMultipleImage(): Promise<PickedFile[] | null> {
  return presentSourceSheet(true, imagePicker);
}
