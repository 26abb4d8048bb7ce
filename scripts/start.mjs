// Starts the fake back office and the Vite dev server side by side; Ctrl-C (or a SIGTERM to this
// process) stops both and waits for them, so that their ports are free again when it ends.
// FAKE_PORT moves the fake and, unless they are set, the six addresses the app is built with;
// DEV_PORT moves the dev server.
// npm runs this through `sh -c`, which passes npm's forwarded SIGTERM on to no one: package.json
// `exec`s it, so that this process is the one npm signals.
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
  // The fake's own review picture, under the token the fake accepts (as in .env).
  ECOMMERCE_REVIEW_IMAGE_URL: `${fake}/web/content/1699?access_token=3f9c2a7e1b4d6058a9e2c7f1d3b5a804`,
};
// An address set in the environment wins over the one derived here, and both over .env.
const devEnv = { ...process.env };
if (process.env.FAKE_PORT) for (const [key, value] of Object.entries(addresses)) devEnv[key] ??= value;

// Each child leads a process group of its own (npm, its shell and the server under them), so that a
// stop reaches the server itself, and a terminal's Ctrl-C reaches it only through this script.
const run = (args, env) => spawn('npm', ['run', ...args], { stdio: 'inherit', env, detached: true });
const children = [
  run(['fake'], { ...process.env, FAKE_PORT: fakePort }),
  run(['dev', '--', '--host', '127.0.0.1', '--port', devPort, '--strictPort'], devEnv),
];
const exited = children.map((child) => new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal }))));

const groupAlive = (child) => {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
};
/** npm leaves before the server under it has closed its port: a stop waits for the whole group. */
async function groupsGone() {
  await Promise.all(exited);
  while (children.some(groupAlive)) await new Promise((resolve) => setTimeout(resolve, 100));
}

let stopping = false;
function signalGroups(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has already gone.
    }
  }
}

/** Stops both children and ends once they have exited; a second Ctrl-C or a slow child gets SIGKILL. */
async function stop(signal, exitCode) {
  if (stopping) {
    signalGroups('SIGKILL');
    return;
  }
  stopping = true;
  signalGroups(signal);
  const killer = setTimeout(() => signalGroups('SIGKILL'), 5000);
  await groupsGone();
  clearTimeout(killer);
  process.exit(exitCode);
}

process.on('SIGINT', () => void stop('SIGINT', 130));
process.on('SIGTERM', () => void stop('SIGTERM', 143));
process.on('SIGHUP', () => void stop('SIGTERM', 129));
// One child ending (a taken port, a crash) ends the other too, with the first one's code.
exited.forEach((done) =>
  void done.then(({ code }) => {
    if (!stopping) void stop('SIGTERM', code ?? 1);
  }),
);
