import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { appFeatureRegistrations } from './app_services.ts';
import { GetEnvConfig, loadEnvFile } from './core/config/get_env_config.ts';
import { checkInternetService } from './core/network/check_internet_service.ts';
import { serviceLocator } from './core/services/service_locator_setup.ts';
import { FirebaseServices, firebaseOptionsFromConfig } from './firebase_services/firebase_services.ts';
import { setupIonic } from './widgets/ionic_start.ts';
import { afterStartup } from './network_service/startup/startup_gate.ts';
import { NetworkSettings } from './network_service/network/network_settings.ts';
import { NetworkCacheService } from './network_service/network/service/network_cache_service.ts';

/** The platform work of each start-up step; tests replace them with fakes. */
export interface StartupSteps {
  bindToolkit(): void;
  startInternetProbe(): void;
  startCrashReporting(): void;
  lockPortrait(): Promise<void>;
  loadEnvFile(): Promise<void>;
  buildServiceRegistry(): Promise<void>;
  initializeDownloader(): Promise<void>;
  configureNetworkService(baseUrl: string): Promise<void>;
  registerDownloadPort(): void;
}

const platformSteps: StartupSteps = {
  bindToolkit: () => setupIonic({ mode: 'md' }),
  startInternetProbe: () => void checkInternetService().pingToGoogle(),
  startCrashReporting: () => void FirebaseServices.initializeFirebaseAndNotificationServices(firebaseOptionsFromConfig(), async () => {}),
  // The web cannot lock the orientation outside full screen, and asking would cost a round trip
  // for the plugin's web code before the first frame: portrait stays a wish there.
  lockPortrait: async () => {
    if (Capacitor.isNativePlatform()) await ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => undefined);
  },
  loadEnvFile: () => loadEnvFile(),
  buildServiceRegistry: () => {
    // The response cache's store opens while the preferences load; the network step awaits it.
    void NetworkCacheService.instance.initCacheService();
    return serviceLocator(appFeatureRegistrations);
  },
  // ── start-up hook: the file downloader's initialisation (debug output on, TLS checks on) is
  //    awaited here together with the registry once the downloader exists.
  initializeDownloader: async () => {},
  // The cache opens here; the client is built with the network code, on the first request.
  configureNetworkService: (baseUrl) => NetworkSettings.configure(baseUrl),
  // ── start-up hook: the download-progress port "downloading" and its callback are registered
  //    here. The downloader and its plugins load in the background once start-up has ended, off
  //    the start-up path; a download can only start from a screen that has loaded them already.
  registerDownloadPort: () =>
    void afterStartup()
      .then(() => import('./helper/file_downloads.ts'))
      .then((m) => m.fileDownloadNotification()),
};

/** The start-up routine; runs once per process, before the root view exists. */
export abstract class AbsMain {
  abstract initAppConfig(): Promise<void>;
}

export class AbsMainImpl extends AbsMain {
  private readonly steps: StartupSteps;

  constructor(
    private readonly startRootView: () => void,
    steps: Partial<StartupSteps> = {},
  ) {
    super();
    this.steps = { ...platformSteps, ...steps };
  }

  /** Response cache and HTTP client for the back-office base address. */
  initializeNetwork(): Promise<void> {
    return this.steps.configureNetworkService(GetEnvConfig.dovrenticHostUrl);
  }

  /** Completes once the root view has been started; any failing awaited step stops it with that error. */
  async initAppConfig(): Promise<void> {
    const steps = this.steps;
    steps.bindToolkit();
    // Neither is awaited: requests made before the probe ends count as online.
    steps.startInternetProbe();
    steps.startCrashReporting();
    await steps.lockPortrait();
    await steps.loadEnvFile();
    await Promise.all([steps.buildServiceRegistry(), steps.initializeDownloader()]);
    await this.initializeNetwork();
    steps.registerDownloadPort();
    this.startRootView();
  }
}
