/*
 * Checks that a log-out puts the state holders back to their start and that answers still in
 * flight at that moment change nothing afterwards. The first group brings real holders out of
 * their start state and calls appClear. The second hands the holders fake repos, in its table with
 * an answer the test releases by hand, which fixes the order of request, log-out and answer. The
 * last renders the profile tab and logs out by clicks. startServices comes before any holder is
 * used, since it sets up the services and the stored sign-in they rely on.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenFor } from '../../../fake_backoffice/fixtures/accounts.ts';
import { fakeControl } from '../../../fake_backoffice/control.ts';
import { appClear, getCurrentLoginData, registerLogOutReset } from '../../core/app_util/login_data.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../core/services/shared_prefs_data.ts';
import { NetworkCacheService } from '../../network_service/network/service/network_cache_service.ts';
import { LoginBloc, OtpBloc } from '../auth/index.ts';
import { LoginUserEvent } from '../auth/bloc/login_bloc.ts';
import { VerifyOtpEvent, VerifyOtpStatus } from '../auth/bloc/otp_bloc.ts';
import { renderAccounts, startServices, stopAccounts } from '../auth/accounts_test_bed.tsx';
import { AbsNormalStatus } from '../../core/app_util/abs_state/abs_normal_state.ts';
import { UserProfileCubit, UserProfileInitial } from './bloc/user_profile_cubit.ts';
import { ProfileLandingScreen } from './screens/profile_landing_screen.tsx';
import { route } from '../../core/navigation/route_table.tsx';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import type { RequestResult } from '../../core/network/api_request.ts';
import { PrefKey } from '../../core/services/shared_prefs_data.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';
import type { AuthRepo } from '../auth/index.ts';
import {
  FetchLinkedLocalBodiesEvent,
  LinkedLocalBodyBloc,
  LinkedLocalBodyInitial,
  LinkedStatus,
  LinkServicesBloc,
  LinkServicesFetchEvent,
  LinkServiceStatus,
  TaxPayerPortelEvent,
  type LinkServicesRepo,
} from '../link_services/index.ts';
import { settle } from '../link_services/link_test_bed.ts';
import { TaxPayerSetMblNoCubit, TaxPortalCheckRoleCubit, TaxPortalCheckRoleInitial, type SubAdminRepoAbs } from '../tax_portal/index.ts';
import type { UserProfileRepoAbs } from './repo/user_profile_repo.ts';

// vi.mock is hoisted above the imports, so the holders under test get these stubs too and no real
// toast or dialog appears.
vi.mock('../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
vi.mock('../../helper/show_error_dialog.tsx', () => ({ showErrorDialog: vi.fn(() => Promise.resolve()) }));
/**
 * Gives the tests the same stubs that the holders call, so their calls can be checked.
 */
const toasts = await import('../../core/app_util/toasts.ts');

const mobile = '9812345678';
/**
 * The login record is encoded twice, as a JSON string within a JSON string, while the token is
 * encoded once. `extra` is spread last, so a test can add keys or override these.
 */
const signedIn = (extra: Record<string, string> = {}) => ({
  'login-token': JSON.stringify(tokenFor(mobile)),
  loginData: JSON.stringify(JSON.stringify({ token: tokenFor(mobile), primaryLocalBody: null })),
  onboarding: 'true',
  ...extra,
});

beforeEach(() => {
  // The test DOM may lack this method; ??= adds a stub that finds nothing and leaves an existing
  // one alone.
  document.elementFromPoint ??= () => null;
});
afterEach(() => {
  stopAccounts();
  // Forgets the recorded toast calls, so that a "not called" check is not upset by an earlier
  // test.
  vi.clearAllMocks();
});

