import type { Bilingual } from '../core/localization/app_localizations.ts';
import { getNepStringNum } from '../core/utils/number_utils.ts';
import type { PickedFile } from './picked_file.ts';

/** What a form's own words allow a picked file to be; nothing given allows anything. */
export interface FileRule {
  /** File extensions, lower case and without the dot ("jpg", "png"). */
  readonly types?: readonly string[];
  /** The file must be smaller than this many bytes. */
  readonly underBytes?: number;
}

const megabyte = 1024 * 1024;

/** What the shared uploaders' own hint, "Uploaded file size should be less than 1MB.", says. */
export const underOneMegabyte: FileRule = { underBytes: megabyte };

/** A photo as the grievance forms' hint asks: "jpg, jpeg, png & size less than 1 MB". */
export const photoUnderOneMegabyte: FileRule = { types: ['jpg', 'jpeg', 'png'], underBytes: megabyte };

/** Why a picked file was not taken; a camera's photo has no `name` the resident would know. */
export type FileRefusal = { readonly name?: string } & ({ readonly kind: 'type'; readonly types: readonly string[] } | { readonly kind: 'size'; readonly underBytes: number });

const mediaTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

export const extensionOf = (name: string): string | undefined => /\.([^./\\]+)$/.exec(name)?.[1]?.toLowerCase();

/** The extension decides; a file without one (a camera's blob) by its media type. */
export function isOfTypes(file: PickedFile, types: readonly string[]): boolean {
  const extension = extensionOf(file.name);
  if (extension !== undefined) return types.includes(extension);
  const media = file.mimeType?.toLowerCase();
  return media !== undefined && types.some((type) => mediaTypes[type] === media);
}

/** Why `file` breaks `rule`, or undefined when it keeps it. A size the picker did not tell cannot be held. */
export function refusalOf(file: PickedFile, rule: FileRule | undefined): FileRefusal | undefined {
  const name = file.isCameraPhoto ? {} : { name: file.name };
  if (rule?.types && !isOfTypes(file, rule.types)) return { ...name, kind: 'type', types: rule.types };
  if (isOverSize(file, rule)) return { ...name, kind: 'size', underBytes: rule!.underBytes! };
  return undefined;
}

/** Whether `file` is known to reach the rule's size. */
export function isOverSize(file: PickedFile, rule: FileRule | undefined): boolean {
  return rule?.underBytes !== undefined && file.size !== undefined && file.size >= rule.underBytes;
}

/**
 * The media types the file picker offers for the rule; none (any file) when it names no type or one
 * whose media type is not known here, so that no allowed file is hidden.
 */
export function pickerTypes(rule: FileRule | undefined): string[] | undefined {
  const types = rule?.types?.map((type) => mediaTypes[type]);
  if (!types || types.length === 0 || types.some((type) => type === undefined)) return undefined;
  return [...new Set(types as string[])];
}

const listed = (types: readonly string[], or: string) => (types.length < 2 ? types.join('') : `${types.slice(0, -1).join(', ')} ${or} ${types.at(-1)!}`);

const sizeText = (bytes: number) => {
  const megabytes = bytes / megabyte;
  return `${Number.isInteger(megabytes) ? megabytes : Number(megabytes.toFixed(2))} MB`;
};

/** The refusal in words, Nepali and English. */
export function refusalWords(refusal: FileRefusal): Bilingual {
  const [ne, en] = refusal.name === undefined ? ['फोटो', 'The photo'] : [`"${refusal.name}"`, `"${refusal.name}"`];
  if (refusal.kind === 'type') {
    return [`${ne} अपलोड गर्न मिल्दैन: फाइल ${listed(refusal.types, 'वा')} हुनुपर्छ।`, `${en} cannot be uploaded: the file must be ${listed(refusal.types, 'or')}.`];
  }
  const size = sizeText(refusal.underBytes);
  return [`${ne} धेरै ठूलो छ: फाइल ${getNepStringNum(size)} भन्दा सानो हुनुपर्छ।`, `${en} is too large: the file must be smaller than ${size}.`];
}
