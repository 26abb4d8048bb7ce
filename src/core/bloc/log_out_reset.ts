import type { AnswerTicket } from './bloc.ts';

const logOutResets: Array<() => void> = [];
/** How many log-outs this process has run; a request remembers the count it started under. */
let logOuts = 0;

/** A holder's place in the log-out reset. */
export interface LogOutMembership {
  /** Take one when a request starts; once a log-out has run since, it is stale: drop the answer. */
  ticket(): AnswerTicket;
  /** Leaves the list (also done by the holder's close signal). */
  leave(): void;
}

/** A ticket outside any holder: stale once a log-out has run since it was taken. */
export function takeTicket(): AnswerTicket {
  const startedUnder = logOuts;
  return {
    get stale() {
      return logOuts !== startedUnder;
    },
  };
}

/**
 * The log-out reset: every app-wide holder with user data (profile, sign-in and code, linked
 * services and local bodies, the taxpayer-portal role…) joins it, and so must every later one,
 * so that the next user sees nothing of the last. Joining does two things: log-out runs the
 * holder's reset, and the holder's tickets tell it to drop an answer to a request started before
 * the log-out, which would otherwise bring the previous user back. A holder joins through its
 * holdsUserData, which does both; it passes its close signal (`until`) so that a closed holder
 * leaves the list.
 */
export function registerLogOutReset(reset: () => void, until?: AbortSignal): LogOutMembership {
  const leave = () => {
    const index = logOutResets.indexOf(reset);
    if (index >= 0) logOutResets.splice(index, 1);
  };
  if (!until?.aborted) {
    logOutResets.push(reset);
    until?.addEventListener('abort', leave, { once: true });
  }
  return { ticket: takeTicket, leave };
}

/** The log-out's part for the holders: earlier tickets go stale, then every reset runs in joining order. */
export function runLogOutResets(): void {
  // Counted before the resets run, so that what a reset starts is not taken for a stale answer.
  logOuts += 1;
  for (const reset of [...logOutResets]) {
    try {
      reset();
    } catch (error) {
      console.error('a log-out reset failed', error);
    }
  }
}

/** Tests only. */
export function clearLogOutResetsForTests(): void {
  logOutResets.length = 0;
}
