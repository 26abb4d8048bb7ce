import { useRef } from 'react';

const windowMs = 300;

/** A click handler that runs the action on the second of two taps close together (touch or mouse). */
export function useDoubleTap(action: (() => void) | undefined): (() => void) | undefined {
  const last = useRef(0);
  if (!action) return undefined;
  return () => {
    const now = Date.now();
    if (now - last.current <= windowMs) {
      last.current = 0;
      action();
    } else {
      last.current = now;
    }
  };
}