describe('log-out resets every user-scoped holder through one mechanism', () => {
  it('profile, code and login holders go back to their start, and the response cache is emptied', async () => {
    await startServices(signedIn());
    const profile = locator.get(UserProfileCubit);
    await profile.fetchUserInfo();
    // Each holder is first shown to have left its start state; otherwise the checks after appClear
    // would pass even if nothing had been reset.
    expect(profile.state.userProfileState.data?.username).toBe('sita.sharma');
    const otp = new OtpBloc();
    otp.add(new VerifyOtpEvent(mobile, '123456'));
    // `add` is not awaited here, so the status is polled until the event has been handled.
    await vi.waitFor(() => expect(otp.state.status).toBe(VerifyOtpStatus.success));
    const login = new LoginBloc();
    login.add(new LoginUserEvent(mobile));
    await vi.waitFor(() => expect(login.state.status).toBe('success'));
    const cache = NetworkCacheService.instance;
    await cache.saveDataToCache(600, false, 'api/user/userInformation', { data: { username: 'sita.sharma' } });
    // Proves that the entry can be read back. Without this, the final check would also pass for a
    // cache that had stored nothing.
    expect((await cache.getCacheData(true, 'api/user/userInformation')).isToCallApi).toBe(false);

    appClear();

    expect(profile.state).toBeInstanceOf(UserProfileInitial);
    expect(otp.state.status).toBe(VerifyOtpStatus.initial);
    expect(login.state.status).toBe('initial');
    // appClear is not awaited, so the emptied cache is polled for rather than expected at once.
    await vi.waitFor(async () => expect((await cache.getCacheData(true, 'api/user/userInformation')).isToCallApi).toBe(true));
  });

  it('a later holder joins with one line; a closed holder leaves the list', async () => {
    await startServices();
    const later = vi.fn();
    const closing = new AbortController();
    const gone = vi.fn();
    registerLogOutReset(later);
    // The signal ties the reset to its holder's lifetime: it is aborted before the log-out, so the
    // reset must no longer run.
    registerLogOutReset(gone, closing.signal);
    closing.abort();
    appClear();
    expect(later).toHaveBeenCalledOnce();
    expect(gone).not.toHaveBeenCalled();
  });

  it('a profile answer that lands after the log-out does not bring the old user back', async () => {
    await startServices(signedIn());
    const profile = locator.get(UserProfileCubit);
    // The promise is kept and awaited only after appClear, so that the log-out falls between the
    // request and its answer.
    const loading = profile.fetchUserInfo();
    appClear();
    await loading;
    expect(profile.state).toBeInstanceOf(UserProfileInitial);
  });
});

