import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { DeviceInfoModel } from './device_info_model.ts';

/** Baked in at build time from package.json (see vite.config.ts); the web has no package manager to ask. */
declare const __APP_VERSION__: string;

async function readPackageInfo(): Promise<{ version: string; build: string }> {
  if (Capacitor.isNativePlatform()) return App.getInfo();
  const [version = '', build = ''] = __APP_VERSION__.split(' ');
  return { version, build };
}

export class DeviceInfoServices {
  static getCurrentDeviceInfo(): Promise<DeviceInfoModel> {
    return DeviceInfoServices.getDeviceInfo();
  }

  /** Reads the package information again on every call; nothing is kept. */
  static async getDeviceInfo(): Promise<DeviceInfoModel> {
    const info = await readPackageInfo();
    const model = new DeviceInfoModel();
    model.appVersion = `${info.version} ${info.build}`;
    return model;
  }
}
