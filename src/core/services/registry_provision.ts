import type { BlocToken, Provision } from '../bloc/bloc_provider.tsx';
import { locator } from './service_locator.ts';

/**
 * The registry's holder of this type, handed to the tree. Its `value` is looked up when it is first
 * read (when a view first asks for the holder), so a lazy singleton is built then, not while the
 * root's list is assembled; the root never closes it.
 */
export function registryProvision<B extends NonNullable<Provision['value']>>(type: BlocToken<B>): Provision {
  return {
    type,
    get value() {
      return locator.get(type);
    },
  } as Provision;
}
