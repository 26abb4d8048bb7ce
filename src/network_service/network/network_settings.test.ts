/*
 * Checks that configure keeps the address without configuring the client, which load does only
 * once the start-up hold is released.
 */
import { describe, expect, it } from 'vitest';
import { NetworkService } from './network_service.ts';
import { NetworkSettings } from './network_settings.ts';
import { holdUntilStartupEnds } from '../startup/startup_gate.ts';

describe('NetworkSettings', () => {
  it('keeps the address at start-up and loads the client only after the hold, configured for that address', async () => {
    await NetworkSettings.configure('http://back.test/');
    expect(NetworkSettings.baseUrl).toBe('http://back.test/');
    let show!: () => void;
    holdUntilStartupEnds(new Promise<void>((resolve) => (show = resolve)));
    let loaded = false;
    const loading = NetworkSettings.load().then((service) => ((loaded = true), service));
    // Gives a load that ignored the hold time to finish, so that the two checks below could fail.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loaded).toBe(false);
    expect(NetworkService.isConfigured).toBe(false);
    show();
    const service = await loading;
    // The dynamic import yields the same module instance as the static import above, so identity
    // holds.
    expect(service).toBe(NetworkService);
    expect(service.apiManager.baseUrl).toBe('http://back.test/');
    expect(await NetworkSettings.load()).toBe(service);
  });
});
