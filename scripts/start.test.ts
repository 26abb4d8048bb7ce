// @vitest-environment node
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { describe, expect, it } from 'vitest';

// `npm start` on ports of its own: the app's addresses follow FAKE_PORT, and a SIGTERM to npm, or to
// the script under it, stops the fake and the dev server it started, so that their ports are free
// once it ends.

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

describe('npm start', () => {
  it.each([
    // npm runs the script through a shell: a SIGTERM that stopped at the shell left all three running.
    ['npm start', 'npm', ['start']],
    ['the script itself', process.execPath, ['scripts/start.mjs']],
  ])('derives every address from FAKE_PORT, and a SIGTERM to %s stops the fake and Vite before it ends', async (_, command, args) => {
    const [fakePort, devPort] = [await freePort(), await freePort()];
    // Only .env names the addresses, as on a fresh clone.
    const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !/_URL$/.test(key)));
    const start = spawn(command, args, {
      env: { ...env, FAKE_PORT: String(fakePort), DEV_PORT: String(devPort) },
      stdio: 'ignore',
      // A group of its own, so that a failed check can still reach the script under npm.
      detached: true,
    });
    const ended = new Promise<number | null>((resolve) => start.once('exit', (code) => resolve(code)));
    try {
      expect(await until(async () => (await listening(fakePort)) && (await listening(devPort)), 60_000)).toBe(true);
      // The build-time addresses as the dev server hands them to the app (its defines).
      const config = await (await fetch(`http://127.0.0.1:${devPort}/@vite/env`)).text();
      expect(config).toContain(`http://127.0.0.1:${fakePort}/web/content/1699?access_token=`);
      expect(config).toContain(`http://127.0.0.1:${fakePort}/opinion/`);

      start.kill('SIGTERM');
      const stoppedAt = Date.now();
      expect(await ended).toBe(143);
      expect(Date.now() - stoppedAt).toBeLessThan(5000);
      // Both children had gone when it ended: nothing serves their ports any more.
      expect([await listening(fakePort), await listening(devPort)]).toEqual([false, false]);
    } finally {
      // A failed check must not leave the servers behind: the script's own stop takes them along,
      // also when npm has gone and left it.
      try {
        process.kill(-start.pid!, 'SIGTERM');
      } catch {
        // Nothing of the group is left.
      }
      await until(async () => !(await listening(fakePort)) && !(await listening(devPort)), 10_000);
    }
  }, 90_000);
});
