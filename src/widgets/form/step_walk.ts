import { useState } from 'react';
import { Slot, useSlotValue } from './slot.ts';

/**
 * The step a step form shows, counted from 0: the frame's own, or one its owner holds so that a
 * back-office answer can move the form on. Handlers and listeners read `current`, the step of the
 * moment rather than the one of their render.
 */
export class StepWalk {
  readonly index: Slot<number>;

  constructor(start = 0) {
    this.index = new Slot(start);
  }

  get current(): number {
    return this.index.value;
  }

  to(index: number): void {
    this.index.set(Math.max(0, index));
  }

  next(): void {
    this.to(this.current + 1);
  }

  previous(): void {
    this.to(this.current - 1);
  }
}

/** A walk made once for the calling component, which renders again whenever the walk moves. */
export function useStepWalk(start = 0): StepWalk {
  const [walk] = useState(() => new StepWalk(start));
  useSlotValue(walk.index);
  return walk;
}
