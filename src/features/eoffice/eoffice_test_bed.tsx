// Test support of the e-office (not shipped: only tests import it).
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MultiBlocProvider, provide } from '../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../core/bloc/lazy_holders.ts';
import { linkingTestBed, type LinkingTestBed } from '../link_services/link_test_bed.ts';

interface EOfficeTestBed extends LinkingTestBed {
  /** Renders the view under app-wide holders: new ones, or those of an earlier render. */
  show(view: ReactNode, holders?: LazyHolders): { holders: LazyHolders; showDialog: (index?: number) => void };
}

/**
 * The linking test bed (the signed-in number is linked to the e-office from the start), with the
 * lazily loaded app-wide holders provided, and the recorded dialogs drawable under them.
 */
export function eOfficeTestBed(options: { locale?: 'en' | 'ne' } = {}): EOfficeTestBed {
  const bed = linkingTestBed(options);
  return {
    ...bed,
    show(view, holders = new LazyHolders()) {
      const wrap = (node: ReactNode) => <MultiBlocProvider providers={[provide({ type: LazyHolders, value: holders })]}>{node}</MultiBlocProvider>;
      render(wrap(view));
      const showDialog = (index = bed.navigation.dialogs.length - 1) => void render(wrap(bed.navigation.dialogs[index]!.content));
      return { holders, showDialog };
    },
  };
}
