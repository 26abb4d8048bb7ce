/** What the app reports about the installed build; built anew for every request. */
export class DeviceInfoModel {
  /** Version name, a blank and the build number, e.g. "1.4.2 17". */
  appVersion?: string;
}
