/*
 * Drives the navigation through a rendered navigator: first how names, arguments, state holders
 * and screen code are resolved, then what pushing and closing pages does, and last who gets a back
 * press. Each test starts on a new harness with a home page at the bottom of its stack, and `open`
 * puts further pages on top through the service. The sample screens report into module-level
 * variables that the tests read afterwards, so those counters and the service registry are reset
 * before the harness is built.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../bloc/bloc.ts';
import { useBloc } from '../bloc/bloc_provider.tsx';
import { locator } from '../services/service_locator.ts';
import { useBackGuard } from './back_guard.ts';
import { NavigationService } from './navigation_service.ts';
import { createNavigatorHarness, type NavigatorHarness } from './navigator_test_bed.tsx';
import { NavigatorController } from './navigator.ts';
import { NavigatorView } from './navigator_view.tsx';
import { pick, setActiveLocale } from '../localization/app_localizations.ts';
import { lazyScreen, modelArgument, newProvision, route, routeWithArgument, sharedProvision, textArgument, withPrefetch, RouteTable } from './route_table.tsx';

/**
 * The static count tells how many holders were built in all, the instance count how often this one
 * was closed. Together they show late creation and exactly one close per page.
 */
class CounterCubit extends Cubit<number> {
  static built = 0;
  closedCount = 0;
  constructor() {
    super(0);
    CounterCubit.built++;
  }
  override close(): void {
    this.closedCount++;
    super.close();
  }
}

class SharedCubit extends Cubit<string> {
  constructor() {
    super('shared');
  }
}

class Ward {
  constructor(readonly name: string) {}
}
/**
 * Has nothing of its own; it exists to show that an instance of a subclass passes the check for
 * Ward.
 */
class CityWard extends Ward {}

/**
 * Filled by effects and not reset between tests, so read it only after the screen in question has
 * appeared.
 */
const seen = { argument: undefined as unknown, counter: undefined as CounterCubit | undefined };

function WardScreen({ argument }: { argument: Ward }) {
  // Without a dependency list the effect runs after every render and keeps the latest argument by
  // reference. `void` matters: React would treat a returned value as a cleanup function.
  useEffect(() => void (seen.argument = argument));
  return <p>ward {argument.name}</p>;
}

function CountingScreen() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>count {count}</button>;
}

function HolderScreen() {
  // Asking for the counter is what gets it built; a page that is provided with one but never asks
  // leaves `built` unchanged.
  const counter = useBloc(CounterCubit);
  useEffect(() => void (seen.counter = counter));
  return <p>holder {useBloc(SharedCubit).state}</p>;
}

function LazyHolderScreen() {
  return <p>never reads its holder</p>;
}

/**
 * False makes the guarded page refuse to close by default. The handler reads the variable at the
 * time of the press, so a test can change the answer while the page is open.
 */
let guardAnswer = false;
let guardCalls = 0;
function GuardedScreen() {
  useBackGuard(() => {
    guardCalls++;
    return guardAnswer;
  });
  return <p>guarded</p>;
}

/** A screen whose chunk download fails `failures` times, as on a patchy network; new for each test. */
const chunk = { loads: 0, Screen: (() => null) as ComponentType };
/**
 * Each call makes a new lazy screen, so no code loaded in an earlier test is carried over. With
 * `failures` 1 the first load throws and the second succeeds, leaving `loads` at 2.
 */
function flakyChunk(failures: number): void {
  chunk.loads = 0;
  chunk.Screen = lazyScreen(async () => {
    chunk.loads++;
    // Compared before it is decremented: 1 fails and becomes 0, and the next load passes.
    if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    return () => <p>flaky loaded</p>;
  });
}

/**
 * The "/flaky" row looks up `chunk.Screen` when it renders, not when the table is made, because
 * `flakyChunk` replaces it later.
 */
