import { spawn, type ChildProcess } from 'node:child_process';
import { test as base, expect } from '@playwright/test';
import { appFakeOrigin, useWorkerFake } from './fake.ts';
import { trackRequests } from './settle.ts';
import { flushLayoutCheck, formatViolations, installLayoutCheck, type LayoutViolation } from './layout_check.ts';

/** A fake back office of this worker's own, so that workers never share its records or switches. */
async function startFake(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'fake_backoffice/server.ts'], {
    env: { ...process.env, FAKE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`fake back office did not start: ${seen}`)), 30_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString('utf8');
      const found = /fake back office at (http:\/\/[^/\s]+)\//.exec(seen);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`fake back office exited (${code}): ${seen}`)));
  });
  child.stdout!.resume();
  return { url, child };
}

export const test = base.extend<{ workerRoute: void; layoutViolations: LayoutViolation[] }, { workerFake: string }>({
  workerFake: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { url, child } = await startFake();
      useWorkerFake(url);
      await use(url);
      child.kill('SIGTERM');
    },
    { scope: 'worker', auto: true },
  ],
  // The build talks to one fixed address; each page's requests to it go to this worker's fake,
  // unseen by the app (the page still sees the fixed address in its requests and answers).
  workerRoute: [
    async ({ context, workerFake }, use) => {
      await context.route(
        (url) => url.origin === appFakeOrigin,
        (route) => {
          const url = new URL(route.request().url());
          return route.continue({ url: `${workerFake}${url.pathname}${url.search}` });
        },
      );
      // Requests count for the settle helper from each page's first one.
      for (const page of context.pages()) trackRequests(page);
      context.on('page', trackRequests);
      await use();
    },
    { auto: true },
  ],
  // Every screen and dialog a walk opens is checked once it has settled (e2e/layout_check.ts); a
  // test whose screens break the layout rules fails with the list of what broke them.
  layoutViolations: [
    async ({ context }, use, testInfo) => {
      const found: LayoutViolation[] = [];
      await installLayoutCheck(context, found);
      await use(found);
      await flushLayoutCheck(context, found);
      if (found.length === 0) return;
      await testInfo.attach('layout violations', { body: JSON.stringify(found, null, 2), contentType: 'application/json' });
      throw new Error(`the layout check found ${found.length} fault(s):\n${formatViolations(found)}`);
    },
    // Time of its own: the last check may wait out a request still running when the walk ended.
    { auto: true, timeout: 30_000 },
  ],
});

export { expect };
