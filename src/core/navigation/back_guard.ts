import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigatorController } from './navigator.ts';

export interface PageScope {
  readonly navigator: NavigatorController;
  readonly entryId: number;
}

/** The page (stack entry) a component is rendered in; null outside the navigator. */
export const PageContext = createContext<PageScope | null>(null);

/**
 * While the calling component is mounted, a back press on its page (when that page is on top and
 * no overlay is open) asks the handler once; the page closes only when it answers true. Closing a
 * page in code (pop, goBack) is not guarded.
 */
export function useBackGuard(handler: () => boolean | Promise<boolean>): void {
  const page = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!page) return undefined;
    return page.navigator.registerGuard(page.entryId, () => latest.current());
  }, [page]);
}