const rows = [
  route('/faq_screen', () => <p>faq</p>),
  route('/flaky', () => <chunk.Screen />),
  route('/counting', CountingScreen),
  route('/holder', HolderScreen, [newProvision(CounterCubit, () => new CounterCubit()), sharedProvision(SharedCubit)]),
  route('/lazy-holder', LazyHolderScreen, [newProvision(CounterCubit, () => new CounterCubit())]),
  route('/guarded', GuardedScreen),
  routeWithArgument('ravo_ward_detail_screen', modelArgument(Ward), WardScreen),
  routeWithArgument('/otp-verify-screen', textArgument, ({ argument }) => <p>code sent to {argument}</p>),
];

let harness: NavigatorHarness;

beforeEach(() => {
  // The registry is emptied before SharedCubit is registered again, so every test gets its own
  // shared instance and one closed or changed earlier cannot leak in.
  locator.reset();
  locator.registerLazySingleton(SharedCubit, () => new SharedCubit());
  CounterCubit.built = 0;
  guardAnswer = false;
  guardCalls = 0;
  harness = createNavigatorHarness(rows, <p>home page</p>);
  render(<>{harness.view}</>);
});

afterEach(() => harness.stop());

/**
 * Covered pages stay in the document, marked `aria-hidden`, so counting elements alone would not
 * tell what the user can reach. The last one left in document order is taken as the top page.
 */
const visiblePages = () => [...document.querySelectorAll('.ion-page')].filter((p) => !p.hasAttribute('aria-hidden'));
const topPage = () => visiblePages().at(-1)!;

/** Pushes a route; gives back the promise of its result (wrapped, so that awaiting open() does not wait for it). */
async function open(name: string, args?: unknown): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  // The async form of `act` also lets promise callbacks and the updates they cause finish before
  // `open` returns.
  await act(async () => {
    result = harness.service.navigateTo(name, args);
  });
  return { result };
}

