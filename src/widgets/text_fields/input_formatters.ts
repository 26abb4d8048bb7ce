/** Turns the text a key press would give (next) into the text the field keeps. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps only the characters that match (one character at a time). */
function allow(pattern: RegExp): InputFormatter {
  return (next) => Array.from(next).filter((ch) => pattern.test(ch)).join('');
}

/** Drops the characters that match (one character at a time). */
function deny(pattern: RegExp): InputFormatter {
  return (next) => Array.from(next).filter((ch) => !pattern.test(ch)).join('');
}

/** Refuses an edit that would make the text longer than `max` characters. */
function lengthLimit(max: number): InputFormatter {
  return (next, previous) => (Array.from(next).length > max ? previous : next);
}

export const InputFormatters = {
  allow,
  deny,
  lengthLimit,
};

export function applyFormatters(formatters: readonly InputFormatter[], next: string, previous: string): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
