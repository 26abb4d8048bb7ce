import { isJsonObject, type JsonObject } from '../../core/model/item_json.ts';
import { PaymentTypeModel } from '../eservice_tax/index.ts';
import { paidPaymentStatusId, type MySifarisListModel } from './models/my_sifaris_list_model.ts';
import { SifarishPaymentModel } from './models/sifarish_detail_model.ts';

/** The letters behind the count cards. */
export interface LetterCounts {
  all: readonly MySifarisListModel[];
  paid: readonly MySifarisListModel[];
  pending: readonly MySifarisListModel[];
}

const pendingStatuses = new Set([1, 2, 3, 4]);

/** Paid by payment state 4, pending by status 1–4; a letter without status is neither. */
export function divideLetters(all: readonly MySifarisListModel[]): LetterCounts {
  return {
    all,
    paid: all.filter((l) => l.payment_status_id === paidPaymentStatusId),
    pending: all.filter((l) => l.sifarish_status !== null && pendingStatuses.has(l.sifarish_status)),
  };
}

/** An address the app may open: only http(s); anything else is no address at all. */
export function webAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** An issued letter that is a picture (jpg, jpeg, png in any case) opens in the image preview. */
export function isPictureAddress(address: string): boolean {
  return /(jpe?g|png)$/i.test(address);
}

/** One label-value row of a letter's values. */
interface DetailRow {
  key: string;
  label: string;
  value: string;
}

const valueText = (value: unknown): string => {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
};

const labelOf = (json: JsonObject, english: boolean): string => {
  const label = json[english ? 'label_en' : 'label_np'];
  return typeof label === 'string' ? label : '';
};

/**
 * A drop-down field shows its option's label: the label replaces the key in the held object, so
 * later draws find it there too. An option that is not found leaves the raw value.
 */
export function checkDropdownAndReplaceVal(entry: unknown): void {
  if (!isJsonObject(entry) || entry['dropdown'] !== true || !Array.isArray(entry['options'])) return;
  const option = (entry['options'] as unknown[]).find((o) => isJsonObject(o) && o['key'] === entry['value']);
  if (isJsonObject(option)) entry['value'] = option['value'];
}

const fixedLabels: Record<string, [string, string]> = {
  service_type: ['सेवा प्रकार', 'Service type'],
  servicename: ['सेवा नाम', 'Service name'],
  payment_status: ['भुक्तानी स्थिति', 'Payment status'],
};
const hiddenKeys = new Set(['sifarish_status', 'paymentstatusId']);

/** The rows of a letter's values, in the answer's key order. */
export function detailRows(info: JsonObject, english: boolean): DetailRow[] {
  const rows: DetailRow[] = [];
  for (const [key, entry] of Object.entries(info)) {
    checkDropdownAndReplaceVal(entry);
    if (isJsonObject(entry) && key !== 'service_rate_info') {
      if (entry['value'] === null || entry['value'] === undefined) continue;
      rows.push({ key, label: labelOf(entry, english), value: valueText(entry['value']) });
      continue;
    }
    if (hiddenKeys.has(key)) continue;
    const fixed = fixedLabels[key];
    if (fixed) {
      rows.push({ key, label: english ? fixed[1] : fixed[0], value: valueText(entry) });
    } else if (key === 'service_rate_info') {
      const rates = isJsonObject(entry) ? entry['value'] : entry;
      const label = isJsonObject(entry) ? labelOf(entry, english) : '';
      let value: string;
      if (isJsonObject(rates)) {
        const amounts = Object.values(rates);
        value = amounts.length === 0 ? '-' : valueText(amounts[amounts.length - 1]);
      } else value = valueText(rates);
      rows.push({ key, label, value });
    } else {
      rows.push({ key, label: key.replaceAll('_', ' '), value: valueText(entry) });
    }
  }
  return rows;
}

/**
 * The payment of a letter that waits for it (paymentstatusId the text "3"); none without a whole
 * total, a rate object and a whole ward number, which the payment screen could not show.
 */
export function paymentOf(info: JsonObject | null, appliedSifarishId: number | null): SifarishPaymentModel | null {
  if (!info || info['paymentstatusId'] !== '3') return null;
  const rate = info['service_rate'];
  const total = isJsonObject(rate) ? rate['value'] : undefined;
  const rateInfo = info['service_rate_info'];
  const rates = isJsonObject(rateInfo) ? rateInfo['value'] : undefined;
  const ward = info['apply_ward_no'];
  if (typeof total !== 'number' || !Number.isInteger(total) || !isJsonObject(rates) || typeof ward !== 'number' || !Number.isInteger(ward)) return null;
  return new SifarishPaymentModel(appliedSifarishId ?? 0, ward, rates, String(total));
}

const gateways: Record<string, { name: string; code: string }> = {
  esewa: { name: 'eSewa', code: 'esewa' },
  ips: { name: 'ConnectIps', code: 'ips' },
};

/** The gateway the credentials name; none for any other code. */
export function offeredGateways(epaycode: string | null | undefined): PaymentTypeModel[] {
  const gateway = epaycode ? gateways[epaycode] : undefined;
  return gateway && Object.hasOwn(gateways, epaycode ?? '') ? [new PaymentTypeModel(gateway)] : [];
}

/** The sheet's refusal of a filter, in the user's language; null when it may be applied. */
export function filterRefusal(fromDate: string, toDate: string, serviceId: number | null | undefined, nepali: boolean): string | null {
  if (fromDate === '' && toDate === '' && (serviceId === null || serviceId === undefined)) {
    return nepali ? 'माथि दिएको फिल्टरहरु छान्न आवश्यक छ ।' : 'You must enter any of the filters above to implement';
  }
  // Zero-padded BS texts sort as the dates do; BS months have up to 32 days, so no AD reading.
  if (fromDate !== '' && toDate !== '' && fromDate > toDate) return 'From date of registration must be lesser than by date of registration';
  return null;
}
