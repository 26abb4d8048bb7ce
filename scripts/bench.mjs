// Cold start of the production build in headless Chromium, as on a low-end phone on a slow
// network: 360x690, 4x CPU slowdown, slow 4G (150 ms round trip, 1.6 Mbit/s). Builds the app and
// an empty Ionic page with a toolbar and a tab bar (the floor) with the same toolchain, then loads
// them in interleaved pairs (fresh profile each, onboarding already done). Every figure is taken
// inside the page: first paint, the first animation frame in which the tab bar's "होम" is visible
// and not covered, and the gzip size of the JavaScript requested until then. Prints the app's
// start-up path and the three start-up goal figures with their ratios.
//
// Then it times moving between screens against a floor page built the same way (see
// bench_navigation.mjs), ending with one line per transition and its median ratios.
//
// Settings: BENCH_RUNS (pairs, default 7), BENCH_NAV_RUNS (pairs per transition, default 5),
// BENCH_PART (startup, navigation or both, the default), BENCH_ONLY (navigation: a comma-separated
// list of parts of transition names), FAKE_PORT (fake back office, default 8797), BENCH_PORT or
// PREVIEW_PORT (the one preview server, default 4391; the floors are served from it under
// /__floor/ and /__navfloor/), BENCH_NO_BUILD=1 (measure the last build again), BENCH_LIST=1 (name
// the scripts each load fetched before its tabs showed).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { benchNavigation } from './bench_navigation.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const fakePort = Number(process.env.FAKE_PORT ?? 8797);
const port = Number(process.env.BENCH_PORT ?? process.env.PREVIEW_PORT ?? 4391);
const appDir = `/tmp/corvessa-bench-${port}`;
const floorDir = join(appDir, '__floor');
const navFloorDir = join(appDir, '__navfloor');
const navRuns = Number(process.env.BENCH_NAV_RUNS ?? 5);
const part = process.env.BENCH_PART ?? 'both';
const only = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',') : undefined;
const splashMs = 800;
const goal = { tabsRatio: 1.3, jsKiB: 150, paintRatio: 1 };
const executablePath =
  process.env.CHROMIUM_PATH ??
  (process.env.PATH ?? '').split(':').flatMap((d) => [`${d}/chromium`, `${d}/chromium-browser`]).find((p) => existsSync(p));

const fake = `http://127.0.0.1:${fakePort}`;
const origin = `http://127.0.0.1:${port}`;
const buildEnv = {
  ...process.env,
  DOVRENTIC_HOST_URL: `${fake}/`,
  INTERNET_PROBE_URL: `${fake}/__fake/health`,
  PUSH_TOKEN_BASE_URL: `${fake}/push/`,
  WEBSITE_BASE_URL: `${fake}/website/`,
  BENCH_FLOOR_DIR: floorDir,
};
if (process.env.BENCH_NO_BUILD !== '1') {
  console.log('building the app and the floor page…');
  execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--outDir', appDir, '--emptyOutDir'], { env: buildEnv, stdio: 'inherit' });
  execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--config', 'scripts/bench_floor/vite.config.ts'], { env: buildEnv, stdio: 'inherit' });
  execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--config', 'scripts/bench_floor/vite.config.ts'], {
    env: { ...buildEnv, BENCH_FLOOR_PAGE: 'nav', BENCH_FLOOR_DIR: navFloorDir },
    stdio: 'inherit',
  });
}