describe('answers in flight at log-out are dropped by every holder with user data', () => {
  /** An answer the test lets land when it wants. */
  function held() {
    // The executor of a Promise runs at once, so `land` is set before held() returns; the "!"
    // tells the compiler so.
    let land!: (result: RequestResult) => void;
    const answer = new Promise<RequestResult>((resolve) => (land = resolve));
    return { answer, land };
  }
  // A test supplies just the methods it expects to be used; calling another one would throw,
  // because it is undefined. The double cast is what lets such a partial object pass as the full
  // repo.
  const fakeRepo = <R,>(methods: Partial<Record<keyof R, unknown>>) => methods as unknown as R;
  const subAdminUser = { data: { id: 7, mobile_no: '9800000007', roles: [{ role_id: 4 }] } };
  // Builds new spies on each call, so a test counts only its own navigation.
  const navigation = () => ({ pop: vi.fn(), navigateTo: vi.fn(() => Promise.resolve(undefined)) });

  // Each row builds a holder around the pending answer and returns three things: `start` sends the
  // request, `answer` is what lands after the log-out, and `unchanged` checks that nothing of it
  // was taken over.
  it.each<[string, (answer: Promise<RequestResult>) => { start: () => void; answer: RequestResult; unchanged: () => void }]>([
    [
      'linked services: a reload',
      (answer) => {
        const bloc = new LinkServicesBloc(fakeRepo<LinkServicesRepo>({ fetchUserLinkedServices: () => answer }));
        return {
          start: () => bloc.add(new LinkServicesFetchEvent()),
          answer: { data: [{ app_id: 1, service_name: 'eTax', user_service_link_status: true }] },
          // The status must be back at initial, so whatever the start of the reload had set has to
          // be undone as well.
          unchanged: () => expect(bloc.state.userLinkedServicesState.absNormalStatus).toBe(AbsNormalStatus.initial),
        };
      },
    ],
    [
      'linked services: a portal link (no "portal-link", no page opened, no reload)',
      (answer) => {
        // Kept in a variable so the row can check that the late link answer did not set off a
        // reload.
        const fetchUserLinkedServices = vi.fn(() => Promise.resolve({ data: [] }));
        const bloc = new LinkServicesBloc(fakeRepo<LinkServicesRepo>({ linkTaxPayerPortal: () => answer, fetchUserLinkedServices }));
        const nav = navigation();
        // The row's function runs after startServices, so the locator is ready and this stub is
        // the one that gets looked up.
        locator.registerSingleton(NavigationService, nav as unknown as NavigationService);
        return {
          start: () => bloc.add(new TaxPayerPortelEvent(mobile)),
          answer: { data: { mobile_no: mobile, email: 'sita@example.com' }, message: 'Linked' },
          unchanged: () => {
            expect(bloc.state.status).toBe(LinkServiceStatus.initial);
            expect(locator.get(SharedPrefsServices).getString(PrefKey.portalLink)).toBeUndefined();
            expect(nav.navigateTo).not.toHaveBeenCalled();
            expect(fetchUserLinkedServices).not.toHaveBeenCalled();
          },
        };
      },
    ],
    [
      'linked local bodies',
      (answer) => {
        const bloc = new LinkedLocalBodyBloc(fakeRepo<LinkServicesRepo>({ fetchLinkedLocalBody: () => answer }));
        return {
          start: () => bloc.add(new FetchLinkedLocalBodiesEvent()),
          answer: { data: [{ id: 3, name_en: 'Harnovale' }] },
          unchanged: () => expect(bloc.state).toBeInstanceOf(LinkedLocalBodyInitial),
        };
      },
    ],
    [
      'the portal role (a sub-admin) and the portal mobile number',
      (answer) => {
        const number = new TaxPayerSetMblNoCubit();
        // Registered so that code asking the locator gets the very instance whose state is checked
        // below.
        locator.registerSingleton(TaxPayerSetMblNoCubit, number);
        const role = new TaxPortalCheckRoleCubit(fakeRepo<SubAdminRepoAbs>({ fetchUserRole: () => answer }));
        return {
          // Not awaited on purpose: the answer lands only after `start` has returned, so waiting
          // here would never end.
          start: () => void role.fetchUserRole(),
          answer: subAdminUser,
          unchanged: () => {
            expect(role.state).toBeInstanceOf(TaxPortalCheckRoleInitial);
            expect(role.isSubAdmin).toBe(false);
            expect(number.state).toBeNull();
          },
        };
      },
    ],
    [
      'the code request of the login screen',
      (answer) => {
        const bloc = new LoginBloc(fakeRepo<AuthRepo>({ login: () => answer }));
        return {
          start: () => bloc.add(new LoginUserEvent(mobile)),
          answer: { message: 'OTP sent' },
          unchanged: () => {
            expect(bloc.state.status).toBe('initial');
            // The state alone would not show this: a late "OTP sent" toast would appear to someone
            // who has already logged out.
            expect(toasts.showSuccessToast).not.toHaveBeenCalled();
          },
        };
      },
    ],
    [
      'the code verification (no sign-in stored)',
      (answer) => {
        const bloc = new OtpBloc(fakeRepo<AuthRepo>({ verifyOtp: () => answer }));
        return {
          start: () => bloc.add(new VerifyOtpEvent(mobile, '123456')),
          answer: { data: { access_token: 'late-token' } },
          unchanged: () => {
            expect(bloc.state.status).toBe(VerifyOtpStatus.initial);
            // The stored sign-in is cleared by the log-out, and "late-token" must not take its
            // place; otherwise the late answer would sign the old user in again.
            expect(SharedPrefsData.getLoginToken()).toBeUndefined();
            expect(getCurrentLoginData()).toBeUndefined();
          },
        };
      },
    ],
    [
      'the user profile',
      (answer) => {
        // The cubit takes a function that yields a repo and calls it for each request, so the fake
        // is wrapped in one.
        const profile = new UserProfileCubit(() => fakeRepo<UserProfileRepoAbs>({ fetchUserProfile: () => answer }));
        return {
          start: () => void profile.fetchUserInfo(),
          answer: { data: { username: 'sita.sharma', mobile_no: mobile } },
          unchanged: () => expect(profile.state).toBeInstanceOf(UserProfileInitial),
        };
      },
    ],
  ])('%s', async (_holder, build) => {
    await startServices(signedIn());
    const { answer, land } = held();
    const holder = build(answer);
    holder.start();
    // The log-out has to come after `start` and before `land`. Landing the answer first would test
    // an ordinary reset instead of a dropped answer.
    appClear();
    land(holder.answer);
    // Gives the holder time to act on the landed answer; checking at once could pass before a
    // wrong change had happened.
    await settle();
    holder.unchanged();
  });

  it('a sub-admin answer that lands after the log-out does not stop the next user\'s portal link from storing "portal-link"', async () => {
    await startServices(signedIn());
    const { answer, land } = held();
    locator.registerSingleton(TaxPayerSetMblNoCubit, new TaxPayerSetMblNoCubit());
    const role = new TaxPortalCheckRoleCubit(fakeRepo<SubAdminRepoAbs>({ fetchUserRole: () => answer }));
    locator.registerSingleton(TaxPortalCheckRoleCubit, role);
    void role.fetchUserRole();
    appClear();
    // The previous user's role arrives only now. Had the role cubit kept it, the next user would
    // be taken for a sub-admin when linking the portal below.
    land(subAdminUser);
    await settle();

    locator.registerSingleton(NavigationService, navigation() as unknown as NavigationService);
    const link = { data: { mobile_no: '9800000008', email: 'next@example.com' }, message: 'Linked' };
    const bloc = new LinkServicesBloc(
      fakeRepo<LinkServicesRepo>({ linkTaxPayerPortal: () => Promise.resolve(link), fetchUserLinkedServices: () => Promise.resolve({ data: [] }) }),
    );
    bloc.add(new TaxPayerPortelEvent('9800000008'));
    await settle();
    expect(bloc.state.status).toBe(LinkServiceStatus.successTaxPayerPortel);
    // The 'null' fallback turns a missing entry into a plain mismatch instead of a parse error.
    expect(JSON.parse(locator.get(SharedPrefsServices).getString(PrefKey.portalLink) ?? 'null')).toEqual({ mobile_no: '9800000008', email: 'next@example.com' });
  });

  it('a request started after the log-out is answered as usual', async () => {
    await startServices(signedIn());
    appClear();
    // The counterpart of the table above: a log-out drops what was in flight, but must not block
    // requests that begin later.
    const bloc = new LinkedLocalBodyBloc(fakeRepo<LinkServicesRepo>({ fetchLinkedLocalBody: () => Promise.resolve({ data: [{ id: 3, name_en: 'Harnovale' }] }) }));
    bloc.add(new FetchLinkedLocalBodiesEvent());
    await settle();
    expect(bloc.state.status).toBe(LinkedStatus.success);
  });
});

