import { AppConfig } from '../../../core/config/app_config.ts';
import { ApiMethod, ApiRequest, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CacheConfig } from '../../../network_service/network/cache_config.ts';

/** The cache choices a page's state holder makes for one fetch (the lifetime is the list's own). */
export interface WebsiteFetchOptions {
  /** Told before anything is sent whether the network is called (false: the stored copy answers). */
  onCacheDecision?: (callsNetwork: boolean) => void;
  cacheFirst: boolean;
  isToRefresh: boolean;
}

const threeDays = 259200;
const oneDay = 86400;

/** The website's list paths, written exactly as the website serves them (some end in "/"). */
export const WebsitePaths = {
  staff: 'staff-api/',
  electedOfficials: 'elected-officials-api/',
  wards: 'wards-api',
  documents: 'documents-api/',
  introduction: 'introduction-api',
  services: 'services-api',
  articles: 'articles-api',
  contact: 'contact-api',
  importantPlaces: 'important-places-api/',
  emergencyNumbers: 'emergency-numbers-api',
  slider: 'slider-api',
} as const;

/** The one client of the municipality's public website. */
export abstract class RavoMunicInfoRepo {
  abstract getEmployee(options: WebsiteFetchOptions): Promise<RequestResult>;
  abstract getRepresentative(options: WebsiteFetchOptions): Promise<RequestResult>;
  abstract fetchTotalWards(options: WebsiteFetchOptions): Promise<RequestResult>;
  abstract getRavoLaws(options: WebsiteFetchOptions): Promise<RequestResult>;
  abstract fetchIntroduction(options: WebsiteFetchOptions): Promise<RequestResult>;
  abstract getServices(options: WebsiteFetchOptions): Promise<RequestResult>;
  abstract getNews(options: WebsiteFetchOptions): Promise<RequestResult>;
  abstract fetchContactInfo(): Promise<RequestResult>;
  abstract getImportantPlaces(): Promise<RequestResult>;
  abstract getEmergencyNumbers(): Promise<RequestResult>;
  abstract fetchImageSliders(): Promise<RequestResult>;
}

/**
 * Every call is a GET of an absolute website address through the request facade; the stateless
 * client is created by each holder that needs it.
 */
export class RavoMunicInfoRepoImpl extends RavoMunicInfoRepo {
  constructor(private readonly baseUrl: string = AppConfig.websiteBaseUrl) {
    super();
  }

  private get(path: string, cacheConfig?: CacheConfig, showLoading = true): Promise<RequestResult> {
    return locator.get(ApiRequest).getResponse(ApiMethod.get, new URL(path, this.baseUrl).href, { cacheConfig, showLoading });
  }

  private cached(path: string, cacheDuration: number, { onCacheDecision, cacheFirst, isToRefresh }: WebsiteFetchOptions, showLoading = true) {
    const config = new CacheConfig({
      onCacheDecision: onCacheDecision && ((callsNetwork) => onCacheDecision(callsNetwork)),
      cacheFirst,
      isToRefresh,
      isToCache: true,
      cacheDuration,
    });
    return this.get(path, config, showLoading);
  }

  getEmployee(options: WebsiteFetchOptions) {
    return this.cached(WebsitePaths.staff, threeDays, options);
  }

  getRepresentative(options: WebsiteFetchOptions) {
    return this.cached(WebsitePaths.electedOfficials, threeDays, options);
  }

  fetchTotalWards(options: WebsiteFetchOptions) {
    return this.cached(WebsitePaths.wards, threeDays, options);
  }

  getRavoLaws(options: WebsiteFetchOptions) {
    return this.cached(WebsitePaths.documents, threeDays, options);
  }

  fetchIntroduction(options: WebsiteFetchOptions) {
    return this.cached(WebsitePaths.introduction, threeDays, options, false);
  }

  getServices(options: WebsiteFetchOptions) {
    return this.cached(WebsitePaths.services, oneDay, options);
  }

  getNews(options: WebsiteFetchOptions) {
    return this.cached(WebsitePaths.articles, oneDay, options);
  }

  fetchContactInfo() {
    // Served from the stored copy while it is fresh, without being asked to look first.
    return this.get(WebsitePaths.contact, new CacheConfig({ isToCache: true, cacheDuration: threeDays }));
  }

  getImportantPlaces() {
    return this.get(WebsitePaths.importantPlaces);
  }

  getEmergencyNumbers() {
    return this.get(WebsitePaths.emergencyNumbers);
  }

  fetchImageSliders() {
    return this.get(WebsitePaths.slider);
  }
}
