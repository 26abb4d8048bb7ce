/**
 * Design units of the 360x690 frame as CSS lengths. The root view sets --sw, --sh and --sr
 * (px per design unit); the fallbacks keep a widget usable outside it (tests, previews).
 */
export const sw = (units: number): string => `calc(${units} * var(--sw, 1px))`;
export const sh = (units: number): string => `calc(${units} * var(--sh, 1px))`;
export const sr = (units: number): string => `calc(${units} * var(--sr, 1px))`;
