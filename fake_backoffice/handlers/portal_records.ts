import { http } from 'msw';
import { fakeControl } from '../control.ts';
import * as fx from '../fixtures/tax_portal.ts';
import { answer } from './answers.ts';
import { authed } from './bearer.ts';
import { crudKind, namedById, portalPath, type KindRecord } from './crud_kind.ts';

type Json = Record<string, unknown>;

const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

const required = (body: Json, keys: readonly string[]) => {
  const missing = keys.find((key) => !filled(body[key]));
  return missing && `The ${missing.replaceAll('_', ' ')} field is required.`;
};

/**
 * A kind that keeps the whole body, refused only when `refusal` says so; the portal has passed a
 * record on once its taxpayer status is set, and then refuses a change before reading the body.
 */
function passedOnKind(config: { path: string; noun: string; key: string; initial: () => Map<string, KindRecord[]>; firstId: number; refusal: (body: Json) => string | undefined }) {
  return crudKind({
    path: config.path,
    noun: config.noun,
    initial: config.initial,
    firstId: config.firstId,
    accept: (body) => config.refusal(body) ?? body,
    created: (body, id) => ({ ...body, id, status: false, tax_payer_status_id: null }),
    // The id and the statuses stay the back office's own.
    changed: (old, body) => ({ ...old, ...body, id: old.id, status: old['status'], tax_payer_status_id: old['tax_payer_status_id'] }),
    ...namedById(config.key),
    locked: { when: (old) => filled(old['tax_payer_status_id']), word: 'passed-on', beforeBody: true },
  }).handlers;
}

export const familyHandlers = passedOnKind({
  path: 'relatives',
  noun: 'family member',
  key: 'relativeId',
  initial: fx.initialRelatives,
  refusal: (body) => required(body, ['first_name_np', 'last_name_np', 'gender', 'relation_id']),
  firstId: 760,
});

export const rentHandlers = passedOnKind({
  path: 'rent',
  noun: 'rent',
  key: 'rent_id',
  initial: fx.initialRents,
  refusal: (body) =>
    typeof body['property_type_id'] === 'number' && body['property_type_id'] > 0
      ? required(body, ['start_date_bs', 'start_date_ad', 'agreement_start_date_bs', 'agreement_start_date_ad'])
      : 'The property type field is required.',
  firstId: 860,
});

let subAdminTaxpayers = fx.initialSubAdminTaxpayers();
let nextTaxpayerId = 320;
fakeControl.onReset(() => {
  subAdminTaxpayers = fx.initialSubAdminTaxpayers();
  nextTaxpayerId = 320;
});

/** Whether the number's portal user acts as a sub-admin. */
export const isSubAdmin = (mobile: string): boolean => fx.portalRoles[mobile]?.[0] === 4;

/** A sub-admin's new taxpayer joins the account's list. */
export function addSubAdminTaxpayer(mobile: string, body: Json): void {
  const held = subAdminTaxpayers.get(mobile);
  const list = held === undefined ? [] : Array.isArray(held) ? held : [held];
  nextTaxpayerId += 1;
  subAdminTaxpayers.set(mobile, [...list, fx.subAdminTaxpayerFrom(nextTaxpayerId, body)]);
}

export const subAdminHandlers = [
  http.get(portalPath('individual_list'), authed(({ mobile }) => answer('Taxpayer list', subAdminTaxpayers.get(mobile) ?? []))),
];
