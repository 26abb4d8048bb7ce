/*
 * Tells the shared record bloc how land parcels are read, identified, saved and deleted, and what
 * follows each outcome. The bloc adds no behaviour of its own; it passes the store and an optional
 * repository to its base class, and the holder builds it lazily.
 */
import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { TaxPayerLandRegisterModel } from '../../models/tax_payer_land_register_model.ts';
import type { AbsTaxPortalRepo } from '../../repo/tax_portal_repo.ts';
import { RecordBloc } from '../../record_frame/record_bloc.ts';
import type { RecordStore } from '../../record_frame/record_store.ts';

const landStore: RecordStore<TaxPayerLandRegisterModel> = {
  name: 'PortalLandBloc',
  fromJson: (json) => TaxPayerLandRegisterModel.fromJson(json),
  idOf: (record) => record.id,
  fetch: (repo) => repo.fetchLand(),
  save: (repo, record) => repo.registerLand(record),
  // The key must match the one that delete reads below: parcel 502 becomes land_id 502 here, and
  // delete takes that entry out again as its one argument.
  deleteQuery: (record) => ({ land_id: record.id }),
  delete: (repo, query) => repo.deleteLand(query['land_id']!),
  outcomes: {
    register: { refetch: true, toast: 'message', goBack: true, order: ['emit', 'refetch', 'toast', 'goBack'], failureEmits: true },
    update: { refetch: false, toast: ['Edited Successfully', 'Edited Successfully'], goBack: true, order: ['emit', 'refetch', 'toast', 'goBack'], failureEmits: false },
    deleteToast: 'message',
  },
  compareByIdentity: true,
};

/** The taxpayer's land parcels, one holder for the whole app. */
export class PortalLandBloc extends RecordBloc<TaxPayerLandRegisterModel> {
  constructor(repo?: AbsTaxPortalRepo | Promise<AbsTaxPortalRepo>) {
    super(landStore, repo);
  }
}

/** The one land holder of the app, built with the first land screen. */
export const landHolder = lazyHolder('PortalLandBloc', () => new PortalLandBloc());
