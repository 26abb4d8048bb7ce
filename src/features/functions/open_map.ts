import { showToast } from '../../core/app_util/toasts.ts';
import { InstallationSettings } from '../../core/config/installation_settings.ts';
import { pick } from '../../core/localization/app_localizations.ts';
import { launchUrl } from '../../widgets/link_launcher.ts';

/** The public web map's search address for a position (numbers in their shortest decimal form). */
export function mapSearchUrl(latitude: number, longitude: number): string {
  return `${InstallationSettings.mapBaseUrl}maps/search/?api=1&query=${String(latitude)},${String(longitude)}`;
}

/** What the user is told when a map cannot be opened. */
export function couldNotOpenMapText(): string {
  return pick('नक्सा खोल्न सकेन।', 'Could not open the map.');
}

/** Opens a map at the position outside the app, or says that it could not. */
export async function openMap(latitude: number, longitude: number): Promise<void> {
  let opened: boolean;
  try {
    opened = await launchUrl(mapSearchUrl(latitude, longitude));
  } catch {
    opened = false;
  }
  if (!opened) showToast(couldNotOpenMapText());
}
