import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../../core/navigation/route_table.tsx';
import { TaxPortalPersonalDetailModel, taxPortalRoutes } from './index.ts';

describe('the portal routes', () => {
  it('are named as the app always named them, the two personal-detail routes without a leading slash', () => {
    expect(taxPortalRoutes.map((r) => r.name)).toEqual(['/tax_payer_home-screen', 'tax-portal-personal-detail-screen', 'tax-portal-personal-detail-register', '/tax_portal_land_request_list_screen', '/tax_portal_register_land', '/tax_portal_land_edit_screen']);
  });

  it('the form takes a personal record and nothing else', () => {
    const form = taxPortalRoutes[2]!;
    expect(() => form.build({})).toThrow(RouteArgumentError);
    expect(() => form.build(undefined)).toThrow(RouteArgumentError);
    expect(() => form.build(new TaxPortalPersonalDetailModel())).not.toThrow();
  });
});
