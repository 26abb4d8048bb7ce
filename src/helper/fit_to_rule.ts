import { extensionOf, isOfTypes, isOverSize, type FileRule } from './file_rule.ts';
import type { PickedFile } from './picked_file.ts';

/** The pictures a phone's camera, gallery and files give that can be made smaller. */
const photoTypes = ['jpg', 'jpeg', 'png'];

/** The extension of a JPEG copy: the photo's own where it is a JPEG one, else the first the rule allows. */
function jpegExtension(file: PickedFile, rule: FileRule): string | undefined {
  const own = extensionOf(file.name);
  return [own === 'jpg' || own === 'jpeg' ? own : undefined, 'jpg', 'jpeg'].find((extension) => extension !== undefined && (!rule.types || rule.types.includes(extension)));
}

/**
 * A photo (jpg, jpeg or png) over the rule's size, as a smaller JPEG copy that fits it where one can
 * be made; every other file, and a photo that cannot be read, as it is, for the rule to judge.
 */
export async function fitToRule(file: PickedFile, rule: FileRule | undefined): Promise<PickedFile> {
  if (!rule || !isOverSize(file, rule) || !isOfTypes(file, photoTypes) || (rule.types && !isOfTypes(file, rule.types))) return file;
  const extension = jpegExtension(file, rule);
  if (extension === undefined) return file;
  try {
    // Loaded only when a photo needs it, so that start-up does not carry it.
    const { shrinkPhoto } = await import('./shrink_photo.ts');
    return await shrinkPhoto(file, rule.underBytes!, extension);
  } catch (error) {
    console.warn('the photo could not be made smaller', error);
    return file;
  }
}
