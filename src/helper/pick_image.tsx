import { chooseGalleryImage, pickDeviceFiles, takeCameraPhoto } from './device_files.ts';
import type { PickedFile } from './picked_file.ts';
import { presentSourceSheet, SourceSheet, type ImageSource } from './image_source_sheet.tsx';

/** "camera" takes a photo; any other source picks one image from the gallery. */
export function imagePicker(source: string): Promise<PickedFile | null> {
  return source === 'camera' ? takeCameraPhoto() : chooseGalleryImage();
}

/** One file from `source`; the file picker offers only the media `types` when given. */
const fromSource =
  (types?: readonly string[]) =>
  async (source: ImageSource): Promise<PickedFile | null> => {
    if (source !== 'files') return imagePicker(source);
    const files = await pickDeviceFiles(false, types);
    return files?.[0] ?? null;
  };

/** The single-file sheet: "Camera", "Gallery" and, with `showFilePicker`, "Files". */
export function ChooseImageDialog({ showFilePicker = false, onDone }: { showFilePicker?: boolean; onDone: (file: PickedFile | null) => void }) {
  return <SourceSheet showFiles={showFilePicker} onSource={fromSource()} onDone={onDone} />;
}

/** Lets the user choose one photo or file (of the media `types`, when given); null when nothing was chosen. */
export function pickImage({ showFilePicker = false, types }: { showFilePicker?: boolean; types?: readonly string[] } = {}): Promise<PickedFile | null> {
  return presentSourceSheet(showFilePicker, fromSource(types));
}
