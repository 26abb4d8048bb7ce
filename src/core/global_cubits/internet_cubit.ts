import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
// Bundled rather than fetched on the first call, so that the first report (and the end of the
// "No Internet" strip of a connected start) does not wait for a round trip.
import '@capacitor/network/dist/esm/web.js';
import { Cubit } from '../bloc/bloc.ts';

/** Whether the device has a mobile or wi-fi connection. */
export interface InternetResult {
  readonly isConnected: boolean;
}

/** Only a mobile or wi-fi connection counts; ethernet, VPN or bluetooth alone do not. */
export function isConnectedStatus(status: ConnectionStatus, native = Capacitor.isNativePlatform()): boolean {
  if (status.connectionType === 'wifi' || status.connectionType === 'cellular') return true;
  // A browser without the Network Information API cannot name the kind; its online flag decides.
  return !native && status.connectionType === 'unknown' && status.connected;
}

/** App-wide connectivity state; not connected until the monitor's first report. */
export class InternetCubit extends Cubit<InternetResult> {
  private subscription: PluginListenerHandle | undefined;
  private subscribing = false;

  constructor() {
    super({ isConnected: false });
    this.holdsNoUserData();
  }

  /** Subscribes to the platform's connectivity monitor (once); a failure leaves it unsubscribed. */
  checkConnectivity(): void {
    if (this.subscribing || this.isClosed) return;
    this.subscribing = true;
    void this.subscribe_().catch(() => {
      this.subscribing = false;
    });
  }

  private async subscribe_(): Promise<void> {
    const handle = await Network.addListener('networkStatusChange', (status) => this.report(status));
    if (this.isClosed) {
      await handle.remove();
      return;
    }
    this.subscription = handle;
    // The listener reports only changes; the current status is the first event.
    this.report(await Network.getStatus());
  }

  private report(status: ConnectionStatus): void {
    this.emit({ isConnected: isConnectedStatus(status) });
  }

  override close(): void {
    void this.subscription?.remove();
    this.subscription = undefined;
    super.close();
  }
}
