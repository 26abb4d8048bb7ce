// Starts the fake back office and the Vite dev server side by side; Ctrl-C stops both.
// FAKE_PORT moves the fake and, unless they are set, the five addresses the app is built with;
// DEV_PORT moves the dev server.
import { spawn } from 'node:child_process';

const fakePort = process.env.FAKE_PORT ?? '8787';
const devPort = process.env.DEV_PORT ?? '5173';
const fake = `http://127.0.0.1:${fakePort}`;
const addresses = {
  DOVRENTIC_HOST_URL: `${fake}/`,
  BASE_URL: `${fake}/opinion/`,
  INTERNET_PROBE_URL: `${fake}/__fake/health`,
  PUSH_TOKEN_BASE_URL: `${fake}/push/`,
  WEBSITE_BASE_URL: `${fake}/website/`,
};
// An address set in the environment wins over the one derived here, and both over .env.
const devEnv = { ...process.env };
if (process.env.FAKE_PORT) for (const [key, value] of Object.entries(addresses)) devEnv[key] ??= value;

const children = [
  spawn('npm', ['run', 'fake'], { stdio: 'inherit', env: { ...process.env, FAKE_PORT: fakePort } }),
  spawn('npm', ['run', 'dev', '--', '--host', '127.0.0.1', '--port', devPort, '--strictPort'], { stdio: 'inherit', env: devEnv }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
