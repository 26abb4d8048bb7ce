import type { NetworkService } from './network_service.ts';
import { BackOfficeAddress } from './back_office_address.ts';
import { NetworkCacheService } from './service/network_cache_service.ts';
import { afterStartup } from '../startup/startup_gate.ts';
import { markStartup } from '../startup/startup_marks.ts';

type NetworkLayer = typeof NetworkService;

let layer: Promise<NetworkLayer> | undefined;
let loadedLayer: NetworkLayer | undefined;

/**
 * What start-up sets of the network layer without loading it: the response cache is opened and
 * the back-office address kept, while the client, the executor and the HTTP library load on the
 * first request, and not before start-up has ended (afterStartup): no answer is needed for the
 * first frame, so their code stays off the start-up path. Requests made meanwhile wait for it.
 */
export const NetworkSettings = {
  /** The start-up step: opens the response cache and keeps the address for the client. */
  async configure(backOfficeUrl: string): Promise<void> {
    await NetworkCacheService.instance.initCacheService();
    markStartup('cache');
    BackOfficeAddress.set(backOfficeUrl);
  },

  get baseUrl(): string {
    const baseUrl = BackOfficeAddress.get();
    if (baseUrl === undefined) throw new Error('the network service has not been configured');
    return baseUrl;
  },

  /** The configured network layer; a failed download is tried again on the next request. */
  load(): Promise<NetworkLayer> {
    layer ??= afterStartup()
      .then(() => import('./network_service.ts'))
      .then(async ({ NetworkService: service }) => {
        if (!service.isConfigured) await service.configureNetworkService(NetworkSettings.baseUrl);
        return (loadedLayer = service);
      })
      .catch((error: unknown) => {
        layer = undefined;
        throw error;
      });
    return layer;
  },

  /** The network layer once it has loaded, for a request that must leave without waiting; else undefined. */
  get loaded(): NetworkLayer | undefined {
    return loadedLayer;
  },

  /** The HTTP library itself, under the same hold (the start-up reachability probe uses it). */
  async httpLibrary(): Promise<typeof import('axios').default> {
    await afterStartup();
    return (await import('axios')).default;
  },
};
