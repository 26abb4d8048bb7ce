import { isJsonObject } from '../../../core/model/item_json.ts';

/** The back office's answer to a request for approval: the temporary taxpayer code it assigned. */
export class RequestAdminApprovalModel {
  constructor(readonly tempTaxpayerCode: string | null = null) {}

  /** The code written as text, whatever JSON scalar carries it; none when "data" has no code. */
  static fromData(data: unknown): RequestAdminApprovalModel {
    const code = isJsonObject(data) ? data['temp_taxpayer_code'] : undefined;
    const text = typeof code === 'string' || typeof code === 'number' ? String(code) : null;
    return new RequestAdminApprovalModel(text);
  }
}
