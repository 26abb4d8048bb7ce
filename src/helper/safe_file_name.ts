/** What a download is called when nothing usable is left of the name it came with. */
export const fallbackFileName = 'download';

/** Long enough for any real document name, well inside every storage's limit. */
const maxNameLength = 120;

// C0/C1 controls, and the bidirectional overrides that can disguise an extension ("evil\u202Efdp.exe").
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const invisible = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Path separators, characters storage rejects, and "%" so that no later decoding step can turn
// what is left into a separator.
const unsafe = /[/\\:*?"<>|%]/g;

/** Decodes percent escapes once; broken escapes stay as written instead of failing the download. */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

function truncate(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= maxNameLength) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
  return chars.slice(0, maxNameLength - extension.length).join('').replace(/[\s.]+$/, '') + extension;
}

/**
 * A file name from outside (a link, a server) made safe to save: decoded once, then stripped of
 * anything that could leave the download folder, hide its real extension or be decoded again.
 */
export function sanitizeFileName(raw: string): string {
  const name = decodeOnce(raw)
    .normalize('NFC')
    .replace(invisible, '')
    .replace(unsafe, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s._]+|[\s.]+$/g, '');
  return name ? truncate(name) : fallbackFileName;
}

/** The last segment of a link's path (what callers pass as the file name), before sanitising. */
export function fileNameFromLink(link: string): string {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    path = link.replace(/[?#].*$/, '');
  }
  return path.slice(path.lastIndexOf('/') + 1);
}
