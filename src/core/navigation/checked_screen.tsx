import type { ComponentType } from 'react';
import { RouteArgumentError } from './route_table.tsx';

/**
 * A screen that checks its own argument's class, so that the route rows (start-up code) name no
 * model of the feature.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- model classes take any constructor arguments
export function checkedScreen<A>(route: string, model: abstract new (...args: any[]) => A, Screen: ComponentType<{ argument: A }>): ComponentType<{ argument: unknown }> {
  return function Checked({ argument }: { argument: unknown }) {
    if (!(argument instanceof model)) throw new RouteArgumentError(route, model.name, argument);
    return <Screen argument={argument} />;
  };
}
