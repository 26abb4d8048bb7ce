import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { PortalHouseModel } from '../../models/portal_house_model.ts';
import type { AbsTaxPortalRepo } from '../../repo/tax_portal_repo.ts';
import { RecordBloc } from '../../record_frame/record_bloc.ts';
import type { RecordStore } from '../../record_frame/record_store.ts';

const houseStore: RecordStore<PortalHouseModel> = {
  name: 'PortalHouseBloc',
  fromJson: (json) => PortalHouseModel.fromJson(json),
  idOf: (record) => record.id,
  fetch: (repo) => repo.fetchHouse(),
  // The back office is asked by land also when none is chosen: an empty landId.
  fetchBy: (repo, landId) => repo.fetchHouseByLandId(landId ?? ''),
  save: (repo, record) => repo.registerHouse(record),
  deleteQuery: (record) => ({ house_id: record.houseId, land_id: record.landId }),
  delete: (repo, query) => repo.deleteHouse(query['house_id']!, query['land_id']!),
  outcomes: {
    // All of the taxpayer's houses again, not only those of the record's land.
    register: { refetch: false, toast: 'message', goBack: true, order: ['refetch', 'toast', 'goBack'], failureEmits: false },
    update: { refetch: false, toast: 'message', goBack: true, order: ['emit', 'refetch', 'toast', 'goBack'], failureEmits: false },
    deleteToast: 'message',
    // A failed delete sets the failure status (list and failure kept), beside its error toast.
    deleteFailureEmits: true,
  },
  compareByIdentity: false,
  latestFetchWins: true,
};

/** The taxpayer's houses, one holder for the whole app; the selection cards and the house list drive it. */
export class PortalHouseBloc extends RecordBloc<PortalHouseModel> {
  constructor(repo?: AbsTaxPortalRepo | Promise<AbsTaxPortalRepo>) {
    super(houseStore, repo);
  }
}

/** The one house holder of the app, built with the first screen that shows houses. */
export const houseHolder = lazyHolder('PortalHouseBloc', () => new PortalHouseBloc());
