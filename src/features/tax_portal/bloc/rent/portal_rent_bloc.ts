import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { PortalRentModel } from '../../models/portal_rent_model.ts';
import type { AbsTaxPortalRepo } from '../../repo/tax_portal_repo.ts';
import { RecordBloc } from '../../record_frame/record_bloc.ts';
import type { RecordStore } from '../../record_frame/record_store.ts';

/**
 * A register puts the list into loading until its refetch answers; an update keeps the old cards
 * on screen until then.
 */
const rentStore: RecordStore<PortalRentModel> = {
  name: 'PortalRentBloc',
  fromJson: (json) => PortalRentModel.fromJson(json),
  idOf: (record) => record.id,
  fetch: (repo) => repo.fetchRent(),
  save: (repo, record) => repo.registerRent(record),
  deleteQuery: (record) => ({ rent_id: record.id }),
  delete: (repo, query) => repo.deleteRent(query['rent_id']!),
  outcomes: {
    register: { refetch: false, toast: 'message', goBack: true, order: ['emit', 'loading', 'refetch', 'goBack', 'toast'], failureEmits: false },
    update: { refetch: false, toast: 'message', goBack: true, order: ['emit', 'refetch', 'toast', 'goBack'], failureEmits: false },
    deleteToast: 'message',
  },
  compareByIdentity: false,
};

/** The taxpayer's lettings of rented property, one holder for the whole app. */
export class PortalRentBloc extends RecordBloc<PortalRentModel> {
  constructor(repo?: AbsTaxPortalRepo | Promise<AbsTaxPortalRepo>) {
    super(rentStore, repo);
  }
}

/** The one rent holder of the app, built with the first rent screen. */
export const rentHolder = lazyHolder('PortalRentBloc', () => new PortalRentBloc());
