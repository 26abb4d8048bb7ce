// Cold start of the production build in headless Chromium, as on a low-end phone on a slow
// network: 4x CPU slowdown, 400 ms round trip, ~1.6 Mbit/s down. Needs `npm run build` first.
// Prints the median of a few runs: first paint of the splash, the main screen's tabs, and the
// JavaScript transferred at start.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const previewPort = 4399;
const fakePort = Number(process.env.FAKE_PORT ?? 8787);
const executablePath =
  process.env.CHROMIUM_PATH ??
  (process.env.PATH ?? '').split(':').flatMap((d) => [`${d}/chromium`, `${d}/chromium-browser`]).find((p) => existsSync(p));

if (!existsSync('dist/index.html')) {
  console.error('no dist/: run `npm run build` first');
  process.exit(1);
}

// Own process groups, so that stopping them also stops what npm/npx started beneath.
const start = (cmd, args, env = process.env) => spawn(cmd, args, { env, stdio: 'ignore', detached: true });
const servers = [
  start('node_modules/.bin/tsx', ['fake_backoffice/server.ts'], { ...process.env, FAKE_PORT: String(fakePort) }),
  start('node_modules/.bin/vite', ['preview', '--host', '127.0.0.1', '--strictPort', '--bypass-lock', '--port', String(previewPort)]),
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

try {
  await waitFor(`http://127.0.0.1:${fakePort}/__fake/health`);
  await waitFor(`http://127.0.0.1:${previewPort}/`);
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
  const results = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 400, downloadThroughput: 200_000, uploadThroughput: 90_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let jsBytes = 0;
    cdp.on('Network.loadingFinished', (e) => (jsBytes += e.encodedDataLength));
    // Skip onboarding so that the road measured is the everyday one: splash, then the main screen.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.onboarding', 'true'));
    const t0 = Date.now();
    await page.goto(`http://127.0.0.1:${previewPort}/`, { waitUntil: 'commit' });
    await page.locator('#root *').first().waitFor({ timeout: 60_000 });
    const firstView = Date.now() - t0;
    await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
    const mainScreen = Date.now() - t0;
    results.push({ firstView, mainScreen, kib: Math.round(jsBytes / 1024) });
    await context.close();
  }
  await browser.close();
  console.log(JSON.stringify(results));
  console.log(
    `cold start (median of ${runs}): first view ${median(results.map((r) => r.firstView))} ms, ` +
      `main screen ${median(results.map((r) => r.mainScreen))} ms, ${median(results.map((r) => r.kib))} KiB transferred`,
  );
} finally {
  stop();
}
