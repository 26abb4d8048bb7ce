/** The back office's ids of its systems, as screens and route arguments carry them (decimal text). */
export const LinkAppId = {
  tax: '1',
  offeredOnly: '2',
  taxPayerPortal: '3',
  zeziza: '4',
  vesko: '5',
  eOffice: '6',
  ijlash: '7',
  eCommerce: '8',
} as const;

/** One id of the systems the application can serve. */
export class ServicesModel {
  constructor(readonly id: string) {}
}

/** The ids the application can serve, in this order. A new list each time, as callers may keep it. */
export function municipalityAvailableServicesList(): ServicesModel[] {
  return ['3', '1', '2', '4', '5', '6', '7', '8'].map((id) => new ServicesModel(id));
}

/** The recommendation-letter system is told apart by its name, in any letter case. */
export const recommendationLetterServiceName = 'vEzadazez';

export function isRecommendationLetterService(serviceName: string | null | undefined): boolean {
  return (serviceName ?? '').toLowerCase() === recommendationLetterServiceName.toLowerCase();
}

/** Home routes of the linked systems (those of other features, opened by name). */
export const ServiceHomeRoutes = {
  tax: '/new_Tax_Screen',
  taxPayerPortal: '/tax_payer_home-screen',
  zeziza: 'zeziza_home_screen',
  vesko: 'vesko-Main-Screen',
  eOffice: 'e-office-home-screen-route',
  ijlash: 'ijlash-home-screen-route',
  eCommerce: 'e-commerce-main-screen',
  sifarish: '/sifarish_home_screen',
} as const;

const homeById: Record<string, string> = {
  [LinkAppId.tax]: ServiceHomeRoutes.tax,
  [LinkAppId.taxPayerPortal]: ServiceHomeRoutes.taxPayerPortal,
  [LinkAppId.zeziza]: ServiceHomeRoutes.zeziza,
  [LinkAppId.vesko]: ServiceHomeRoutes.vesko,
  [LinkAppId.eOffice]: ServiceHomeRoutes.eOffice,
  [LinkAppId.ijlash]: ServiceHomeRoutes.ijlash,
  [LinkAppId.eCommerce]: ServiceHomeRoutes.eCommerce,
};

/**
 * The home a linked entry leads to: the recommendation-letter home by name, else by id; none for
 * a system without a home of its own ("2").
 */
export function serviceHomeRoute(appId: number | string | null | undefined, serviceName?: string | null): string | undefined {
  if (isRecommendationLetterService(serviceName)) return ServiceHomeRoutes.sifarish;
  if (appId === null || appId === undefined) return undefined;
  return homeById[String(appId)];
}
