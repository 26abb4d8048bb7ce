import { useEffect, useState } from 'react';

const waiting = new Set<() => void>();
let scheduled = false;

const nextFrame = (run: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16));

/** Runs the callback once the frame now being built has been painted; all callers of a frame at once. */
export function afterNextPaint(callback: () => void): () => void {
  waiting.add(callback);
  if (!scheduled) {
    scheduled = true;
    // The frame callback runs before the paint; the task after it runs once the frame is shown.
    nextFrame(() =>
      setTimeout(() => {
        scheduled = false;
        const due = [...waiting];
        waiting.clear();
        for (const run of due) run();
      }, 0),
    );
  }
  return () => waiting.delete(callback);
}

/**
 * False in the first frame of the component, true from the next task after that frame was painted.
 * For parts that nobody sees at once (touch ripples, a pull indicator, a carousel's swiping), so
 * that a screen's first frame does not wait for them; the components of one frame switch together.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
