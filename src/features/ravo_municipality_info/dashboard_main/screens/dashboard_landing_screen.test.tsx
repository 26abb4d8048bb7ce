/*
 * Renders the home tab and checks which reloads it starts, what it shows in both languages and
 * where its tiles lead. The four holders behind the reloads are real objects whose request methods
 * are replaced by recorders, so no reload runs and calls holds their names in the order they were
 * made. Navigation and preferences come from the shared test services, set up anew before each
 * test.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider, provide } from '../../../../core/bloc/bloc_provider.tsx';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { LinkServicesBloc, LinkServicesFetchEvent } from '../../../link_services/index.ts';
import { MunicipalityServicesCubit } from '../../../munc_service_checker/index.ts';
import { TaxPortalCheckRoleCubit } from '../../../tax_portal/index.ts';
import { registerHomeTestServices } from '../../website_test_bed.ts';
import { FetchImageSliders, ImageSliderBloc } from '../bloc/image_slider_bloc.ts';
import { EGovernanceSites } from '../e_governance_sites.ts';
import { RavoRouteNames } from '../route_names.ts';
import { DashboardLandingScreen } from './dashboard_landing_screen.tsx';

let linkServices: LinkServicesBloc;
let slider: ImageSliderBloc;
let calls: string[];
let navigateTo: Awaited<ReturnType<typeof registerHomeTestServices>>['navigateTo'];
let prefs: Awaited<ReturnType<typeof registerHomeTestServices>>['prefs'];

beforeEach(async () => {
  calls = [];
  locator.reset();
  ({ navigateTo, prefs } = await registerHomeTestServices());
  linkServices = new LinkServicesBloc();
  slider = new ImageSliderBloc();
  // The event is recorded and goes no further, so the bloc's handler never runs. An unexpected
  // event shows up as 'other' and breaks the comparison.
  vi.spyOn(linkServices, 'add').mockImplementation((e) => void calls.push(e instanceof LinkServicesFetchEvent ? 'linked services' : 'other'));
  vi.spyOn(slider, 'add').mockImplementation((e) => void calls.push(e instanceof FetchImageSliders ? 'slides' : 'other'));
  const municipality = new MunicipalityServicesCubit();
  vi.spyOn(municipality, 'fetchMuncInfo').mockImplementation(async () => void calls.push('municipality information'));
  vi.spyOn(municipality, 'fetchMuncService').mockImplementation(async () => void calls.push('offered services'));
  const role = new TaxPortalCheckRoleCubit();
  vi.spyOn(role, 'fetchUserRole').mockImplementation(async () => void calls.push('portal role'));
  // startHomeReloads looks these two up in the locator, while the two blocs reach the screen
  // through the provider in showHome.
  locator.registerSingleton(MunicipalityServicesCubit, municipality);
  locator.registerSingleton(TaxPortalCheckRoleCubit, role);
});
// The tree is unmounted first, while its services are still registered. Restoring the locale keeps
// a test that chose English from affecting the next.
afterEach(() => {
  cleanup();
  setActiveLocale('ne');
  vi.restoreAllMocks();
  locator.reset();
});

/**
 * Can be called again after an unmount to stand for another showing of the tab, with the same
 * blocs.
 */
function showHome() {
  return render(
    <MultiBlocProvider providers={[provide({ type: LinkServicesBloc, value: linkServices }), provide({ type: ImageSliderBloc, value: slider })]}>
      <DashboardLandingScreen />
    </MultiBlocProvider>,
  );
}

describe('DashboardLandingScreen', () => {
  // The lists give the exact order of the calls. Signed in there are five entries for four
  // reloads, because the municipality holder is asked for both its information and its services.
  it.each([
    ['signed in: all four reloads', true, ['linked services', 'municipality information', 'offered services', 'slides', 'portal role']],
    ['signed out: none that needs a sign-in', false, ['municipality information', 'offered services', 'slides']],
  ])('each showing of the tab starts its reloads at once; %s', async (_name, signedIn, startRequests) => {
    // This stored login is what makes startHomeReloads see a signed-in user; without it the first
    // and last requests are left out.
    if (signedIn) await prefs.setString('loginData', JSON.stringify({ token: 'fake-token-9812345678' }));
    const first = showHome();
    // No waiting is needed: render runs the effects before it returns, and each recorder notes its
    // call synchronously.
    expect(calls).toEqual(startRequests);
    first.unmount();
    showHome();
    expect(calls).toEqual([...startRequests, ...startRequests]);
  });

  it.each([
    ['ne', 'ई–गभर्नेन्स', 'अन्य जानकारी', ['वार्डहरू', 'पालिका जानकारी', 'ऐन कानुन', 'प्रतिनिधि', 'कर्मचारी'], 'हेलो सरकार', 'Harnovale नगरपालिकाको मुख्य प्रशासनिक भवन'],
    ['en', 'E-Governance', 'Other Information', ['Wards', 'Palika Info', 'Rules & Regulation', 'Representatives', 'Employees'], 'Hello Sarkar', 'Harnovale Municipality Office'],
  ] as const)('in %s: headings, thirteen e-governance tiles, five information tiles and the first slide', (locale, eGov, other, info, hello, slide) => {
    setActiveLocale(locale);
    showHome();
    // Searching inside the heading's own section keeps the tiles of the two groups apart, so the
    // thirteen and the five are counted separately.
    const eGovSection = screen.getByRole('heading', { name: eGov }).closest('section')!;
    const infoSection = screen.getByRole('heading', { name: other }).closest('section')!;
    expect(within(eGovSection).getAllByRole('button')).toHaveLength(13);
    expect(within(eGovSection).getByRole('button', { name: hello })).toBeInTheDocument();
    // Compares the labels in document order, so a reordered tile fails as well as a missing one.
    expect(within(infoSection).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(info);
    expect(screen.getByTestId('slide-caption')).toHaveTextContent(slide);
  });

  it('an information tile opens its page by route name, without an argument', async () => {
    setActiveLocale('en');
    showHome();
    await userEvent.click(screen.getByRole('button', { name: 'Wards' }));
    expect(navigateTo).toHaveBeenCalledWith(RavoRouteNames.wards);
  });

  it('on the web an e-governance tile opens its site in a new browser tab, never inside the app', async () => {
    setActiveLocale('en');
    // Stands in for the browser's own function, so no window is opened and the arguments can be
    // checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    showHome();
    await userEvent.click(screen.getByRole('button', { name: 'Revenue Payment System-Estate Tax' }));
    // The tile's tap does not wait for launchUrl, so the call is polled for instead of being
    // expected right after the click.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(EGovernanceSites.estateTax, '_blank', 'noopener,noreferrer'));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
