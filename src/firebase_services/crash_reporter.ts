import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';

type ErrorSink = (error: unknown) => void;

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : String(error);
}

const consoleSink: ErrorSink = (error) => console.error('[crash]', error);

const crashlyticsSink: ErrorSink = (error) => {
  // Non-fatal report; losing one report must never raise a second error.
  FirebaseCrashlytics.recordException({ message: describe(error) }).catch(() => consoleSink(error));
};

let sink: ErrorSink = consoleSink;

/** Where uncaught and rendering errors go: the console, or Crashlytics once it is on. */
export const CrashReporter = {
  report(error: unknown): void {
    sink(error);
  },
  sendToCrashlytics(): void {
    sink = crashlyticsSink;
  },
  /** Tests only. */
  replaceSink(next: ErrorSink): void {
    sink = next;
  },
  reset(): void {
    sink = consoleSink;
  },
};

/** Sends the page's uncaught errors and unhandled rejections to the reporter. Returns the undo. */
export function installGlobalErrorHandlers(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => CrashReporter.report(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => CrashReporter.report(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** The root's hooks for errors React catches or cannot recover from. */
export const reactErrorHandlers = {
  onUncaughtError: (error: unknown) => CrashReporter.report(error),
  onCaughtError: (error: unknown) => CrashReporter.report(error),
  onRecoverableError: (error: unknown) => CrashReporter.report(error),
};
