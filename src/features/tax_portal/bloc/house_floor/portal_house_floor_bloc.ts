import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { PortalHouseFloorModel } from '../../models/portal_house_floor_model.ts';
import type { AbsTaxPortalRepo } from '../../repo/tax_portal_repo.ts';
import { RecordBloc } from '../../record_frame/record_bloc.ts';
import type { RecordStore } from '../../record_frame/record_store.ts';

const houseFloorStore: RecordStore<PortalHouseFloorModel> = {
  name: 'PortalHouseFloorBloc',
  fromJson: (json) => PortalHouseFloorModel.fromJson(json),
  idOf: (record) => record.id,
  fetch: (repo) => repo.fetchHouseFloor(null),
  fetchBy: (repo, houseId) => repo.fetchHouseFloor(houseId),
  save: (repo, record) => repo.registerHouseFloor(record),
  deleteQuery: (record) => ({ houseFloor_id: record.id, house_id: record.houseId }),
  delete: (repo, query) => repo.deleteHouseFloor(query['houseFloor_id']!, query['house_id']!),
  outcomes: {
    // The floors of all houses again, whatever house is chosen.
    register: { refetch: false, toast: 'message', goBack: true, order: ['refetch', 'toast', 'goBack'], failureEmits: false },
    update: { refetch: false, toast: 'message', goBack: true, order: ['refetch', 'toast', 'goBack'], failureEmits: false },
    deleteToast: 'message',
  },
  compareByIdentity: false,
  latestFetchWins: true,
};

/** The taxpayer's house floors, one holder for the whole app. */
export class PortalHouseFloorBloc extends RecordBloc<PortalHouseFloorModel> {
  constructor(repo?: AbsTaxPortalRepo | Promise<AbsTaxPortalRepo>) {
    super(houseFloorStore, repo);
  }
}

/** The one floor holder of the app, built with the first screen that shows floors. */
export const houseFloorHolder = lazyHolder('PortalHouseFloorBloc', () => new PortalHouseFloorBloc());
