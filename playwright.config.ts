import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, never a downloaded browser.
const chromium =
  process.env.CHROMIUM_PATH ??
  (process.env.PATH ?? '')
    .split(':')
    .flatMap((d) => [`${d}/chromium`, `${d}/chromium-browser`])
    .find((p) => existsSync(p));

// The preview port and the build folder can be moved so that several checkouts can run the suite
// at once. The fake back offices take free ports of their own; FAKE_PORT names the one the build
// was made to talk to (DOVRENTIC_HOST_URL), whose requests the suite sends to the worker's fake.
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const distDir = process.env.DIST_DIR ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  // Each worker has a fake back office of its own (e2e/fixtures.ts), so files run side by side.
  fullyParallel: false,
  workers: Number(process.env.PW_WORKERS ?? 4),
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PW_JSON ? [['list'], ['json', { outputFile: process.env.PW_JSON }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 690 },
    hasTouch: true,
    isMobile: true,
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'chromium-mobile', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --strictPort --bypass-lock --port ${previewPort} --outDir ${distDir}`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
