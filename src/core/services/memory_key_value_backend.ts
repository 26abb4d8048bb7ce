import type { KeyValueBackend } from './shared_prefs_services.ts';

/** A key-value store in memory that logs each operation; for tests and for trying the store without a platform. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  readonly log: string[] = [];
  /** Operations that fail from now on, as a damaged platform store's may. */
  readonly failing = new Set<'set' | 'remove' | 'clear'>();
  /** Makes the next operations wait until release() is called. */
  private gate: Promise<void> | null = null;
  private open?: () => void;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    this.open?.();
    this.gate = null;
  }

  private async pass(operation?: 'set' | 'remove' | 'clear'): Promise<void> {
    if (this.gate) await this.gate;
    if (operation && this.failing.has(operation)) throw new Error(`${operation} failed`);
  }

  async keys(): Promise<string[]> {
    await this.pass();
    return [...this.data.keys()];
  }

  async get(key: string): Promise<string | null> {
    await this.pass();
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.pass('set');
    this.log.push(`set ${key}=${value}`);
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.pass('remove');
    this.log.push(`remove ${key}`);
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    await this.pass('clear');
    this.log.push('clear');
    this.data.clear();
  }
}
