/** Status values of a download task, as the downloader reports them in a progress message. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

/** One progress report: task id, status, progress in percent. */
export type ProgressMessage = readonly [id: string, status: number, progress: number];

/**
 * A one-way message port: the downloader sends, the main side listens. Messages arrive
 * asynchronously and in order, so the sender never runs listener code on its own stack.
 */
export class ProgressPort {
  private readonly listeners = new Set<(message: ProgressMessage) => void>();
  private closed = false;

  send(message: ProgressMessage): void {
    if (this.closed) return;
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(message);
    });
  }

  listen(listener: (message: ProgressMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

const ports = new Map<string, ProgressPort>();

/** Where the downloader finds the main side's port: by name, looked up anew for every message. */
export const PortNameRegistry = {
  /** False when the name is already taken (the earlier port keeps it). */
  registerPortWithName(port: ProgressPort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },
  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
  lookupPortByName(name: string): ProgressPort | undefined {
    return ports.get(name);
  },
};
