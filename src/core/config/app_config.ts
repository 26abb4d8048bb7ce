import { clientUserAgent } from '../../network_service/network/request_kinds.ts';

/**
 * Identifiers and addresses the app needs that are not in the environment file. Kept in one
 * place so that a deployment changes them here, not across the code.
 */
export const AppConfig = {
  productName: 'corvessa',
  /** The municipality's client id on the back office. */
  clientId: '158',
  /** The municipality's id on the e-office's module-access lookup (a number there, not "158"). */
  eOfficeModuleClientId: 1,
  /** Counter code the back office expects from this app. */
  counterCode: 'centralapp',
  /** Sent as "user-agent" where the platform allows setting it (not in browsers). */
  userAgent: clientUserAgent,
  /** Public page probed once at start-up to tell whether the internet is reachable. */
  internetProbeUrl: __APP_ENV__.INTERNET_PROBE_URL || 'https://www.google.com/',
  /** Base address of the push-token back end. */
  pushTokenBaseUrl: __APP_ENV__.PUSH_TOKEN_BASE_URL || 'http://127.0.0.1:8787/push/',
  /** Base address of the municipality's public website (its JSON lists), ending in a slash. */
  websiteBaseUrl: __APP_ENV__.WEBSITE_BASE_URL || 'http://127.0.0.1:8787/website/',
  /** Firebase settings of the deployment; empty here, so crash reporting stays off. */
  firebase: { apiKey: '', appId: '', messagingSenderId: '', projectId: '' },
} as const;
