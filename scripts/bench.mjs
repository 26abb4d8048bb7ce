// Cold start of the production build in headless Chromium, as on a low-end phone on a slow
// network: 360x690, 4x CPU slowdown, slow 4G (150 ms round trip, 1.6 Mbit/s). Builds the app and
// an empty Ionic page (the floor) with the same toolchain, then measures over cold loads (fresh
// profile each, onboarding already done): first paint of the splash, the moment the home tab
// accepts a tap, and the gzip size of the JavaScript loaded until then. Prints medians.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const fakePort = Number(process.env.FAKE_PORT ?? 8797);
const appPort = 4391;
const floorPort = 4392;
const appDir = '/tmp/corvessa-bench-app';
const floorDir = '/tmp/corvessa-bench-floor';
const executablePath =
  process.env.CHROMIUM_PATH ??
  (process.env.PATH ?? '').split(':').flatMap((d) => [`${d}/chromium`, `${d}/chromium-browser`]).find((p) => existsSync(p));

const fake = `http://127.0.0.1:${fakePort}`;
const buildEnv = {
  ...process.env,
  DOVRENTIC_HOST_URL: `${fake}/`,
  INTERNET_PROBE_URL: `${fake}/__fake/health`,
  PUSH_TOKEN_BASE_URL: `${fake}/push/`,
  WEBSITE_BASE_URL: `${fake}/website/`,
};
console.log('building the app and the floor page…');
execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--outDir', appDir, '--emptyOutDir'], { env: buildEnv, stdio: 'inherit' });
execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--config', 'scripts/bench_floor/vite.config.ts'], { env: buildEnv, stdio: 'inherit' });

// Own process groups, so that stopping them also stops what they started beneath.
const start = (cmd, args, env = process.env) => spawn(cmd, args, { env, stdio: 'ignore', detached: true });
const preview = (dir, port) =>
  start('node_modules/.bin/vite', ['preview', '--host', '127.0.0.1', '--strictPort', '--bypass-lock', '--port', String(port), '--outDir', dir]);
const servers = [
  start('node_modules/.bin/tsx', ['fake_backoffice/server.ts'], { ...process.env, FAKE_PORT: String(fakePort) }),
  preview(appDir, appPort),
  preview(floorDir, floorPort),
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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** One cold load: ms to first paint, ms until the first tab accepts a tap, gzip KiB of JS loaded by then. */
async function coldLoad(browser, port, dir) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = new Set();
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.port === String(port) && url.pathname.endsWith('.js')) scripts.add(url.pathname);
  });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.onboarding', 'true'));
  const t0 = Date.now();
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  await page.getByRole('tab').first().click({ trial: true, timeout: 60_000 });
  const interactive = Date.now() - t0;
  const loaded = [...scripts];
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ?? NaN,
  );
  await context.close();
  const gzip = loaded.reduce((sum, p) => sum + gzipSync(readFileSync(join(dir, p))).length, 0);
  return { firstPaint: Math.round(firstPaint), interactive, kib: Math.round(gzip / 1024) };
}

try {
  await waitFor(`${fake}/__fake/health`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  await waitFor(`http://127.0.0.1:${floorPort}/`);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
  const app = [];
  const floor = [];
  for (let i = 0; i < runs; i++) {
    app.push(await coldLoad(browser, appPort, appDir));
    floor.push(await coldLoad(browser, floorPort, floorDir));
  }
  await browser.close();
  const row = (name, xs) => ({
    name,
    firstPaint: median(xs.map((x) => x.firstPaint)),
    interactive: median(xs.map((x) => x.interactive)),
    kib: median(xs.map((x) => x.kib)),
  });
  const a = row('app', app);
  const f = row('floor', floor);
  const splashWait = 800;
  console.log(`\ncold start, median of ${runs} loads (4x CPU, 150 ms RTT, 1.6 Mbit/s, 360x690)`);
  console.log('| page  | first paint ms | home tab accepts a tap ms | JS gzip KiB |');
  console.log('|-------|---------------:|--------------------------:|------------:|');
  for (const r of [a, f]) console.log(`| ${r.name.padEnd(5)} | ${String(r.firstPaint).padStart(14)} | ${String(r.interactive).padStart(25)} | ${String(r.kib).padStart(11)} |`);
  console.log(
    `ratio app/floor: first paint ${(a.firstPaint / f.firstPaint).toFixed(2)}, ` +
      `interactive less the ${splashWait} ms splash wait ${((a.interactive - splashWait) / f.interactive).toFixed(2)}, JS ${(a.kib / f.kib).toFixed(2)}`,
  );
  console.log('budgets: JS <= 200 KiB gzip; home tab <= 1300 ms; ratio to the floor <= 1.5 apart from the splash wait');
} finally {
  stop();
}
