import { Capacitor } from '@capacitor/core';

// What callers of the network layer name without needing its code (and the HTTP library), which
// loads after the first screen (see network_settings.ts).

export const ApiMethods = { get: 'get', post: 'post', delete: 'delete', put: 'put' } as const;
export type ApiMethods = (typeof ApiMethods)[keyof typeof ApiMethods];

/** The kind of an uploaded file; it does not change the request. */
export const UploadType = { jpg: 'jpg' } as const;
export type UploadType = (typeof UploadType)[keyof typeof UploadType];

/** The app's "user-agent"; the app's settings name it from here, as this layer reads nothing above it. */
export const clientUserAgent = 'corvessa-android';

/** "user-agent" where the platform lets an app set it; browsers forbid the header. */
export function userAgentHeader(): Record<string, string> {
  return Capacitor.isNativePlatform() ? { 'user-agent': clientUserAgent } : {};
}
