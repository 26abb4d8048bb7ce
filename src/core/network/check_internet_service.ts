import { NetworkSettings } from '../../network_service/network/network_settings.ts';
import { AppConfig } from '../config/app_config.ts';

/**
 * Reachability as the start-up probe found it: true until its one request fails. Requests made
 * before the probe finishes therefore count as online.
 */
export class CheckInternetService {
  isInternetAvailable = true;

  constructor(private readonly probeUrl: string = AppConfig.internetProbeUrl) {}

  /** One GET on a fresh client (not the back-office one); only 200 and 201 count as reachable. */
  async pingToGoogle(): Promise<boolean> {
    try {
      // The library loads after the first screen; the flag stays true meanwhile, as while any probe runs.
      const axios = await NetworkSettings.httpLibrary();
      const response = await axios.create().get(this.probeUrl, { responseType: 'text' });
      this.isInternetAvailable = response.status === 200 || response.status === 201;
    } catch {
      this.isInternetAvailable = false;
    }
    return this.isInternetAvailable;
  }
}

let instance: CheckInternetService | undefined;

/** The one probe of the process, created on first use. */
export function checkInternetService(): CheckInternetService {
  return (instance ??= new CheckInternetService());
}
