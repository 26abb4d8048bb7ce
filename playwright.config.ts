import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, never a downloaded browser.
const chromium =
  process.env.CHROMIUM_PATH ??
  (process.env.PATH ?? '')
    .split(':')
    .flatMap((d) => [`${d}/chromium`, `${d}/chromium-browser`])
    .find((p) => existsSync(p));

// Ports and the build folder can be moved so that several checkouts can run the suite at once;
// the build must then be made with DOVRENTIC_HOST_URL pointing at the moved fake back office.
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const fakePort = Number(process.env.FAKE_PORT ?? 8787);
const distDir = process.env.DIST_DIR ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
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
      command: `FAKE_PORT=${fakePort} npm run fake`,
      url: `http://127.0.0.1:${fakePort}/__fake/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --strictPort --bypass-lock --port ${previewPort} --outDir ${distDir}`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
