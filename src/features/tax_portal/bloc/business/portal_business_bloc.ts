import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { PortalBusinessModel } from '../../models/portal_business_model.ts';
import type { AbsTaxPortalRepo } from '../../repo/tax_portal_repo.ts';
import { RecordBloc } from '../../record_frame/record_bloc.ts';
import type { RecordStore } from '../../record_frame/record_store.ts';

const businessStore: RecordStore<PortalBusinessModel> = {
  name: 'PortalBusinessBloc',
  fromJson: (json) => PortalBusinessModel.fromJson(json),
  idOf: (record) => record.id,
  fetch: (repo) => repo.fetchBusiness(),
  save: (repo, record) => repo.registerBusiness(record),
  deleteQuery: (record) => ({ business_id: record.id }),
  delete: (repo, query) => repo.deleteBusiness(query['business_id']!),
  outcomes: {
    register: { refetch: true, toast: 'message', goBack: true, order: ['emit', 'refetch', 'toast', 'goBack'], failureEmits: true },
    update: { refetch: false, toast: 'message', goBack: true, order: ['emit', 'refetch', 'toast', 'goBack'], failureEmits: false },
    deleteToast: 'message',
    // The list is asked for again after a delete, and a failed one turns the list into its error view.
    deleteRefetch: true,
    deleteFailureEmits: true,
  },
  compareByIdentity: false,
};

/** The taxpayer's businesses, one holder for the whole app. */
export class PortalBusinessBloc extends RecordBloc<PortalBusinessModel> {
  constructor(repo?: AbsTaxPortalRepo | Promise<AbsTaxPortalRepo>) {
    super(businessStore, repo);
  }
}

/** The one business holder of the app, built with the first business screen. */
export const businessHolder = lazyHolder('PortalBusinessBloc', () => new PortalBusinessBloc());
