/*
 * Checks that the version text comes from one of two sources: the constant baked into the build on
 * the web, or `App.getInfo` once `isNativePlatform` is made to return true. The native cases also
 * check that two calls give two separate models from two reads, and that a rejected read reaches
 * the caller with its message.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfoServices } from './device_info_services.ts';

// Vitest hoists this above the imports, so the service under test already receives the stub.
vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn() } }));

afterEach(() => vi.restoreAllMocks());

describe('DeviceInfoServices', () => {
  it('on the web: the version baked into the build, name and build number', async () => {
    expect((await DeviceInfoServices.getCurrentDeviceInfo()).appVersion).toMatch(/^\d+\.\d+\.\d+ \d+$/);
  });

  it('on the phone: reads the package information anew on every call', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const getInfo = vi.mocked(App.getInfo).mockResolvedValue({ name: 'corvessa', id: 'x', version: '2.0.0', build: '5' });
    const first = await DeviceInfoServices.getCurrentDeviceInfo();
    const second = await DeviceInfoServices.getCurrentDeviceInfo();
    expect([first.appVersion, second.appVersion]).toEqual(['2.0.0 5', '2.0.0 5']);
    expect(first).not.toBe(second);
    expect(getInfo).toHaveBeenCalledTimes(2);
  });

  it('a failed read fails the call', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(App.getInfo).mockRejectedValue(new Error('no package manager'));
    await expect(DeviceInfoServices.getDeviceInfo()).rejects.toThrow('no package manager');
  });
});
