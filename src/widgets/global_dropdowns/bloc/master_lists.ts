import { useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../../core/bloc/lazy_holders.ts';
import { MasterListBloc, type MasterList } from './master_list_bloc.ts';

/**
 * The app-wide master-data list holders: one for each endpoint, built at the first lookup of its
 * list and kept until the root closes. The root provides this one container, so that start-up
 * names no list: each list's description comes with the form code that asks for it.
 */
export class MasterLists extends LazyHolders {
  /** The one holder of this list. */
  list<S>(list: MasterList<S>): MasterListBloc<S> {
    const holder = this.keyed(list.endpoint, () => new MasterListBloc(list));
    // Two descriptions of one endpoint would share a holder that only one of them built.
    if (holder.list !== list) throw new Error(`two master lists are keyed by ${list.endpoint}`);
    return holder as MasterListBloc<S>;
  }
}

/**
 * The lists of one address block: its own holder of each address cascade, the enclosing
 * container's holder of every other list.
 */
export class BlockLists extends MasterLists {
  constructor(private readonly enclosing: MasterLists) {
    super();
  }

  override list<S>(list: MasterList<S>): MasterListBloc<S> {
    return list.perBlock ? super.list(list) : this.enclosing.list(list);
  }
}

/** How a form asks for a list: the nearest container's holder of it, an address block's own inside one, else the root's. */
export function useMasterList<S>(list: MasterList<S>): MasterListBloc<S> {
  return useBloc(MasterLists).list(list);
}
