import { useEffect, useRef, type RefObject } from 'react';

/**
 * Listens to an Ionic element's own event through a ref. Used instead of the `onIon...` props so
 * that the listener does not depend on how the React wrapper of the element was built.
 */
export function useIonicEvent<E extends Event>(target: RefObject<HTMLElement | null>, name: string, handler: (event: E) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const element = target.current;
    if (!element) return undefined;
    const listener = (event: Event) => latest.current(event as E);
    element.addEventListener(name, listener);
    return () => element.removeEventListener(name, listener);
  }, [target, name]);
}
