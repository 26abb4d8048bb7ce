/*
 * Checks the path from the page's error events to the current sink, and that starting the Firebase
 * services on the web leaves the console as that sink.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReporter, installGlobalErrorHandlers } from './crash_reporter.ts';
import { FirebaseServices, firebaseOptionsFromConfig } from './firebase_services.ts';

// The sink is shared by the whole module, so one left in place would receive the next test's
// reports.
afterEach(() => CrashReporter.reset());

describe('crash reporting', () => {
  it('sends uncaught errors and unhandled rejections of the page to the reporter', () => {
    const sink = vi.fn();
    CrashReporter.replaceSink(sink);
    const uninstall = installGlobalErrorHandlers(window);
    const boom = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error: boom, message: 'boom' }));
    // Built from a plain Event with `reason` defined on it, the one field the handler reads.
    const rejection = (reason: string) => {
      const event = new Event('unhandledrejection') as PromiseRejectionEvent;
      Object.defineProperty(event, 'reason', { value: reason });
      return event;
    };
    window.dispatchEvent(rejection('lost promise'));
    uninstall();
    window.dispatchEvent(rejection('after uninstall'));
    // The Error itself arrives, not its message, and the rejection sent after uninstall is absent.
    expect(sink.mock.calls).toEqual([[boom], ['lost promise']]);
  });

  it('on the web keeps the console and still stores the notification callback', async () => {
    // Silences the console and records the call checked below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onClick = async () => {};
    await FirebaseServices.initializeFirebaseAndNotificationServices(firebaseOptionsFromConfig(), onClick);
    expect(FirebaseServices.onClickToNotifications).toBe(onClick);
    CrashReporter.report(new Error('seen'));
    expect(error).toHaveBeenCalledWith('[crash]', expect.any(Error));
    error.mockRestore();
  });
});
