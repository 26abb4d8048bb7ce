import { ApiManagerImpl } from './api_manager_impl.ts';
import { ApiRequestImpl } from './api_request_impl.ts';
import { BackOfficeAddress } from './back_office_address.ts';
import { NetworkCacheService } from './service/network_cache_service.ts';

/** Limits of every request (see withTimeouts for how they map onto the browser's phases). */
export const connectTimeoutMs = 30_000;
export const receiveTimeoutMs = 35_000;

/** The process-wide client and executor, set once at start-up. */
export class NetworkService {
  private static _apiManager?: ApiManagerImpl;
  private static _apiRequest?: ApiRequestImpl;

  /** Opens the response cache, then builds the one HTTP client for the back-office base address. */
  static async configureNetworkService(baseUrl: string, limits = { connectTimeoutMs, receiveTimeoutMs }): Promise<void> {
    await NetworkCacheService.instance.initCacheService();
    BackOfficeAddress.set(baseUrl);
    const manager = new ApiManagerImpl();
    manager.initialize(baseUrl, limits.connectTimeoutMs, 'application/json', { Accept: 'application/json' }, limits.receiveTimeoutMs);
    this._apiManager = manager;
    this._apiRequest = new ApiRequestImpl(manager);
  }

  static get isConfigured(): boolean {
    return this._apiRequest !== undefined;
  }

  static get apiManager(): ApiManagerImpl {
    if (!this._apiManager) throw new Error('the network service has not been configured');
    return this._apiManager;
  }

  static get apiRequest(): ApiRequestImpl {
    if (!this._apiRequest) throw new Error('the network service has not been configured');
    return this._apiRequest;
  }
}
