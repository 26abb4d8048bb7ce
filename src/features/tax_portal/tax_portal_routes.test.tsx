import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RouteArgumentError } from '../../core/navigation/route_table.tsx';
import { TaxPortalPersonalDetailModel, TaxPortalRouteNames, taxPortalRoutes } from './index.ts';
import { TaxPayerLandRegisterModel } from './models/tax_payer_land_register_model.ts';
import { portalTestBed, renderPortal } from './test_support/portal_test_bed.tsx';

portalTestBed();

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

  it.each([
    ['the land form', TaxPortalRouteNames.landRegister, 'Land Registration Requests'],
    ['the land edit screen', TaxPortalRouteNames.landEdit, 'Edit Land'],
  ])('%s refuses a record of another kind with the error page, which offers no retry', async (_name, route, title) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPortal({ name: route, argument: new TaxPortalPersonalDetailModel() });
    const page = await screen.findByRole('alert');
    expect(within(page).getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(screen.queryByRole('heading', { name: title })).toBeNull();
  });

  it('the land form opens with a land record', async () => {
    renderPortal({ name: TaxPortalRouteNames.landRegister, argument: new TaxPayerLandRegisterModel({}, false) });
    expect(await screen.findByRole('heading', { name: 'Land Registration Requests', level: 1 })).toBeInTheDocument();
  });
});
