import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { PortalAdvertisementModel } from '../../models/portal_advertisement_model.ts';
import type { AbsTaxPortalRepo } from '../../repo/tax_portal_repo.ts';
import { RecordBloc } from '../../record_frame/record_bloc.ts';
import type { RecordStore } from '../../record_frame/record_store.ts';

const advertisementStore: RecordStore<PortalAdvertisementModel> = {
  name: 'PortalAdvertisementBloc',
  fromJson: (json) => PortalAdvertisementModel.fromJson(json),
  idOf: (record) => record.id,
  fetch: (repo) => repo.fetchAdvertisement(),
  save: (repo, record) => repo.registerAdvertisement(record),
  deleteQuery: (record) => ({ advtId: record.id }),
  delete: (repo, query) => repo.deleteAdvertisement(query['advtId']!),
  outcomes: {
    // A new board: the list waits in its loading view for the refetch; an edit keeps the old cards until then.
    register: { refetch: false, toast: 'message', goBack: true, order: ['emit', 'loading', 'refetch', 'toast', 'goBack'], failureEmits: false },
    update: { refetch: false, toast: 'message', goBack: true, order: ['emit', 'refetch', 'toast', 'goBack'], failureEmits: false },
    deleteToast: 'message',
  },
  compareByIdentity: false,
};

/** The taxpayer's advertisement boards, one holder for the whole app. */
export class PortalAdvertisementBloc extends RecordBloc<PortalAdvertisementModel> {
  constructor(repo?: AbsTaxPortalRepo | Promise<AbsTaxPortalRepo>) {
    super(advertisementStore, repo);
  }
}

/** The one advertisement holder of the app, built with the first advertisement screen. */
export const advertisementHolder = lazyHolder('PortalAdvertisementBloc', () => new PortalAdvertisementBloc());
