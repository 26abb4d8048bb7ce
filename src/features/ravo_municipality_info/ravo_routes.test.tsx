/*
 * Drives the municipality routes through the real route table, navigator and provider list, and
 * checks what the user then sees. The setup registers the feature's services; renderRoutes builds
 * a navigator and publishes it on NavigationService, and open then navigates by route name as the
 * app would. The cases cover the heading of each listed route, the lifetime of the blocs behind
 * the pages, and the complaint tabs. Pages load lazily, so a test has to wait for a heading before
 * it relies on the page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider, type BlocToken } from '../../core/bloc/bloc_provider.tsx';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { NavigatorController } from '../../core/navigation/navigator.ts';
import { NavigatorView } from '../../core/navigation/navigator_view.tsx';
import { RouteTable } from '../../core/navigation/route_table.tsx';
import { locator } from '../../core/services/service_locator.ts';
import { AddComplainBloc } from './complain/bloc/add_complain_bloc.ts';
import { ComplainTabCubit } from './complains/bloc/complain_tab_cubit.ts';
import { EmergencyNoBloc } from './emergency_numbers/bloc/emergency_no_bloc.ts';
import { EmployeesBloc } from './employees/bloc/employees_bloc.ts';
import { ImportantPlacesBloc } from './important_places/bloc/important_places_bloc.ts';
import { contactBlocProvision, IRavoProvider, RavoRouteNames, ravoRoutes, registerRavoMunicipalityInfo } from './index.ts';
import { PalikaInfoBloc } from './palika_info/bloc/palika_info_bloc.ts';
import { RepresentativeBloc } from './representative/bloc/representative_bloc.ts';
import { RulesRegulationBloc } from './rules_regulation/bloc/rules_regulation_bloc.ts';
import { withWebsiteTestServices } from './website_test_bed.ts';
import { WardBloc } from './ward/bloc/ward_bloc.ts';
import { WardModel } from './ward/models/ward_model.ts';

const services = withWebsiteTestServices();
let navigator: NavigatorController;

beforeEach(() => {
  // Puts the real navigateTo and goBack back in place of the test bed's mocks, because these tests
  // need the navigator to move.
  services.navigateTo().mockRestore();
  services.goBack().mockRestore();
  registerRavoMunicipalityInfo();
  // The expected headings below are the Nepali texts, so the locale is fixed before anything
  // renders.
  setActiveLocale('ne');
});
afterEach(() => {
  // The key is static and outlives a test; clearing it keeps the next test from reaching this
  // one's navigator.
  NavigationService.navigatorKey.current = null;
});

/** The app's navigator with the feature's routes, under its provider list, as the root builds them. */
function renderRoutes() {
  const table = new RouteTable(ravoRoutes);
  navigator = new NavigatorController({ home: { build: () => <p>Home</p> }, onGenerateRoute: table.onRouteGenerate });
  // Set before any open() call, since the located service has no other link to the navigator built
  // here.
  NavigationService.navigatorKey.current = navigator;
  render(
    <MultiBlocProvider providers={[...IRavoProvider(), contactBlocProvision()]}>
      <NavigatorView navigator={navigator} />
    </MultiBlocProvider>,
  );
}

function open(name: string, argument?: unknown) {
  // With void the callback returns undefined, so act runs synchronously and does not wait for the
  // navigation's promise.
  act(() => void locator.get(NavigationService).navigateTo(name, argument));
}