describe('the profile tab', () => {
  const openTab = () => renderAccounts({ name: 'profile-tab' }, [route('profile-tab', ProfileLandingScreen)]);

  it('shows the loaded profile and, signed in, the password row and "Log out"', async () => {
    await startServices(signedIn({ isEnglish: 'true' }));
    openTab();
    expect(await screen.findByText('sita.sharma')).toBeInTheDocument();
    expect(screen.getByText(mobile)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Changed Password' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeInTheDocument();
    expect(screen.getByText(/^App Version: /)).toBeInTheDocument();
  });

  it('a profile that cannot be loaded says so and "Try Again" loads it', async () => {
    // Only one request fails, so the first load shows the error and "Try Again" gets a normal
    // answer.
    fakeControl.setFailure('/api/user/userInformation', { status: 500, times: 1 });
    await startServices(signedIn({ isEnglish: 'true' }));
    openTab();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('sita.sharma')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('without a login record: no password row, "Log In" instead, and no profile request', async () => {
    await startServices({ isEnglish: 'true' });
    openTab();
    // Waits until the tab is drawn; before that, the absence check below would pass on an empty
    // page.
    expect(await screen.findByRole('button', { name: 'Log In' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Changed Password' })).toBeNull();
    // Still initial, so opening the tab did not start a fetch.
    expect(locator.get(UserProfileCubit).state.userProfileState.absNormalStatus).toBe(AbsNormalStatus.initial);
  });

  it('"Cancel" keeps the sign-in; "Log out" leaves only the main screen, keeps the language and shows no trace', async () => {
    const user = userEvent.setup();
    // With isEnglish "false" the labels are Nepali, which is why the buttons below are looked up
    // by their Nepali names.
    await startServices(signedIn({ isEnglish: 'false' }));
    const { navigator } = openTab();
    await screen.findByText('sita.sharma');
    await user.click(screen.getByRole('button', { name: 'लग आउट' }));
    expect(screen.getByText('तपाईं लगआउट गर्न निश्चित हुनुहुन्छ ?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'रद्द' }));
    // Cancelling must leave the login record in place, and the second round below needs it to log
    // out for real.
    expect(getCurrentLoginData()).toBeDefined();

    await user.click(screen.getByRole('button', { name: 'लग आउट' }));
    expect(screen.getByRole('heading', { name: 'पुष्टिकरण' })).toBeInTheDocument();
    // While the dialog is open, the tab's own button has the same label. The confirming one comes
    // last in the document, so at(-1) picks it.
    const confirm = screen.getAllByRole('button', { name: 'लग आउट' }).at(-1)!;
    await user.click(confirm);
    // Waiting for the main screen makes sure the navigation is over before the stack is counted.
    await screen.findByText('Main screen');
    // A single entry means that going back cannot return to the profile of the user who left.
    expect(navigator.stack).toHaveLength(1);
    expect(getCurrentLoginData()).toBeUndefined();
    expect(SharedPrefsData.getLoginToken()).toBeUndefined();
    // Language and onboarding belong to the device rather than the account, so they must read as
    // they were stored at the start.
    expect(SharedPrefsData.getLanguage()).toBe(false);
    expect(SharedPrefsData.getOnBoarding()).toBe(true);
    expect(SharedPrefsData.getLogOutBool()).toBe(true);
    expect(locator.get(UserProfileCubit).state).toBeInstanceOf(UserProfileInitial);
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('लग आउट');
    expect(screen.queryByText('sita.sharma')).toBeNull();
  });
});
