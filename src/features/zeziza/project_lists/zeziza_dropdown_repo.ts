import { ApiMethod, ApiRequest } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { fetchList, type ListOutcome } from '../../../core/model/fetch_list.ts';
import { AddressModel } from '../../../widgets/global_dropdowns/models/address_model.ts';
import { sharedReading } from '../../../core/model/list_readings.ts';

/** The ten reference lists of the project forms, each a GET of its own path (spellings the back office's). */
const projectListPaths = {
  fetchBankManager: 'api/bank-manger',
  fetchBankName: 'api/bank-name',
  fetchConsumerCommitteeTypes: 'api/consumer-committee-type',
  fetchEthnicity: 'api/ethnicity',
  fetchPaymentStatus: 'api/payment-status',
  fetchComitteeHint: 'api/hints',
  fetchTaxpayer: 'api/tax-payer',
  fetchTransportationType: 'api/transportation-type',
  fetchVatNonVat: 'api/vat-non-vat',
  fetchWorkerType: 'api/worker-type',
} as const;

export type ProjectListOperation = keyof typeof projectListPaths;

export abstract class ZezizaDropdownsRepoAbs {
  abstract fetch(operation: ProjectListOperation): Promise<ListOutcome<AddressModel>>;
}

export class ZezizaDropdownRepoImpl extends ZezizaDropdownsRepoAbs {
  fetch(operation: ProjectListOperation): Promise<ListOutcome<AddressModel>> {
    return this.getDecodedResponse(projectListPaths[operation]);
  }

  /**
   * The list at the path: "data" may hold one item or a list. An element that is not an item, or
   * has no id to report, is left out (so is an answer without "data", which the facade hands over
   * whole). A failed request, or an answer that cannot be read, stays a failure for the drop-down
   * to tell.
   */
  async getDecodedResponse(path: string): Promise<ListOutcome<AddressModel>> {
    const outcome = await fetchList(locator.get(ApiRequest).getResponse(ApiMethod.get, path), sharedReading, AddressModel.fromJson);
    return outcome.ok ? { ok: true, list: outcome.list.filter((item) => item.id !== undefined) } : outcome;
  }
}
