import { markStartup } from './startup_marks.ts';

let open: () => void = () => {};
const shown = new Promise<void>((resolve) => (open = resolve));
let hold: Promise<unknown> = Promise.resolve();

/** Settles once the first page after the splash has been painted: the start-up path is over. */
export function firstScreenShown(): Promise<void> {
  return shown;
}

/** Called by the splash when the page it handed over to has been painted. */
export function markFirstScreenShown(): void {
  markStartup('start-up-ended');
  open();
}

/**
 * Work that the first screen does not need (the network code, the downloader) waits for this, so
 * that it neither downloads nor runs on the start-up path. Settled unless the production entry
 * holds it (until the first screen is shown); tests and previews never wait.
 */
export function afterStartup(): Promise<unknown> {
  return hold;
}

export function holdUntilStartupEnds(until: Promise<unknown>): void {
  hold = until;
}
