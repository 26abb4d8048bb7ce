/*
 * Gives the app typed, synchronous access to its stored preferences. A getter reads the in-memory
 * mirror of the registered SharedPrefsServices, so it is only meaningful once that service has
 * loaded; before that, values look missing. A setter returns at once and leaves the store write
 * running, with failures going to the console instead of the caller. Values are flags, whole
 * numbers, texts, single models or lists of models, and the feature that owns a model supplies the
 * reader that rebuilds it.
 */
import { locator } from './service_locator.ts';
import { SharedPrefsServices, type JsonModel, type JsonReader } from './shared_prefs_services.ts';

/** Every key the app keeps between runs, in the exact spelling older installations wrote. */
export const PrefKey = {
  loginToken: 'login-token',
  loginData: 'loginData',
  onboarding: 'onboarding',
  isEnglish: 'isEnglish',
  isDark: 'isDark',
  logOutBool: 'logOutBool',
  isLogInScreen: 'isLogInScreen',
  skipForNow: '/skip-for-now',
  fcmToken: 'fcm-token',
  taxPayerId: 'tax-payer-id',
  taxPayerName: 'tax-payer-name',
  taxPayerIndividual: 'tax-payer-individual',
  taxPortalLand: 'tax-portal-land',
  portalHouseFloor: 'portal-house-floor',
  portalRefId: 'portal=ref-id',
  isChecked: 'isChecked',
  portalLink: 'portal-link',
  banner: 'banner',
  importantPlaces: 'importantPlaces',
  emergencyNumber: 'emergencyNumber',
  news: 'news',
  servicesDetails: 'servicesDetails',
  employee: 'employee',
  representative: 'resPresentative',
  rulesNRegulation: 'rulesNRegulation',
  palikaInfo: 'palikaInfo',
  wards: 'wards',
  wardsDetails: 'wardsDetails',
} as const;

/** The website lists that survive log-out, in the order log-out reads and writes them back. */
export const cachedListKeys = [
  PrefKey.wards,
  PrefKey.wardsDetails,
  PrefKey.palikaInfo,
  PrefKey.banner,
  PrefKey.rulesNRegulation,
  PrefKey.representative,
  PrefKey.importantPlaces,
  PrefKey.employee,
  PrefKey.emergencyNumber,
  PrefKey.news,
  PrefKey.servicesDetails,
] as const;

/**
 * Looked up on each call, so importing this module needs no filled registry. Calling an accessor
 * before the service is registered throws.
 */
function prefs(): SharedPrefsServices {
  return locator.get(SharedPrefsServices);
}

/** Setters do not wait for the store; a failed write is logged by key, never with its value. */
export function persistInBackground(write: Promise<void>, key: string): void {
  // The catch also keeps a failed write from becoming an unhandled rejection. Only the error's
  // name is printed, since a message could quote the value: `setTaxPayerId(1.5)` is refused by the
  // service and logs `preference "tax-payer-id" could not be stored` followed by `TypeError`.
  write.catch((error: unknown) => console.error(`preference "${key}" could not be stored`, error instanceof Error ? error.name : typeof error));
}

/**
 * The mirror takes the value at once, so a getter called right after this sees it while the store
 * write is still pending. An unregistered service still throws here, because `prefs()` runs before
 * there is a promise to catch.
 */
function setBool(key: string, value: boolean): void {
  persistInBackground(prefs().setBool(key, value), key);
}

function setInt(key: string, value: number): void {
  persistInBackground(prefs().setInt(key, value), key);
}

function setString(key: string, value: string): void {
  persistInBackground(prefs().setString(key, value), key);
}

/**
 * After this the getter gives undefined, which is not the same as a stored false.
 */
function remove(key: string): void {
  persistInBackground(prefs().removeSharedPrefsData(key), key);
}

/**
 * A missing key or an empty text gives an empty list. Broken JSON, a value that is not an array,
 * or an item the reader refuses throws to the caller, unlike the single-model getters.
 */
