/** Settings of this installation that the shell shows or calls, kept together for a deployment to change. */
export const InstallationSettings = {
  /** The district and province under the municipality's name in the landing bar. */
  district: { en: 'Harnovale', ne: 'हार्नोभेल' },
  province: { en: 'Koshi Province', ne: 'कोशी प्रदेश' },
  /** Base address of the public web map that `openMap` searches. */
  mapBaseUrl: 'https://www.google.com/',
  /** The municipality's name in Nepali, as the declaration of a tax payment names it. */
  municipalityNameNe: 'हार्नोभेल',
  /** Host of the connectIPS bank gateway, whose web login page a tax payment opens. */
  connectIpsHost: 'uat.connectips.com',
} as const;

/** The connectIPS gateway's web login page (its port and path are the gateway's own). */
export function connectIpsLoginUrl(): string {
  return `https://${InstallationSettings.connectIpsHost}:7443/connectipswebgw/loginpage`;
}
