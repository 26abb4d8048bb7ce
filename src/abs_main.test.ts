/*
 * Checks the order in which AbsMainImpl runs its start-up steps, and that a failing awaited step
 * keeps the root view from starting. Fakes passed through the constructor replace the platform
 * work and write to one shared log, which the tests compare with the expected sequence. The env
 * fake still calls the real loader, because initializeNetwork reads the base address from
 * GetEnvConfig and not from a step's result.
 */
import { describe, expect, it } from 'vitest';
import { AbsMainImpl, type StartupSteps } from './abs_main.ts';
import { loadEnvFile } from './core/config/get_env_config.ts';

/** Fake steps that log when each starts and, for awaited ones, when it ends. */
function recordingSteps(log: string[], overrides: Partial<StartupSteps> = {}): Partial<StartupSteps> {
  const later = (name: string) => async () => {
    log.push(`${name} start`);
    // The gap between the two entries makes overlap visible: steps awaited together log both
    // starts before either end, steps awaited in turn log start and end as a pair.
    await new Promise((resolve) => setTimeout(resolve, 5));
    log.push(`${name} end`);
  };
  return {
    bindToolkit: () => void log.push('bind'),
    startInternetProbe: () => void later('probe')(),
    startCrashReporting: () => void later('firebase')(),
    lockPortrait: later('portrait'),
    loadEnvFile: async () => {
      log.push('env');
      await loadEnvFile({ DOVRENTIC_HOST_URL: 'http://backoffice.test/', BASE_URL: 'http://web.test/' });
    },
    buildServiceRegistry: later('registry'),
    initializeDownloader: later('downloader'),
    configureNetworkService: async (baseUrl) => void log.push(`network ${baseUrl}`),
    registerDownloadPort: () => void log.push('port'),
    ...overrides,
  };
}

describe('AbsMainImpl.initAppConfig', () => {
  it('runs the steps in order, waiting for the registry and the downloader together', async () => {
    const log: string[] = [];
    await new AbsMainImpl(() => log.push('root'), recordingSteps(log)).initAppConfig();
    // The two unawaited steps end somewhere among the awaited ones, so their entries would blur
    // the order being checked.
    const awaited = log.filter((entry) => !entry.startsWith('probe') && !entry.startsWith('firebase'));
    expect(awaited).toEqual([
      'bind',
      'portrait start',
      'portrait end',
      'env',
      'registry start',
      'downloader start',
      'registry end',
      'downloader end',
      'network http://backoffice.test/',
      'port',
      'root',
    ]);
    // The probe and Firebase start right after binding and are not waited for.
    expect(log.slice(0, 4)).toEqual(['bind', 'probe start', 'firebase start', 'portrait start']);
  });

  it.each<[string, keyof StartupSteps]>([
    ['the registry', 'buildServiceRegistry'],
    ['the network configuration', 'configureNetworkService'],
    ['the environment file', 'loadEnvFile'],
  ])('stops without a root view when %s fails', async (_name, step) => {
    const log: string[] = [];
    const failing = recordingSteps(log, {
      [step]: async () => {
        throw new Error(`${step} failed`);
      },
    });
    await expect(new AbsMainImpl(() => log.push('root'), failing).initAppConfig()).rejects.toThrow(`${step} failed`);
    expect(log).not.toContain('root');
    // The port step comes after all three failing steps, so its absence shows that later steps are
    // skipped too.
    expect(log).not.toContain('port');
  });
});
