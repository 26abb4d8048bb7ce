import { loadEnvFile } from './core/config/get_env_config.ts';

/** The start-up routine; runs once per process, before the root view exists. */
export abstract class AbsMain {
  abstract initAppConfig(): Promise<void>;
}

export class AbsMainImpl extends AbsMain {
  constructor(private readonly startRootView: () => void) {
    super();
  }

  async initAppConfig(): Promise<void> {
    await loadEnvFile();
    this.startRootView();
  }
}
