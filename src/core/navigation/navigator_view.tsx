import { Component, memo, Suspense, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';
import { generalErrorText } from '../constants/texts.ts';
import { AppLocalizationsNe, useL10 } from '../localization/app_localizations.ts';
import { PageContext, type PageScope } from './back_guard.ts';
import type { DialogEntry, NavigatorController, PageEntry } from './navigator.ts';
import { forgetFailedScreenDownloads, RouteArgumentError } from './route_table.tsx';
import styles from './navigator_view.module.css';

/** Renders the page stack: every page stays mounted, only the top one is visible and reachable. */
export function NavigatorView({ navigator }: { navigator: NavigatorController }) {
  const stack = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.stack,
    () => navigator.stack,
  );
  // Pages present at the first render (the home page) come without a transition.
  const initial = useRef<Set<number> | null>(null);
  initial.current ??= new Set(stack.map((e) => e.id));
  const topPageIndex = stack.findLastIndex((e) => e.kind === 'page');
  const topIndex = stack.length - 1;

  return (
    <div className={styles.stack}>
      {stack.map((entry, index) =>
        entry.kind === 'page' ? (
          <PageHost
            key={entry.id}
            navigator={navigator}
            entry={entry}
            visible={index === topPageIndex}
            interactive={index === topIndex}
            animate={!initial.current!.has(entry.id)}
          />
        ) : (
          <DialogHost key={entry.id} navigator={navigator} entry={entry} interactive={index === topIndex} />
        ),
      )}
    </div>
  );
}

interface PageHostProps {
  navigator: NavigatorController;
  entry: PageEntry;
  visible: boolean;
  interactive: boolean;
  animate: boolean;
}

function PageHost({ navigator, entry, visible, interactive, animate }: PageHostProps) {
  const scope = useMemo<PageScope>(() => ({ navigator, entryId: entry.id }), [navigator, entry.id]);
  const page = useRef<HTMLDivElement>(null);
  // A back press during the page's enter transition waits for its end (see holdWhileEntering).
  useLayoutEffect(() => {
    if (!animate) return;
    const running = page.current?.getAnimations?.().filter((a) => a.playState === 'running' || a.pending) ?? [];
    if (running.length > 0) navigator.holdWhileEntering(entry.id, Promise.all(running.map((a) => a.finished)));
  }, [animate, navigator, entry.id]);
  return (
    <div
      ref={page}
      className={`ion-page ${styles.page} ${animate ? styles.entering : ''}`}
      // Inline so that covered pages are hidden (and out of the accessibility tree) without CSS too.
      style={visible ? undefined : { visibility: 'hidden' }}
      aria-hidden={interactive ? undefined : true}
      inert={!interactive}
      data-route={entry.route.label}
    >
      <PageContext.Provider value={scope}>
        <RouteErrorBoundary onBack={() => navigator.remove(entry.id)}>
          <Suspense fallback={null}>
            <PageContent route={entry.route} />
          </Suspense>
        </RouteErrorBoundary>
      </PageContext.Provider>
    </div>
  );
}

/**
 * Built again when the language changes, and not when the stack does: a push or pop leaves the
 * pages below as they are instead of rendering every screen of the stack again.
 */
const PageContent = memo(function PageContent({ route }: { route: PageEntry['route'] }) {
  useL10();
  return <>{route.build()}</>;
});

function DialogHost({ navigator, entry, interactive }: { navigator: NavigatorController; entry: DialogEntry; interactive: boolean }) {
  const close = (result?: unknown) => navigator.remove(entry.id, result);
  return (
    <div
      className={`${styles.barrier} ${entry.transparentBarrier ? styles.transparent : ''}`}
      aria-hidden={interactive ? undefined : true}
      inert={!interactive}
      data-testid="dialog-barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget && entry.barrierDismissible) close(undefined);
      }}
    >
      <div className={styles.dialog} role="dialog" aria-modal="true">
        {entry.builder(close)}
      </div>
    </div>
  );
}

interface BoundaryProps {
  children: ReactNode;
  onBack: () => void;
}

/**
 * A page that cannot be built shows a message instead of nothing. Unless the route was given a
 * wrong argument (which no retry mends), it also offers "Try Again": its code may simply have
 * failed to download.
 */
class RouteErrorBoundary extends Component<BoundaryProps, { failed: boolean; retryable: boolean }> {
  state = { failed: false, retryable: false };

  constructor(props: BoundaryProps) {
    super(props);
    // A page opening again is the user's retry of a screen whose code failed to download.
    forgetFailedScreenDownloads();
  }

  static getDerivedStateFromError(error: unknown): { failed: boolean; retryable: boolean } {
    return { failed: true, retryable: !(error instanceof RouteArgumentError) };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('page could not be built', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const retry = this.state.retryable
      ? () => {
          forgetFailedScreenDownloads();
          this.setState({ failed: false, retryable: false });
        }
      : undefined;
    return <RouteErrorPage onBack={this.props.onBack} onRetry={retry} />;
  }
}

function RouteErrorPage({ onBack, onRetry }: { onBack: () => void; onRetry?: () => void }) {
  const isNepali = useL10() instanceof AppLocalizationsNe;
  return (
    <div className={styles.routeError} role="alert">
      <p>{generalErrorText(isNepali)}</p>
      {onRetry && (
        <button type="button" onClick={onRetry}>
          {isNepali ? 'पुन प्रयास गर्नुहोस्' : 'Try Again'}
        </button>
      )}
      <button type="button" onClick={onBack}>
        {isNepali ? 'पछाडी जानुहोस' : 'Go Back'}
      </button>
    </div>
  );
}