describe('route table', () => {
  it.each([
    ['/faq_screen', 'faq'],
    ['/FAQ_screen', null],
    ['/faq_screen/', null],
    [' /faq_screen', null],
    ['faq_screen', null],
    ['/', null],
  ])('matches %j whole and case-sensitively', async (name, text) => {
    await open(name);
    if (text) expect(await screen.findByText(text)).toBeVisible();
    else {
      // An unmatched name still pushes a page: the home page and an empty one make two.
      expect(document.querySelectorAll('.ion-page')).toHaveLength(2);
      expect(topPage().textContent).toBe('');
    }
  });

  it('answers an absent name with the empty page and refuses duplicate names', () => {
    expect(new RouteTable(rows).onRouteGenerate({ name: null }).build()).toBeNull();
    // Duplicates are refused while the table is being built, before any name is looked up.
    expect(() => new RouteTable([route('/a', () => null), route('/a', () => null)])).toThrow(/twice/);
  });

  it('passes the argument unchanged; a subclass counts', async () => {
    const ward = new CityWard('7');
    await open('ravo_ward_detail_screen', ward);
    expect(await screen.findByText('ward 7')).toBeVisible();
    // `toBe` asks for the very same object, so a copy with equal content would not pass.
    expect(seen.argument).toBe(ward);
  });

  it.each([
    ['nothing', undefined],
    ['a plain map', { name: '7' }],
    ['a text for a model', '7'],
  ])('shows a message, not a blank page, for a wrong argument (%s)', async (_case, argument) => {
    const user = userEvent.setup();
    // The plain map has the same `name` as a Ward and is still refused: what counts is the class,
    // not the shape.
    await open('ravo_ward_detail_screen', argument);
    expect(await screen.findByRole('alert')).toHaveTextContent('केही समस्या आएकोछ।');
    // No retry mends a wrong argument.
    expect(screen.queryByRole('button', { name: 'पुन प्रयास गर्नुहोस्' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'पछाडी जानुहोस' }));
    expect(await screen.findByText('home page')).toBeVisible();
  });

  it('a screen whose code failed to download offers "Try Again", which downloads it again', async () => {
    const user = userEvent.setup();
    flakyChunk(1);
    await open('/flaky');
    expect(await screen.findByRole('alert')).toHaveTextContent('केही समस्या आएकोछ।');
    await user.click(screen.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }));
    expect(await screen.findByText('flaky loaded')).toBeVisible();
    // One failed load and one retry.
    expect(chunk.loads).toBe(2);
  });

  it('a failed download is not remembered: the next opening of the page downloads again', async () => {
    const user = userEvent.setup();
    flakyChunk(1);
    await open('/flaky');
    // Leaves by the back button instead of retrying, so the second load can only come from opening
    // the page again.
    await user.click(await screen.findByRole('button', { name: 'पछाडी जानुहोस' }));
    expect(await screen.findByText('home page')).toBeVisible();
    await open('/flaky');
    expect(await screen.findByText('flaky loaded')).toBeVisible();
    expect(chunk.loads).toBe(2);
  });

  it('a screen whose code is already in shows in the same render, without the empty fallback; one still loading shows once loaded', async () => {
    let loads = 0;
    const Preloaded = lazyScreen(async () => {
      loads++;
      return () => <p>preloaded screen</p>;
    });
    // The code has to be in before the page is pushed; otherwise the screen would suspend on its
    // first render.
    await Preloaded.preload();
    // Synchronous on purpose: a suspending screen would show the empty fallback first.
    const table = new RouteTable([route('/preloaded', Preloaded)]);
    act(() => void harness.navigator.push(table.onRouteGenerate({ name: '/preloaded' })));
    // `getByText` does not wait, unlike `findByText`, so a screen that appears a moment later
    // fails here.
    expect(screen.getByText('preloaded screen')).toBeVisible();
    expect(loads).toBe(1);

    let finish!: (screen: ComponentType) => void;
    // The load stays pending until the test calls `finish`, which lets it look at the page both
    // before and after the code arrives.
    const Later = lazyScreen(() => new Promise<ComponentType>((resolve) => (finish = resolve)));
    act(() => void harness.navigator.push(new RouteTable([route('/later', Later)]).onRouteGenerate({ name: '/later' })));
    expect(screen.queryByText('later screen')).toBeNull();
    await act(async () => finish(() => <p>later screen</p>));
    expect(await screen.findByText('later screen')).toBeVisible();
  });

  it('a route hands out its preload, which fetches the screen\'s code once', async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads++;
      return () => <p>fetched</p>;
    });
    const table = new RouteTable([route('/fetched', Screen), route('/plain', () => <p>plain</p>)]);
    // Asked for once through the generated route and once through the table; both lead to the same
    // load, so the count stays at 1.
    await table.onRouteGenerate({ name: '/fetched' }).preload?.();
    await table.preload('/fetched');
    expect(loads).toBe(1);
    expect(table.onRouteGenerate({ name: '/plain' }).preload).toBeUndefined();
  });

  it('a group\'s rows come in when one of its names is opened: its screen with the argument, a prefetch, an unknown name still the empty page', async () => {
    let downloads = 0;
    let failNext = true;
    const sent: unknown[] = [];
    const GroupScreen = ({ argument }: { argument: string }) => <p>group screen {argument}</p>;
    // The first call throws and later ones give the rows, so `downloads` tells apart a retry after
    // a failure, which is wanted, from fetching a loaded group again, which is not.
    const group = async () => {
      downloads++;
      if (failNext) {
        failNext = false;
        throw new Error('offline');
      }
      return [withPrefetch(routeWithArgument('/grouped', textArgument, GroupScreen), (argument) => sent.push(argument))];
    };
    const table = new RouteTable([route('/plain', () => <p>plain</p>)], [group]);
    // A failed download is tried again on the next need, and a loaded group is not fetched twice.
    await expect(table.preload('/grouped')).rejects.toThrow('offline');
    // A failed download leaves the name unknown, not half registered.
    expect(table.has('/grouped')).toBe(false);

    // The name is not in the table yet, so this push brings on the second download; the argument
    // has to survive the wait and reach both the screen and the prefetch.
    act(() => void harness.navigator.push(table.onRouteGenerate({ name: '/grouped', arguments: 'A-1' })));
    expect(await screen.findByText('group screen A-1')).toBeVisible();
    expect(sent).toEqual(['A-1']);
    expect(table.has('/grouped')).toBe(true);

    expect(table.onRouteGenerate({ name: '/nowhere' }).build()).toBeNull();
    await table.loadGroups();
    // One failure and one success: neither the unknown name nor `loadGroups` fetched the loaded
    // group again.
    expect(downloads).toBe(2);
  });

  it('never converts: a number is no text', async () => {
    // The same digits are given first as a number and then as a text; only the text is accepted.
    await open('/otp-verify-screen', 9800000000);
    expect(await screen.findByRole('alert')).toBeVisible();
    await act(async () => harness.service.goBack());
    await open('/otp-verify-screen', '9800000000');
    expect(await screen.findByText('code sent to 9800000000')).toBeVisible();
  });

  it('ignores an argument given to a route without one', async () => {
    await open('/faq_screen', true);
    expect(await screen.findByText('faq')).toBeVisible();
  });

  it('creates new holders lazily per page and closes them with it; shared ones are the registry instance', async () => {
    await open('/lazy-holder');
    await screen.findByText('never reads its holder');
    // The page is open and has a provision for the counter, but nothing has asked for it.
    expect(CounterCubit.built).toBe(0);

    await open('/holder');
    expect(await screen.findByText('holder shared')).toBeVisible();
    const first = seen.counter!;
    await open('/holder');
    // `findAllByText`, because the first holder page is still mounted beneath the second and shows
    // the same text.
    await screen.findAllByText('holder shared');
    // The second page's effect has overwritten `seen.counter` by now, which is why the first
    // holder was saved above.
    const second = seen.counter!;
    expect(second).not.toBe(first);
    expect(CounterCubit.built).toBe(2);

    await act(async () => harness.service.goBack());
    // Closing the top page closes its own holder once and leaves the one below open.
    expect(second.closedCount).toBe(1);
    expect(first.isClosed).toBe(false);
    await act(async () => harness.service.goBack());
    expect(first.closedCount).toBe(1);
    // Both pages that used the shared holder are gone, yet it stays open, since it belongs to the
    // registry and not to a page.
    expect(locator.get(SharedCubit).isClosed).toBe(false);
  });
});

