import { AppConfig } from '../config/app_config.ts';

/** A new body with the municipality's client id and counter code; callers add their own fields. */
export function getCommonJsonBody(): Record<string, unknown> {
  return { client_id: AppConfig.clientId, counter_code: AppConfig.counterCode };
}
