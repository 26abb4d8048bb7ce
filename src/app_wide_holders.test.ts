/*
 * Collects the state holders that live as long as the app and checks that each one declares
 * whether it holds user data. They come from four places: the root providers, the registry, the
 * lazy holders and the master lists. The last two cannot be listed at run time, so the source text
 * is searched for the calls that make them and the matching modules are imported. The classes
 * reset on log-out are then compared with a fixed list, so a new user-scoped holder must be added
 * there too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { globalBlocProvider } from './app_providers.ts';
import { appFeatureRegistrations } from './app_services.ts';
import { Bloc, Cubit, type UserDataDeclaration } from './core/bloc/bloc.ts';
import { LazyHolders, type LazyHolder } from './core/bloc/lazy_holders.ts';
import { GetEnvConfig, loadEnvFile } from './core/config/get_env_config.ts';
import { locator } from './core/services/service_locator.ts';
import { serviceLocator } from './core/services/service_locator_setup.ts';
import { NetworkService } from './network_service/network/network_service.ts';
import type { MasterList } from './widgets/global_dropdowns/bloc/master_list_bloc.ts';
import { MasterLists } from './widgets/global_dropdowns/bloc/master_lists.ts';

type Holder = Bloc<object, unknown> | Cubit<unknown>;
type AnyLazyHolder = LazyHolder<Holder>;

const isHolder = (value: unknown): value is Holder => value instanceof Bloc || value instanceof Cubit;

/**
 * Recognises a lazy holder by shape, as exports arrive untyped. Exactly two keys are allowed, so a
 * field added to LazyHolder must be allowed for here, or everyMade will count too few exports and
 * fail.
 */
function isLazyHolder(value: unknown): value is AnyLazyHolder {
  if (typeof value !== 'object' || value === null) return false;
  const { name, create } = value as Partial<AnyLazyHolder>;
  return typeof name === 'string' && typeof create === 'function' && Object.keys(value).length === 2;
}

// The app's own modules (tests aside): their text tells which make a lazyHolder or a master list,
// and only those are imported.
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}']);
const sourceDir = import.meta.dirname;
/**
 * The lookbehind leaves out the declaration, "function lazyHolder(". The text is matched as it
 * stands, so a call spelled out in a comment counts as well.
 */
