import type { ComponentType } from 'react';
import { BlocProvider, type BlocToken, type Provision } from '../../../core/bloc/bloc_provider.tsx';

/**
 * A route's page that brings its own state holder in its lazily loaded module (built on first
 * lookup, closed with the page), so the start-up chunk carries neither.
 */
export function ownHolderPage<B extends NonNullable<Provision['value']>, P extends object>(type: BlocToken<B>, create: () => B, Screen: ComponentType<P>): ComponentType<P> {
  function OwnHolderPage(props: P) {
    return (
      <BlocProvider type={type} create={create}>
        <Screen {...props} />
      </BlocProvider>
    );
  }
  OwnHolderPage.displayName = `${Screen.displayName ?? Screen.name}Page`;
  return OwnHolderPage;
}
