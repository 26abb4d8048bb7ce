/** Settings of this installation that the shell shows or calls, kept together for a deployment to change. */
export const InstallationSettings = {
  /** The district and province under the municipality's name in the landing bar. */
  district: { en: 'Harnovale', ne: 'हार्नोभेल' },
  province: { en: 'Koshi Province', ne: 'कोशी प्रदेश' },
  /** Base address of the public web map that `openMap` searches. */
  mapBaseUrl: 'https://www.google.com/',
} as const;