const lazyHolderCall = /(?<!function )\blazyHolder\(/g;
/**
 * Matches the call with or without a type argument, as in masterList( and masterList<Ward>(.
 */
const masterListCall = /(?<!function )\bmasterList(?:<[^>(]*>)?\(/g;

function isMasterList(value: unknown): value is MasterList<unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const { endpoint, initial, handlers } = value as Partial<MasterList<unknown>>;
  return typeof endpoint === 'string' && typeof initial === 'function' && typeof handlers === 'function';
}

/** Every value the app makes by `call`; fails for one that is not exported, since no walk could reach it. */
async function everyMade<T>(call: RegExp, is: (value: unknown) => value is T): Promise<T[]> {
  const found: T[] = [];
  for (const file of readdirSync(sourceDir, { recursive: true, encoding: 'utf8' })) {
    // Brings the path into the form of the glob's keys: widgets\a.ts becomes ./widgets/a.ts.
    const path = `./${file.replaceAll('\\', '/')}`;
    // Directories, test files and files of other kinds are not among the glob's keys and drop out
    // here.
    if (!(path in modules)) continue;
    // With the g flag match returns every hit, so its length is the number of calls; it returns
    // null when there are none, hence the 0.
    const calls = readFileSync(join(sourceDir, file), 'utf8').match(call)?.length ?? 0;
    if (calls === 0) continue;
    // The glob holds loaders, not modules, so a file is evaluated only at this point, once its
    // text has shown a call.
    const exported = Object.values(await modules[path]!()).filter(is);
    // Three calls with two matching exports fail here, naming the file, instead of leaving one
    // holder unchecked.
    expect(exported.length, `${path} makes ${calls} by ${call.source}; export each one`).toBe(calls);
    found.push(...exported);
  }
  return found;
}

interface Found {
  where: string;
  holder: unknown;
}

/** The holders the app keeps for its whole run, built as start-up builds them. */
async function appWideHolders(): Promise<Found[]> {
  await loadEnvFile({ DOVRENTIC_HOST_URL: 'http://back.test/', BASE_URL: 'http://back.test/opinion/' });
  await serviceLocator(appFeatureRegistrations);
  await NetworkService.configureNetworkService('http://back.test/');
  // A provision carries either a ready value or a creator. Reading value builds a holder that the
  // registry would otherwise build on first use, and create is called as a view's first read
  // would.
  const found: Found[] = globalBlocProvider().map((p) => ({ where: `root provider ${p.type.name}`, holder: p.value ?? p.create?.() }));
  // Getting every token builds the lazy singletons too. A holder that is also a root provider is
  // therefore found twice, under two labels.
  for (const token of locator.tokens()) {
    const entry = locator.get(token);
    // The registry also holds repositories and services; only its state holders count here.
    if (isHolder(entry)) found.push({ where: `registry ${token.name}`, holder: entry });
  }
  for (const lazy of await everyMade(lazyHolderCall, isLazyHolder)) found.push({ where: `lazyHolder ${lazy.name}`, holder: lazy.create() });
  // Built as the root's container builds them; it refuses two lists of one endpoint.
  const lists = new MasterLists();
  // All lists go through one container, so that a clash of endpoints between any two files shows
  // up.
  for (const list of await everyMade(masterListCall, isMasterList)) found.push({ where: `master list ${list.endpoint}`, holder: lists.list(list) });
  return found;
}

afterEach(() => {
  locator.reset();
  GetEnvConfig.resetForTests();
});

describe('app-wide state holders', () => {
  it('each says whether it holds user data: holdsUserData (log-out resets it) or holdsNoUserData', async () => {
    const found = await appWideHolders();
    // The type predicate narrows the entries, so userData, close and constructor can be read below
    // without casts.
    const holders = found.filter((f): f is { where: string; holder: Holder } => isHolder(f.holder));
    // The root's container of the lazily loaded holders is no holder itself; they are walked above.
    const others = found.filter((f) => !isHolder(f.holder) && !(f.holder instanceof LazyHolders)).map((f) => f.where);
    expect(others, 'root providers that are not state holders').toEqual([]);
    // Guards the search itself: if a pattern stopped matching, its holders would be missing and
    // the checks below would pass without them.
    expect(holders.some((f) => f.where.startsWith('lazyHolder '))).toBe(true);
    expect(holders.some((f) => f.where.startsWith('master list '))).toBe(true);

    // undefined means that neither declaration was made; the labels kept in where tell which
    // source to look at.
    const undeclared = holders.filter((f) => f.holder.userData === undefined).map((f) => f.where);
    expect(undeclared, 'app-wide holders that call neither holdsUserData nor holdsNoUserData').toEqual([]);

    // Compares by class name, with repeats removed, since one class can occur several times. The
    // expected list is sorted in the same way, so the order it is written in does not matter.
    const withUserData = (declaration: UserDataDeclaration) =>
      [...new Set(holders.filter((f) => f.holder.userData === declaration).map((f) => f.holder.constructor.name))].sort();
    // The user-scoped holders the log-out empties.
    expect(withUserData('reset on log-out')).toEqual(
      [
        'AppoinmentTokenInfoBloc',
        'AppointmentRegistrationCubit',
        'CartBloc',
        'ConsumerCommitteeMemeberRegisterBloc',
        'DebateSearchCaseBloc',
        'ECommerceSortByFilterCubit',
        'EcommerceProductBloc',
        'FilterSifarisBloc',
        'LinkServicesBloc',
        'LinkedLocalBodyBloc',
        'LoginBloc',
        'MyWishlistBloc',
        'OtpBloc',
        'PortalAdvertisementBloc',
        'PortalBusinessBloc',
        'PortalDocumetUploadBloc',
        'PortalFamilyBloc',
        'PortalHouseBloc',
        'PortalHouseFloorBloc',
        'PortalLandBloc',
        'PortalPersonalDetailsBloc',
        'PortalRentBloc',
        'ProductReviewBloc',
        'RelativeInformationBloc',
        'RequestAdminApprovalBloc',
        'SelectedProductCategoryCubit',
        'SifarisListBloc',
        'SifarishDetailBloc',
        'SuchikritRegisterBloc',
        'TaxInvoiceBloc',
        'TaxPayerSetMblNoCubit',
        'TaxPortalCheckRoleCubit',
        'TaxPortalSubAdminBloc',
        'UserProfileCubit',
        'VerifyTaxBloc',
        'ZezizaCommitteCubit',
      ].sort(),
    );
    // Ends what the holders started when they were built. One found under two labels is closed
    // twice, so close has to bear a second call.
    for (const { holder } of holders) holder.close();
  });
});
