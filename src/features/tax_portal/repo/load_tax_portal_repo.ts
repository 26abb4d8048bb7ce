import type { AbsTaxPortalRepo } from './tax_portal_repo.ts';

/** A new portal repository; its code loads with the first portal request, not at start-up. */
export function loadTaxPortalRepo(): Promise<AbsTaxPortalRepo> {
  return import('./tax_portal_repo.ts').then((m) => new m.TaxPortalRepoImpl());
}
