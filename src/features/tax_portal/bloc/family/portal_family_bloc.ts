import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { PortalFamilyModel } from '../../models/portal_family_model.ts';
import type { AbsTaxPortalRepo } from '../../repo/tax_portal_repo.ts';
import { RecordBloc } from '../../record_frame/record_bloc.ts';
import type { RecordStore } from '../../record_frame/record_store.ts';

/**
 * A failed fetch sets the failure status, so the list offers its retry instead of loading for
 * ever; a failed save or delete keeps the list and the form as they were.
 */
const familyStore: RecordStore<PortalFamilyModel> = {
  name: 'PortalFamilyBloc',
  fromJson: (json) => PortalFamilyModel.fromJson(json),
  idOf: (record) => record.id,
  fetch: (repo) => repo.fetchFamily(),
  save: (repo, record) => repo.registerFamily(record),
  deleteQuery: (record) => ({ relativeId: record.id }),
  delete: (repo, query) => repo.deleteFamily(query['relativeId']!),
  outcomes: {
    register: { refetch: false, toast: 'message', goBack: true, order: ['emit', 'refetch', 'goBack', 'toast'], failureEmits: false },
    update: { refetch: false, toast: 'message', goBack: true, order: ['emit', 'refetch', 'toast', 'goBack'], failureEmits: false },
    deleteToast: 'message',
  },
  compareByIdentity: false,
};

/** The taxpayer's family members, one holder for the whole app. */
export class PortalFamilyBloc extends RecordBloc<PortalFamilyModel> {
  constructor(repo?: AbsTaxPortalRepo | Promise<AbsTaxPortalRepo>) {
    super(familyStore, repo);
  }
}

/** The one family holder of the app, built with the first family screen. */
export const familyHolder = lazyHolder('PortalFamilyBloc', () => new PortalFamilyBloc());
