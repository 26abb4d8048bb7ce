// Switches that make the fake back office slow, failing or unreachable, shared by the MSW
// handlers (unit tests) and the HTTP server (browser tests, demos).

export interface FailureSwitch {
  status: number;
  body?: unknown;
  /** How many requests still fail; undefined means every one. */
  times?: number;
}

interface ControlState {
  offline: boolean;
  /** Every request is answered with a sign-in page, as public Wi-Fi does before its log-in. */
  portal: boolean;
  delays: Map<string, number>;
  failures: Map<string, FailureSwitch>;
}

const state: ControlState = { offline: false, portal: false, delays: new Map(), failures: new Map() };

/** Back-office systems whose records change with the requests; a reset restores their fixtures. */
const resetHooks: Array<() => void> = [];

/** A switch's key matches a request path when it is equal or a prefix ending at a segment. */
function matches(key: string, path: string): boolean {
  if (key === '*') return true;
  const k = key.replace(/\/+$/, '');
  return path === k || path.startsWith(`${k}/`);
}

function lookup<T>(map: Map<string, T>, path: string): [string, T] | undefined {
  let best: [string, T] | undefined;
  for (const entry of map) if (matches(entry[0], path) && (!best || entry[0].length > best[0].length)) best = entry;
  return best;
}

export const fakeControl = {
  setOffline(offline: boolean): void {
    state.offline = offline;
  },
  setPortal(portal: boolean): void {
    state.portal = portal;
  },
  setDelay(path: string, ms: number): void {
    if (ms > 0) state.delays.set(path, ms);
    else state.delays.delete(path);
  },
  setFailure(path: string, failure: FailureSwitch | null): void {
    if (failure) state.failures.set(path, { ...failure });
    else state.failures.delete(path);
  },
  reset(): void {
    state.offline = false;
    state.portal = false;
    state.delays.clear();
    state.failures.clear();
    for (const hook of resetHooks) hook();
  },
  onReset(hook: () => void): void {
    resetHooks.push(hook);
  },
  get offline(): boolean {
    return state.offline;
  },
  get portal(): boolean {
    return state.portal;
  },
  delayFor(path: string): number {
    return lookup(state.delays, path)?.[1] ?? 0;
  },
  /** The failure to answer with, if any; counts down a limited switch. */
  takeFailure(path: string): FailureSwitch | undefined {
    const found = lookup(state.failures, path);
    if (!found) return undefined;
    const [key, failure] = found;
    if (failure.times !== undefined) {
      if (failure.times <= 1) state.failures.delete(key);
      else failure.times -= 1;
    }
    return failure;
  },
};

export type ControlCommand =
  | { offline: boolean }
  | { portal: boolean }
  | { delay: { path: string; ms: number } }
  | { fail: { path: string; status: number; body?: unknown; times?: number } | { path: string; off: true } }
  | { reset: true };

export function applyControl(command: ControlCommand): void {
  if ('reset' in command) fakeControl.reset();
  else if ('offline' in command) fakeControl.setOffline(command.offline);
  else if ('portal' in command) fakeControl.setPortal(command.portal);
  else if ('delay' in command) fakeControl.setDelay(command.delay.path, command.delay.ms);
  else if ('fail' in command) {
    const f = command.fail;
    if ('off' in f) fakeControl.setFailure(f.path, null);
    else fakeControl.setFailure(f.path, { status: f.status, body: f.body, times: f.times });
  }
}
