import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { BlockLists, MasterLists } from './master_lists.ts';

/**
 * One address block's cascades, made with the block and closed with it: the drop-downs inside read
 * and fill these instead of the app-wide ones, so that a choice in another block of the same form
 * (the temporary address beside the permanent one) never replaces this block's districts or local
 * levels. Every other list, and every picker outside a block, stays app-wide.
 */
export function OwnAddressLists({ children }: { children: ReactNode }) {
  const enclosing = useBloc(MasterLists);
  return (
    <BlocProvider type={MasterLists} create={() => new BlockLists(enclosing)}>
      {children}
    </BlocProvider>
  );
}
