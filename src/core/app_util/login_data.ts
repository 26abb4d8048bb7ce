import { runLogOutResets } from '../bloc/log_out_reset.ts';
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

// The reset list lives with the holders, whose holdsUserData joins it; log-out runs it below.
export { clearLogOutResetsForTests, registerLogOutReset, type LogOutMembership } from '../bloc/log_out_reset.ts';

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
  runLogOutResets();
}
