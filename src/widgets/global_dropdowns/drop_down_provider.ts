import { provide, type Provision } from '../../core/bloc/bloc_provider.tsx';
import { MasterLists } from './bloc/master_lists.ts';

/**
 * The app-wide master-data lists as the root view appends them: their one container, in which
 * each list's holder is built at its first lookup (see MasterLists) and kept for the whole run.
 */
export const dropDownProvider = (): Provision[] => [provide({ type: MasterLists, create: () => new MasterLists() })];
