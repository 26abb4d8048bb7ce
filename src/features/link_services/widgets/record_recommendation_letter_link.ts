import { getCurrentLoginData } from '../../../core/app_util/login_data.ts';
import { LinkStatus } from '../../../core/model/login_model.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { persistInBackground, PrefKey } from '../../../core/services/shared_prefs_data.ts';
import { SharedPrefsServices } from '../../../core/services/shared_prefs_services.ts';
import { updateLinkStatus } from '../../functions/index.ts';
import { recommendationLetterServiceName } from '../model/app_ids.ts';

/**
 * Marks the recommendation-letter system as linked in the stored login record. A record that has
 * no link list yet gets one holding that entry, instead of the shared helper's error.
 */
export function recordRecommendationLetterLink(): void {
  const record = getCurrentLoginData();
  if (record && record.linkStatus === null) {
    const updated = record.copyWith({ linkStatus: [new LinkStatus({ service_type: recommendationLetterServiceName, linkStatus: true })] });
    persistInBackground(locator.get(SharedPrefsServices).saveDynamicModel(updated, PrefKey.loginData), PrefKey.loginData);
    return;
  }
  updateLinkStatus();
}
