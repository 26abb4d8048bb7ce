/*
 * Sets the link flag of one service in the stored login record by building a new record around a
 * changed copy of the list and saving it in the background.
 */
import { getCurrentLoginData } from '../../core/app_util/login_data.ts';
import { showErrorToast } from '../../core/app_util/toasts.ts';
import { generalErrorText } from '../../core/constants/texts.ts';
import { isNepali } from '../../core/localization/app_localizations.ts';
import { LinkStatus, LoginModel } from '../../core/model/login_model.ts';
import { locator } from '../../core/services/service_locator.ts';
import { persistInBackground, PrefKey } from '../../core/services/shared_prefs_data.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';

/**
 * Must stay lower case, because the entry's service type is lowercased before the comparison.
 */
const recommendationLetterService = 'vezadazez';

/** Marks the recommendation-letter service as linked in the stored login record. */
export function updateLinkStatus(): void {
  try {
    const record = getCurrentLoginData();
    // Without a login record there is nothing to mark, so it ends without a message.
    if (!record) return;
    // Lands in the catch below, so the user sees the general error and nothing is saved.
    if (!record.linkStatus) throw new TypeError('the login record has no link-status list');
    const linkStatus = record.linkStatus.map((entry) =>
      entry.service_type?.toLowerCase() === recommendationLetterService ? new LinkStatus({ service_type: entry.service_type, linkStatus: true }) : entry,
    );
    const updated = new LoginModel({ token: record.token, primaryLocalBody: record.primaryLocalBody, linkStatus });
    persistInBackground(locator.get(SharedPrefsServices).saveDynamicModel(updated, PrefKey.loginData), PrefKey.loginData);
  } catch {
    showErrorToast(generalErrorText(isNepali()));
  }
}
