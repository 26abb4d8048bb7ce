import { createContext, useContext, useLayoutEffect, useRef } from 'react';

/**
 * What the step-form frame offers the step it shows: the step's save hooks, which Next runs for
 * the step it leaves, and a pull-to-refresh for the step. Made anew for each showing of a step.
 */
export class StepHooks {
  private readonly saves = new Set<() => void>();

  constructor(private readonly onRefreshChange: (refresh: (() => void) | null) => void) {}

  addSave(save: () => void): () => void {
    this.saves.add(save);
    return () => this.saves.delete(save);
  }

  /** Runs every save hook of the step, in the order the fields registered them. */
  save(): void {
    for (const save of [...this.saves]) save();
  }

  setRefresh(refresh: () => void): () => void {
    this.onRefreshChange(refresh);
    return () => this.onRefreshChange(null);
  }
}

export const StepContext = createContext<StepHooks | null>(null);

/** While mounted, `save` runs when Next leaves the step (a field's onSaved); outside a frame it never runs. */
export function useStepSave(save: () => void): void {
  const hooks = useContext(StepContext);
  const latest = useRef(save);
  latest.current = save;
  useLayoutEffect(() => hooks?.addSave(() => latest.current()), [hooks]);
}

/** While mounted, pulling the frame's content down runs `refresh`. */
export function useStepRefresh(refresh: () => void): void {
  const hooks = useContext(StepContext);
  const latest = useRef(refresh);
  latest.current = refresh;
  useLayoutEffect(() => hooks?.setRefresh(() => latest.current()), [hooks]);
}