function readList<T>(key: string, reader: JsonReader<T>): T[] {
  return prefs().getDynamicList(reader, key);
}

/**
 * Stores the whole list as one text under one key, so it replaces the earlier list and never adds
 * to it.
 */
function writeList(key: string, list: readonly JsonModel[]): void {
  persistInBackground(prefs().saveDynamicList(list, key), key);
}

/** One named accessor per stored key. The list models belong to their features, which pass their readers. */
export class SharedPrefsData {
  /**
   * On a device this key is held in the secure store and on the web in the ordinary one; the
   * service picks the store by key, so nothing here differs.
   */
  static getLoginToken = (): string | undefined => prefs().getString(PrefKey.loginToken);
  static setLoginToken = (token: string): void => setString(PrefKey.loginToken, token);
  static removeLoginToken = (): void => remove(PrefKey.loginToken);

  /**
   * Undefined means that no flag is stored, or that the stored value is not a flag. Callers have
   * to tell it apart from false.
   */
  static getOnBoarding = (): boolean | undefined => prefs().getBool(PrefKey.onboarding);
  static setOnBoarding = (value: boolean): void => setBool(PrefKey.onboarding, value);

  static getLanguage = (): boolean | undefined => prefs().getBool(PrefKey.isEnglish);
  static setLanguage = (isEnglish: boolean): void => setBool(PrefKey.isEnglish, isEnglish);

  static getTheme = (): boolean | undefined => prefs().getBool(PrefKey.isDark);

  static getLogOutBool = (): boolean | undefined => prefs().getBool(PrefKey.logOutBool);
  static setLogOutBool = (value: boolean): void => setBool(PrefKey.logOutBool, value);

  static getLogInScreenFirstTime = (): boolean | undefined => prefs().getBool(PrefKey.isLogInScreen);
  /**
   * Can only store false. Before it has run, with nothing else stored, the getter gives undefined
   * and not true, so compare with false to learn whether it has happened.
   */
  static setLoginScreenFirstTime = (): void => setBool(PrefKey.isLogInScreen, false);

  static setSkip = (): void => setBool(PrefKey.skipForNow, false);

  static getFcmToken = (): string | undefined => prefs().getString(PrefKey.fcmToken);

  /**
   * Gives undefined for a stored text or a fraction such as 2.5, as well as for a missing key.
   */
  static getTaxPayerId = (): number | undefined => prefs().getInt(PrefKey.taxPayerId);
  static setTaxPayerId = (id: number): void => setInt(PrefKey.taxPayerId, id);
  static removeTaxPayerId = (): void => remove(PrefKey.taxPayerId);
  static setTaxPayerName = (name: string): void => setString(PrefKey.taxPayerName, name);
  static getTaxPayerName = (): string | undefined => prefs().getString(PrefKey.taxPayerName);
  /** The personal record's save body, read back by the address steps' "Imitate from TaxPayer". */
  static setTaxPayerData = (model: JsonModel): void => persistInBackground(prefs().saveDynamicModel(model, PrefKey.taxPayerIndividual), PrefKey.taxPayerIndividual);
  /**
   * A missing key, broken JSON, an array and an object the reader throws on all give undefined, so
   * the caller cannot tell "never saved" from "no longer readable".
   */
  static getTaxPayerData = <T>(reader: JsonReader<T>): T | undefined => prefs().getDynamicModel(reader, PrefKey.taxPayerIndividual);
  /** The linked portal account's mobile number and e-mail. */
  static getPortalLinkData = <T>(reader: JsonReader<T>): T | undefined => prefs().getDynamicModel(reader, PrefKey.portalLink);

  /** The land last chosen on a selection card, as its save body; read back by the house form. */
  static setTaxPortalLand = (model: JsonModel): void => persistInBackground(prefs().saveDynamicModel(model, PrefKey.taxPortalLand), PrefKey.taxPortalLand);
  /**
   * One key holds one land, so each save replaces the one before. The reader must accept the shape
   * that the saved model's `toJson` produced.
   */
  static getTaxPortalLand = <T>(reader: JsonReader<T>): T | undefined => prefs().getDynamicModel(reader, PrefKey.taxPortalLand);

