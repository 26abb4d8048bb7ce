import { Capacitor } from '@capacitor/core';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { launchableUrl, launchUrl } from '../../../widgets/link_launcher.ts';
import { EGovernanceModel, type EgovernanceModel } from './models/e_governance_model.ts';
import { RavoRouteNames } from './route_names.ts';

/** Only web pages are e-governance links; anything else is never opened. */
export function eGovernancePage(address: string): URL | null {
  const url = launchableUrl(address);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url : null;
}

/**
 * A tile's tap. On the device the link's page (and its in-app browser) opens; on the web there is
 * no in-app browser, so the site opens in a new tab straight from the tap, which browsers allow.
 */
export function openEGovernanceTile(tile: EgovernanceModel): void {
  if (tile.url === '' || !eGovernancePage(tile.url)) return;
  if (Capacitor.isNativePlatform()) {
    void locator.get(NavigationService).navigateTo(RavoRouteNames.eGovernance, new EGovernanceModel(tile.title, tile.url));
  } else {
    void launchUrl(tile.url);
  }
}
