import { AppConfig } from '../../../../core/config/app_config.ts';
import { ApiMethod, ApiRequest, type RequestResult } from '../../../../core/network/api_request.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { toMultipartForm } from '../../../../network_service/network/utils/multipart_form.ts';

/** The two kinds of report: 1 a complaint or suggestion, 2 an infrastructure problem. */
export const ComplainType = { complaint: 1, problem: 2 } as const;
export type ComplainType = (typeof ComplainType)[keyof typeof ComplainType];

const ComplainPaths = { complaint: 'api/v1/complaint', problem: 'api/v1/problem' } as const;

export interface ComplainFields {
  phone: string;
  email: string;
  fullName: string;
  subject: string;
  details: string;
  type: ComplainType;
  /** The chosen ward's title. */
  wardNo: string;
}

/** The form fields in the order the back office reads them, the kind's own field last. */
export function complainBody({ phone, email, fullName, subject, details, type, wardNo }: ComplainFields): Record<string, string> {
  const body: Record<string, string> = { client_id: AppConfig.clientId, full_name: fullName, phone, details, email, subject, ward_no: wardNo };
  if (type === ComplainType.problem) body['problem_type'] = '2';
  else body['complain_type'] = '1';
  return body;
}

export abstract class ComplainInterface {
  abstract postComplain(fields: ComplainFields): Promise<RequestResult>;
}

/** Sends a complaint or a problem report as a multipart form, under the progress dialog, uncached. */
export class ComplainRepo extends ComplainInterface {
  postComplain(fields: ComplainFields): Promise<RequestResult> {
    const path = fields.type === ComplainType.problem ? ComplainPaths.problem : ComplainPaths.complaint;
    return locator.get(ApiRequest).getResponse(ApiMethod.post, path, { body: toMultipartForm(complainBody(fields)) });
  }
}
