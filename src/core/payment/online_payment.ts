import type { Bilingual } from '../localization/app_localizations.ts';

/**
 * Said where a payment would start after the method is chosen: no gateway's payment is started
 * from the app, so the resident must not take the press for a payment made.
 */
export const onlinePaymentUnavailable: Bilingual = ['अनलाइन भुक्तानी एपमा उपलब्ध छैन। कुनै भुक्तानी भएको छैन।', 'Online payment is not available in the app. Nothing has been paid.'];
