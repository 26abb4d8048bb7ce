import type { AnswerTicket } from '../bloc/bloc.ts';
import { NetworkCacheService } from '../../network_service/network/service/network_cache_service.ts';
import { LoginModel } from '../model/login_model.ts';
import { cachedListKeys, persistInBackground, PrefKey } from '../services/shared_prefs_data.ts';
import { locator } from '../services/service_locator.ts';
import { SharedPrefsServices, SignInNotRemovedError, type JsonModel } from '../services/shared_prefs_services.ts';
import { pick } from '../localization/app_localizations.ts';
import { showErrorToast } from './toasts.ts';

/** The stored login record, or none; a record means that a user is signed in. */
export function getCurrentLoginData(): LoginModel | undefined {
  return locator.get(SharedPrefsServices).getDynamicModel(LoginModel.fromJson, PrefKey.loginData);
}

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

function takeTicket(): AnswerTicket {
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
 * the log-out, which would otherwise bring the previous user back (a Bloc hands `ticket` to
 * guardAnswers). A holder passes its close signal (`until`) so that a closed holder leaves the list.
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

/** Tests only. */
export function clearLogOutResetsForTests(): void {
  logOutResets.length = 0;
}

/** The items of a stored list as plain JSON, so they can be written back unchanged. */
function readCachedList(prefs: SharedPrefsServices, key: string): JsonModel[] {
  try {
    return prefs.getDynamicList((json) => ({ toJson: () => json }), key);
  } catch {
    // A damaged cache must not stop the log-out; it comes back empty and the list reloads.
    return [];
  }
}

export function signInNotRemovedText(): string {
  return pick('लग आउट भयो, तर साइन-इन यस फोनबाट मेटाउन सकिएन।', 'Logged out, but the sign-in could not be erased from this phone.');
}

/**
 * The log-out clean-up: everything goes except onboarding, language and the cached website lists.
 * The writes are not awaited; the store applies them in this order.
 */
export function appClear(): void {
  const prefs = locator.get(SharedPrefsServices);
  const isEnglish = prefs.getBool(PrefKey.isEnglish);
  const onboarding = prefs.getBool(PrefKey.onboarding);
  const lists = cachedListKeys.map((key) => [key, readCachedList(prefs, key)] as const);

  prefs.clearSharedPrefsData().catch((error: unknown) => {
    console.error('the preference store could not be cleared', error instanceof Error ? error.name : typeof error);
    // This run is signed out either way; the next start ignores what is left (see the store).
    if (error instanceof SignInNotRemovedError) showErrorToast(signInNotRemovedText());
  });
  if (onboarding !== undefined) persistInBackground(prefs.setBool(PrefKey.onboarding, onboarding), PrefKey.onboarding);
  if (isEnglish !== undefined) persistInBackground(prefs.setBool(PrefKey.isEnglish, isEnglish), PrefKey.isEnglish);
  persistInBackground(prefs.setBool(PrefKey.logOutBool, true), PrefKey.logOutBool);
  for (const [key, list] of lists) persistInBackground(prefs.saveDynamicList(list, key), key);

  // Answers stored for the last user must not be served to the next one.
  void NetworkCacheService.instance.clearCacheData();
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