describe('NavigationService', () => {
  it.each([
    ['pop() closes with true', (s: NavigationService) => s.pop(), true],
    ['pop(value) closes with the value', (s: NavigationService) => s.pop({ id: 3 }), { id: 3 }],
    ['goBack() closes without a result', (s: NavigationService) => s.goBack(), undefined],
  ])('%s', async (_name, close, expected) => {
    const { result } = await open('/faq_screen');
    await screen.findByText('faq');
    act(() => close(harness.service));
    // Compared by content, because the { id: 3 } expected here is a different object from the one
    // passed to `pop`.
    await expect(result).resolves.toEqual(expected);
    expect(screen.queryByText('faq')).toBeNull();
  });

  it('replaces the current route', async () => {
    const { result: first } = await open('/faq_screen');
    act(() => void harness.service.pushReplacementNamed('/counting'));
    expect(await screen.findByRole('button', { name: 'count 0' })).toBeVisible();
    // The replaced page's promise settles without a result; otherwise code awaiting that page
    // would hang.
    await expect(first).resolves.toBeUndefined();
    // The home page and the replacement: the stack did not grow.
    expect(harness.navigator.stack).toHaveLength(2);
    expect(screen.queryByText('faq')).toBeNull();
  });

  it('clears every route below, so the next back press is the last page\'s', async () => {
    await open('/faq_screen');
    await open('/counting');
    act(() => void harness.service.pushNamedAndRemoveUntil('/guarded'));
    await screen.findByText('guarded');
    // Even the home page is gone, so there is nothing left to pop to.
    expect(harness.navigator.stack).toHaveLength(1);
    guardAnswer = true;
    await act(() => harness.service.handleBackPress());
    // The guard agrees to close the last page, which leaves the application instead of emptying
    // the stack.
    expect(harness.exits()).toBe(1);
  });

  it('keeps a covered page mounted with its state', async () => {
    const user = userEvent.setup();
    await open('/counting');
    await user.click(await screen.findByRole('button', { name: 'count 0' }));
    await open('/faq_screen');
    expect(await screen.findByText('faq')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull(); // covered: out of reach
    act(() => harness.service.goBack());
    // A page that had been mounted again would start at "count 0".
    expect(await screen.findByRole('button', { name: 'count 1' })).toBeVisible();
  });

  it('a push or a pop does not build the pages below again; a language change does, and reaches them', async () => {
    let builds = 0;
    // The first row is written out by hand so that its `build` can count its own calls.
    const counted = new RouteTable([
      { name: '/built', build: () => ((builds += 1), <p>{pick('तल', 'below')}</p>) },
      route('/faq_screen', () => <p>faq</p>),
    ]);
    // This test needs its own table, so the harness made before it is stopped and a separate
    // navigator is rendered.
    harness.stop();
    const navigator = new NavigatorController({ home: { build: () => null }, onGenerateRoute: counted.onRouteGenerate });
    render(<NavigatorView navigator={navigator} />);
    act(() => setActiveLocale('ne'));
    act(() => void navigator.push(navigator.resolve({ name: '/built' })));
    await screen.findByText('तल');
    // Taken as the baseline instead of assuming 1, since what matters is that the number does not
    // change while pages come and go above.
    const once = builds;
    act(() => void navigator.push(navigator.resolve({ name: '/faq_screen' })));
    await screen.findByText('faq');
    act(() => navigator.pop());
    expect(builds).toBe(once);
    act(() => setActiveLocale('en'));
    expect(await screen.findByText('below')).toBeVisible();
    expect(builds).toBeGreaterThan(once);
    // `afterEach` stops whatever `harness` holds, so a new one takes the place of the one stopped
    // above.
    harness = createNavigatorHarness(rows);
  });

  it('refuses to work before a navigator exists', () => {
    NavigationService.navigatorKey.current = null;
    // The error is thrown at once, not through the returned promise, hence the wrapping function
    // instead of `rejects`.
    expect(() => harness.service.navigateTo('/faq_screen')).toThrow(/before the root view/);
  });
});

describe('back button', () => {
  it('closes the dialog first, then asks the page guard, then pops', async () => {
    await open('/faq_screen');
    await open('/guarded');
    await screen.findByText('guarded');
    // Starts with a value that cannot pass the check for undefined below, so that check proves the
    // dialog's own promise settled.
    let dialogResult: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      // `barrierDismissible: false` stops only taps outside; the back press below still closes the
      // dialog.
      dialogResult = harness.service.showDialog(() => <p>a dialog</p>, { barrierDismissible: false });
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent('a dialog');

    await act(() => harness.service.handleBackPress());
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(dialogResult).resolves.toBeUndefined();
    // The dialog used up the press, so the page beneath was not asked.
    expect(guardCalls).toBe(0);

    await act(() => harness.service.handleBackPress());
    expect(guardCalls).toBe(1);
    expect(screen.getByText('guarded')).toBeVisible();

    guardAnswer = true;
    await act(() => harness.service.handleBackPress());
    expect(guardCalls).toBe(2);
    expect(await screen.findByText('faq')).toBeVisible();

    // The first press pops the faq page; the second finds only the home page and leaves the
    // application.
    await act(() => harness.service.handleBackPress());
    await act(() => harness.service.handleBackPress());
    expect(screen.getByText('home page')).toBeVisible();
    expect(harness.exits()).toBe(1);
  });

  it('leaves a press to a higher-priority overlay handler (Ionic overlays, progress dialog)', async () => {
    await open('/faq_screen');
    let overlayClosed = 0;
    const overlay = (e: Event) =>
      (e as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(100, () => void overlayClosed++);
    document.addEventListener('ionBackButton', overlay);
    try {
      await act(() => harness.service.handleBackPress());
    } finally {
      // Removed even when an expectation fails, or it would go on taking the presses of later
      // tests.
      document.removeEventListener('ionBackButton', overlay);
    }
    expect(overlayClosed).toBe(1);
    expect(screen.getByText('faq')).toBeVisible();
  });

  it('a press while a sheet is closing is applied to the page once the sheet has closed', async () => {
    await open('/faq_screen');
    // As Ionic does: the overlay stays "shown" (no overlay-hidden) through its leave animation, and
    // its own handler takes the press meanwhile, but a dismissal already under way does nothing.
    const sheet = document.createElement('ion-modal');
    document.body.appendChild(sheet);
    let ionicTook = 0;
    const ionic = (e: Event) => {
      if (!sheet.classList.contains('overlay-hidden') && sheet.isConnected)
        (e as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(100, () => void ionicTook++);
    };
    document.addEventListener('ionBackButton', ionic);
    try {
      // Marks the sheet as closing. It has to come before the press, which then registers at 101,
      // ahead of the handler at 100 above.
      sheet.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
      let pressed!: Promise<void>;
      // Not awaited here: the press finishes only once the sheet has closed, so waiting now would
      // last until the one-second limit.
      act(() => void (pressed = harness.service.handleBackPress()));
      // 20 ms is far below that limit, so a page still showing means the press is being held.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(screen.getByText('faq')).toBeVisible();
      act(() => {
        // Sent while the sheet is still in the document, since the tracking listens there and
        // would miss an event from a detached element. The held press is dispatched again only
        // after this callback has ended, when the sheet no longer counts as shown.
        sheet.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
        sheet.classList.add('overlay-hidden');
        sheet.remove();
      });
      await act(() => pressed);
      expect(await screen.findByText('home page')).toBeVisible();
      // The simulated Ionic handler was outranked while the sheet was closing and did not register
      // for the repeated press.
      expect(ionicTook).toBe(0);
    } finally {
      document.removeEventListener('ionBackButton', ionic);
      sheet.remove();
    }
  });

  it('a press during a page\'s enter transition is applied once it has ended', async () => {
    await open('/faq_screen');
    let end!: () => void;
    const top = harness.navigator.top!;
    // Stands for the enter transition: the page counts as entering until the test calls `end`.
    harness.navigator.holdWhileEntering(top.id, new Promise<void>((r) => (end = r)));
    let pressed!: Promise<void>;
    act(() => void (pressed = harness.service.handleBackPress()));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('faq')).toBeVisible();
    act(() => end());
    await act(() => pressed);
    expect(await screen.findByText('home page')).toBeVisible();
  });

  it('closes a dismissible dialog by a tap outside, but not one that is not', async () => {
    const user = userEvent.setup();
    act(() => void harness.service.showDialog(() => <p>sticky</p>, { barrierDismissible: false }));
    await user.click(await screen.findByTestId('dialog-barrier'));
    expect(screen.getByText('sticky')).toBeVisible();
    // The tap left the dialog open, so it is closed in code to make room for the next one.
    act(() => harness.service.pop());
    act(() => void harness.service.showDialog(() => <p>loose</p>));
    await user.click(await screen.findByTestId('dialog-barrier'));
    expect(screen.queryByText('loose')).toBeNull();
  });

  it('a dialog with a transparent barrier leaves the page undimmed and still closes by a tap outside', async () => {
    const user = userEvent.setup();
    act(() => void harness.service.showDialog(() => <p>dimmed</p>));
    const dimmed = await screen.findByTestId('dialog-barrier');
    act(() => harness.service.pop());
    let closed = false;
    act(() => void harness.service.showDialog(() => <p>clear</p>, { transparentBarrier: true }).then(() => (closed = true)));
    const clear = await screen.findByTestId('dialog-barrier');
    // The first barrier is already unmounted, but its element can still be read. The transparent
    // one differs by an added class and keeps the ordinary one, so it still behaves as a barrier.
    expect(clear.className).not.toBe(dimmed.className);
    expect(clear.className).toContain(dimmed.className);
    await user.click(clear);
    // The flag is set in a promise callback, which may run after the click has returned, so it is
    // polled.
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByText('clear')).toBeNull();
  });
});
