import type { ReactNode } from 'react';
import { useBackGuard } from '../core/navigation/back_guard.ts';

interface AppExitAlertProps {
  children?: ReactNode;
  /** Answers whether the route may close; asked once per back press. */
  onWillPop: () => boolean | Promise<boolean>;
}

/** Hands every back press of the page it sits in to the handler; the page closes only on yes. */
export function AppExitAlert({ children, onWillPop }: AppExitAlertProps) {
  useBackGuard(onWillPop);
  return <>{children}</>;
}
