import { Capacitor } from '@capacitor/core';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { AppConfig } from '../core/config/app_config.ts';
import { CrashReporter } from './crash_reporter.ts';

/** The four values that identify the app to Firebase (build settings of the deployment). */
interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

export function firebaseOptionsFromConfig(): FirebaseOptions {
  return { ...AppConfig.firebase };
}

export interface IFirebaseServices {
  initializeFirebaseCrashAnalytics(): void;
}

export class FirebaseServicesImpl implements IFirebaseServices {
  /** Collection on, and from now on errors go to Crashlytics as non-fatal reports. */
  initializeFirebaseCrashAnalytics(): void {
    FirebaseCrashlytics.setEnabled({ enabled: true }).catch((error: unknown) => console.debug('Crashlytics collection not enabled', error));
    CrashReporter.sendToCrashlytics();
  }
}

function isConfigured(options: FirebaseOptions): boolean {
  return Object.values(options).every((value) => value.trim() !== '');
}

export class FirebaseServices {
  private static onClick?: (payload: string) => Promise<void>;

  /** What a tapped notification runs; set by the start-up before anything reads it. */
  static get onClickToNotifications(): (payload: string) => Promise<void> {
    if (!this.onClick) throw new Error('onClickToNotifications was read before it was set');
    return this.onClick;
  }

  static set onClickToNotifications(callback: (payload: string) => Promise<void>) {
    this.onClick = callback;
  }

  private static get firebaseServices(): IFirebaseServices {
    return new FirebaseServicesImpl();
  }

  /**
   * Turns crash reporting on where it can run: on the device, with the Firebase settings given.
   * Never fails; without it errors keep going to the console.
   */
  static async initializeFirebaseAndNotificationServices(
    options: FirebaseOptions,
    onClickToNotifications: (payload: string) => Promise<void>,
  ): Promise<void> {
    this.onClickToNotifications = onClickToNotifications;
    // The web build has no Firebase (every Crashlytics call is unimplemented there).
    if (!Capacitor.isNativePlatform()) return;
    try {
      if (!isConfigured(options)) throw new Error('the Firebase settings are empty');
      this.firebaseServices.initializeFirebaseCrashAnalytics();
    } catch (error) {
      console.debug(`Failed to initialize Firebase: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