describe('the route table of the municipality pages', () => {
  // Each row gives a route name, its argument and the expected heading. The ward detail row takes
  // its heading from the argument: a record whose Ward is 'वडा ७' must show 'वडा ७'.
  it.each([
    [RavoRouteNames.wards, undefined, 'वडाहरु'],
    [RavoRouteNames.wardDetail, WardModel.fromJson({ Ward: 'वडा ७' }), 'वडा ७'],
    [RavoRouteNames.palikaInfo, undefined, 'पालिका जानकारी'],
    [RavoRouteNames.rulesAndRegulation, undefined, 'ऐन कानुन'],
    [RavoRouteNames.representative, undefined, 'प्रतिनिधि'],
    [RavoRouteNames.employee, undefined, 'कर्मचारी'],
    [RavoRouteNames.importantPlaces, undefined, 'महत्त्वपूर्ण स्थानहरू'],
    [RavoRouteNames.emergencyNumbers, undefined, 'आपतकालिन सम्पर्क नं.'],
    [RavoRouteNames.planAndBudget, undefined, 'कार्यक्रम तथा परियोजना'],
    [RavoRouteNames.addComplain, false, 'समस्या'],
    [RavoRouteNames.complain, undefined, 'गुनासो'],
    [RavoRouteNames.complainForm, undefined, 'मेरो गुनासो'],
    [RavoRouteNames.complainDetail, undefined, 'Complain detail'],
  ])('%s opens its page', async (name, argument, title) => {
    renderRoutes();
    open(name, argument);
    // findByRole keeps polling, which gives the page's lazy import time to finish.
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it.each([
    [RavoRouteNames.palikaInfo, PalikaInfoBloc],
    [RavoRouteNames.rulesAndRegulation, RulesRegulationBloc],
    [RavoRouteNames.representative, RepresentativeBloc],
    [RavoRouteNames.employee, EmployeesBloc],
    [RavoRouteNames.importantPlaces, ImportantPlacesBloc],
    [RavoRouteNames.emergencyNumbers, EmergencyNoBloc],
    [RavoRouteNames.addComplain, AddComplainBloc],
  ] as Array<[string, BlocToken<{ close(): void }>]>)('%s makes a holder of its own per page and closes it with the page', async (name, Holder) => {
    // Spying on the prototype, before the page exists, catches instances that the test cannot
    // reach itself. The spy still runs the real close, and closes of the other holder classes are
    // not counted.
    const close = vi.spyOn(Holder.prototype, 'close');
    renderRoutes();
    const argument = name === RavoRouteNames.addComplain ? true : undefined;
    for (let page = 1; page <= 2; page++) {
      open(name, argument);
      // Two entries on the stack are home and the opened page.
      await vi.waitFor(() => expect(navigator.stack).toHaveLength(2));
      // The heading shows that the lazy page has mounted; popping earlier could remove it before
      // it had made a holder to close.
      await screen.findAllByRole('heading');
      act(() => navigator.pop());
      // The spy is not reset between rounds, so the total equals the round: 1 after the first pop,
      // 2 after the second.
      await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(page));
    }
    // contexts records the this of each call, that is, the instance that was closed. Two different
    // ones prove that the second page did not reuse the first page's holder.
    const [first, second] = close.mock.contexts;
    expect(first).toBeInstanceOf(Holder);
    expect(second).not.toBe(first);
  });

  it('the ward holder is the registry\'s one, built on first use and never closed', () => {
    expect(locator.get(WardBloc)).toBe(locator.get(WardBloc));
    const provided = IRavoProvider().find((p) => p.type === WardBloc);
    // Pages that read the bloc from the provider list must get the same instance as code that asks
    // the locator, or the two would hold separate ward states.
    expect(provided?.value).toBe(locator.get(WardBloc));
  });
});

describe('ComplainScreen', () => {
  it('shows no invented complaints on either tab; the chosen tab survives leaving; "Add Complain" opens the complaint form', async () => {
    renderRoutes();
    // The tab is read from the registry's cubit, not from the page, which is why it can outlast
    // the page.
    expect(locator.get(ComplainTabCubit).state).toBe('my-complains');
    open(RavoRouteNames.complain);
    expect(await screen.findByRole('tab', { name: 'मेरो गुनासो' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('कुनै डाटा फेला परेन')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'सार्वजनिक गुनासो' }));
    expect(locator.get(ComplainTabCubit).state).toBe('public-complains');
    expect(screen.getByText('कुनै डाटा फेला परेन')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'पछाडी जानुहोस' })).toBeNull();
    expect(screen.queryByText(/Lorem Ipsum|Minutes ago/)).toBeNull();
    // Popping removes the page; when it is opened again, the public tab is still selected because
    // the cubit kept 'public-complains'.
    act(() => navigator.pop());
    open(RavoRouteNames.complain);
    expect(await screen.findByRole('tab', { name: 'सार्वजनिक गुनासो' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'गुनासो उठाउनुहोस्' }));
    expect(await screen.findByRole('heading', { name: 'सुझाव तथा गुनासो' })).toBeInTheDocument();
    expect(screen.getByText(/सुझाव तथा गुनासो भए यहाँ दर्ता गर्नुहोस्/)).toBeInTheDocument();
  });
});