// Own process groups, so that stopping them also stops what they started beneath.
const start = (cmd, args, env = process.env) => spawn(cmd, args, { env, stdio: 'ignore', detached: true });
const servers = [
  start('node_modules/.bin/tsx', ['fake_backoffice/server.ts'], { ...process.env, FAKE_PORT: String(fakePort) }),
  start('node_modules/.bin/vite', ['preview', '--host', '127.0.0.1', '--strictPort', '--bypass-lock', '--port', String(port), '--outDir', appDir]),
];
const stop = () =>
  servers.forEach((s) => {
    try {
      process.kill(-s.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  });

async function waitFor(url, ms = 20_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** Runs in the page before its own scripts: looks for the visible "होम" tab in every frame. */
function watchTabs() {
  localStorage.setItem('CapacitorStorage.onboarding', 'true');
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.top < 0 || r.bottom > innerHeight + 1) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    // Not covered (by the splash, say): the point at its middle hits the tab or its content.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  };
  // The callback's own clock, not the frame's start time, which may be stale after a long task.
  const look = () => {
    for (const el of document.querySelectorAll('[role="tab"]')) {
      if ((el.textContent ?? '').includes('होम') && shown(el)) {
        window.__benchTabs(performance.now());
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** One cold load; every time is in ms from the start of navigation. */
async function coldLoad(browser, path, dir) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let seen;
  const tabsSeen = new Promise((resolve) => (seen = resolve));
  await page.exposeFunction('__benchTabs', (t) => seen(t));
  await page.addInitScript(watchTabs);
  await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
  const tabs = await Promise.race([tabsSeen, new Promise((_, reject) => setTimeout(() => reject(new Error(`${path}: no visible tab in 60 s`)), 60_000))]);
  const timeline = await page.evaluate(async (until) => {
    // Paint entries are queued after the frame is shown, so the tab's own frame may not be in yet.
    const end = performance.now() + 3000;
    while (!performance.getEntriesByType('paint').some((e) => e.name === 'first-paint') && performance.now() < end)
      await new Promise((r) => setTimeout(r, 50));
    const paint = performance.getEntriesByType('paint');
    const marks = {};
    for (const m of performance.getEntriesByType('mark')) if (m.name.startsWith('startup:')) marks[m.name.slice(8)] ??= m.startTime;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => new URL(r.name).pathname.endsWith('.js') && r.startTime <= until)
      .map((r) => ({ path: new URL(r.name).pathname, end: r.responseEnd }));
    return {
      firstPaint: (paint.find((e) => e.name === 'first-paint') ?? paint.find((e) => e.name === 'first-contentful-paint'))?.startTime ?? NaN,
      marks,
      scripts,
    };
  }, tabs);
  await context.close();
  const gzip = timeline.scripts.reduce((sum, s) => sum + gzipSync(readFileSync(join(dir, s.path.replace(/^\/__floor\//, '/')))).length, 0);
  const arrival = (re) => timeline.scripts.find((s) => re.test(s.path))?.end ?? NaN;
  if (process.env.BENCH_LIST === '1')
    console.log(`  ${path} scripts before the tabs: ${timeline.scripts.map((s) => `${s.path.split('/').pop()}@${Math.round(s.end)}`).join(' ')}`);
  return {
    firstPaint: timeline.firstPaint,
    tabs,
    kib: gzip / 1024,
    path: {
      ...timeline.marks,
      'entry-chunk-arrived': arrival(/\/assets\/index-[^/]+\.js$/),
      'main-screen-chunk-arrived': arrival(/main_screen-[^/]+\.js$/),
      'home-chunk-arrived': arrival(/dashboard_landing_screen-[^/]+\.js$/),
    },
  };
}

const ms = (x) => (Number.isFinite(x) ? String(Math.round(x)) : '–');

try {
  await waitFor(`${fake}/__fake/health`);
  await waitFor(`${origin}/`);
  await waitFor(`${origin}/__floor/`);
  await waitFor(`${origin}/__navfloor/nav.html`);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
  if (part !== 'navigation') await benchStartup(browser);
  if (part !== 'startup') {
    console.log(`\nnavigation: ${navRuns} pairs per transition`);
    await benchNavigation(browser, { origin, floorUrl: `${origin}/__navfloor/nav.html`, fake, runs: navRuns, only });
  }
  await browser.close();
} finally {
  stop();
}

async function benchStartup(browser) {
  const pairs = [];
  for (let i = 0; i < runs; i++) {
    // Alternate which goes first, so that neither always meets a warmer machine.
    const first = i % 2 === 0 ? 'app' : 'floor';
    const pair = {};
    for (const which of first === 'app' ? ['app', 'floor'] : ['floor', 'app'])
      pair[which] = which === 'app' ? await coldLoad(browser, '/', appDir) : await coldLoad(browser, '/__floor/', floorDir);
    pairs.push(pair);
    console.log(
      `pair ${i + 1}: app paint ${ms(pair.app.firstPaint)} tabs ${ms(pair.app.tabs)} JS ${pair.app.kib.toFixed(1)} KiB | ` +
        `floor paint ${ms(pair.floor.firstPaint)} tabs ${ms(pair.floor.tabs)} JS ${pair.floor.kib.toFixed(1)} KiB`,
    );
  }

  const steps = [...new Set(pairs.flatMap((p) => Object.keys(p.app.path)))]
    .map((name) => ({ name, at: median(pairs.map((p) => p.app.path[name])) }))
    .filter((s) => Number.isFinite(s.at))
    .sort((a, b) => a.at - b.at);
  console.log(`\napp start-up path, median ms from navigation start over ${runs} loads (4x CPU, 150 ms RTT, 1.6 Mbit/s, 360x690)`);
  for (const s of [...steps, { name: 'tabs-visible', at: median(pairs.map((p) => p.app.tabs)) }]) console.log(`  ${s.name.padEnd(26)} ${ms(s.at).padStart(6)}`);

  const app = (k) => median(pairs.map((p) => p.app[k]));
  const floor = (k) => median(pairs.map((p) => p.floor[k]));
  const tabsRatio = median(pairs.map((p) => (p.app.tabs - splashMs) / p.floor.tabs));
  const paintRatio = median(pairs.map((p) => p.app.firstPaint / p.floor.firstPaint));
  const mark = (ok) => (ok ? 'reached' : 'NOT reached');
  console.log('');
  console.log(
    `tabs visible: app ${ms(app('tabs'))} ms, floor ${ms(floor('tabs'))} ms; (app − ${splashMs} ms splash) / floor = ${tabsRatio.toFixed(2)}, ` +
      `median of pairs (goal ≤ ${goal.tabsRatio}: ${mark(tabsRatio <= goal.tabsRatio)})`,
  );
  console.log(
    `start-up JS: app ${app('kib').toFixed(1)} KiB gzip, floor ${floor('kib').toFixed(1)} KiB; app / floor = ${(app('kib') / floor('kib')).toFixed(2)} ` +
      `(goal app ≤ ${goal.jsKiB} KiB: ${mark(app('kib') <= goal.jsKiB)})`,
  );
  console.log(
    `first paint: app ${ms(app('firstPaint'))} ms, floor ${ms(floor('firstPaint'))} ms; app / floor = ${paintRatio.toFixed(2)}, median of pairs ` +
      `(goal ≤ ${goal.paintRatio.toFixed(2)}: ${mark(paintRatio <= goal.paintRatio)})`,
  );
}