  static getHouseFloor = (): number | undefined => prefs().getInt(PrefKey.portalHouseFloor);
  static setHouseFloor = (floor: number): void => setInt(PrefKey.portalHouseFloor, floor);

  /**
   * The key is spelt with an equals sign, `portal=ref-id`. Tidying it would make ids already
   * stored on devices unreadable.
   */
  static getRefIdForPortal = (): number | undefined => prefs().getInt(PrefKey.portalRefId);
  static setRefIdForPortal = (id: number): void => setInt(PrefKey.portalRefId, id);
  static removeRefIdForPortal = (): void => remove(PrefKey.portalRefId);

  /**
   * Stored under the general name `isChecked`, so any other use of that key would share this flag.
   */
  static getPermanentAddress = (): boolean | undefined => prefs().getBool(PrefKey.isChecked);
  static setPermanentAddress = (value: boolean): void => setBool(PrefKey.isChecked, value);
  static removePermanentAddress = (): void => remove(PrefKey.isChecked);

  static getBannerList = <T>(reader: JsonReader<T>): T[] => readList(PrefKey.banner, reader);
  static setBannerList = (list: readonly JsonModel[]): void => writeList(PrefKey.banner, list);
  static getImportantPlace = <T>(reader: JsonReader<T>): T[] => readList(PrefKey.importantPlaces, reader);
  static setImportantPlace = (list: readonly JsonModel[]): void => writeList(PrefKey.importantPlaces, list);
  static getEmergencyNumber = <T>(reader: JsonReader<T>): T[] => readList(PrefKey.emergencyNumber, reader);
  static setEmergencyNumber = (list: readonly JsonModel[]): void => writeList(PrefKey.emergencyNumber, list);
  static getNews = <T>(reader: JsonReader<T>): T[] => readList(PrefKey.news, reader);
  static setNews = (list: readonly JsonModel[]): void => writeList(PrefKey.news, list);
  static getServices = <T>(reader: JsonReader<T>): T[] => readList(PrefKey.servicesDetails, reader);
  static setServices = (list: readonly JsonModel[]): void => writeList(PrefKey.servicesDetails, list);
  static getEmployee = <T>(reader: JsonReader<T>): T[] => readList(PrefKey.employee, reader);
  static setEmployee = (list: readonly JsonModel[]): void => writeList(PrefKey.employee, list);
  /**
   * Stored as `resPresentative`; as with the other keys, changing the spelling would lose lists
   * already saved.
   */
  static getRepresentative = <T>(reader: JsonReader<T>): T[] => readList(PrefKey.representative, reader);
  static setRepresentative = (list: readonly JsonModel[]): void => writeList(PrefKey.representative, list);
  static getRuleNRegulation = <T>(reader: JsonReader<T>): T[] => readList(PrefKey.rulesNRegulation, reader);
  static setRuleNRegulation = (list: readonly JsonModel[]): void => writeList(PrefKey.rulesNRegulation, list);
  static getPalikaInfo = <T>(reader: JsonReader<T>): T[] => readList(PrefKey.palikaInfo, reader);
  static setPalikaInfo = (list: readonly JsonModel[]): void => writeList(PrefKey.palikaInfo, list);
  static getWardsList = <T>(reader: JsonReader<T>): T[] => readList(PrefKey.wards, reader);
  static setWardsList = (list: readonly JsonModel[]): void => writeList(PrefKey.wards, list);
  /**
   * This getter and its setter differ slightly in name but share the key `wardsDetails`, which is
   * separate from the `wards` list above.
   */
  static getWardsDetailsList = <T>(reader: JsonReader<T>): T[] => readList(PrefKey.wardsDetails, reader);
  static setWardsDetailList = (list: readonly JsonModel[]): void => writeList(PrefKey.wardsDetails, list);
}
