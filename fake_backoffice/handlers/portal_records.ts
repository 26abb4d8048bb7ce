import { http, HttpResponse } from 'msw';
import { fakeControl } from '../control.ts';
import * as fx from '../fixtures/tax_portal.ts';
import { signedInMobile as signedIn, unauthorised } from './bearer.ts';

type Json = Record<string, unknown>;

const invalid = (message: string) => HttpResponse.json({ message, status_code: 422 }, { status: 422 });
const answer = (message: string, data: unknown) => HttpResponse.json({ status: true, message, data });

/** One record kind of the portal that the taxpayer lists, saves, changes and deletes on one path. */
interface KindConfig {
  path: string;
  /** The name the messages use. */
  noun: string;
  /** The body key of a PUT and the query key of a DELETE that name the record. */
  putKey: string;
  deleteKey: string;
  initial: () => Map<string, fx.PortalKindRecord[]>;
  /** Why a body is refused, if it is. */
  refusal: (body: Json) => string | undefined;
  firstId: number;
}

const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

async function jsonOf(request: Request): Promise<Json | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

/** GET, POST, PUT and DELETE of a kind, per signed-in number; the records start from the fixture at each reset. */
function kindHandlers(kind: KindConfig) {
  let records = kind.initial();
  let nextId = kind.firstId;
  fakeControl.onReset(() => {
    records = kind.initial();
    nextId = kind.firstId;
  });
  const listOf = (mobile: string) => {
    let list = records.get(mobile);
    if (!list) records.set(mobile, (list = []));
    return list;
  };
  const route = `*/api/v1/taxpayerportal/${kind.path}`;
  const capital = kind.noun[0]!.toUpperCase() + kind.noun.slice(1);
  return [
    http.get(route, ({ request }) => {
      const mobile = signedIn(request);
      if (!mobile) return unauthorised();
      return answer(`${capital} list`, listOf(mobile));
    }),
    http.post(route, async ({ request }) => {
      const mobile = signedIn(request);
      if (!mobile) return unauthorised();
      const body = await jsonOf(request);
      if (!body) return invalid('The request body must be JSON.');
      const refusal = kind.refusal(body);
      if (refusal) return invalid(refusal);
      nextId += 1;
      listOf(mobile).push({ ...body, id: nextId, status: false, tax_payer_status_id: null });
      return answer(`${capital} registered successfully`, []);
    }),
    http.put(route, async ({ request }) => {
      const mobile = signedIn(request);
      if (!mobile) return unauthorised();
      const body = await jsonOf(request);
      if (!body) return invalid('The request body must be JSON.');
      const list = listOf(mobile);
      const index = list.findIndex((r) => r.id === body[kind.putKey]);
      if (index < 0) return invalid(`The ${kind.noun} was not found.`);
      const old = list[index]!;
      if (filled(old['tax_payer_status_id'])) return invalid(`A passed-on ${kind.noun} cannot be changed.`);
      const refusal = kind.refusal(body);
      if (refusal) return invalid(refusal);
      // The id and the statuses stay the back office's own.
      list[index] = { ...old, ...body, id: old.id, status: old['status'], tax_payer_status_id: old['tax_payer_status_id'] };
      return answer(`${capital} updated successfully`, []);
    }),
    http.delete(route, ({ request }) => {
      const mobile = signedIn(request);
      if (!mobile) return unauthorised();
      const id = Number(new URL(request.url).searchParams.get(kind.deleteKey));
      const list = listOf(mobile);
      const index = list.findIndex((r) => r.id === id);
      if (index < 0) return invalid(`The ${kind.noun} was not found.`);
      list.splice(index, 1);
      return answer(`${capital} deleted successfully`, []);
    }),
  ];
}

const required = (body: Json, keys: readonly string[]) => {
  const missing = keys.find((key) => !filled(body[key]));
  return missing && `The ${missing.replaceAll('_', ' ')} field is required.`;
};

export const familyHandlers = kindHandlers({
  path: 'relatives',
  noun: 'family member',
  putKey: 'relativeId',
  deleteKey: 'relativeId',
  initial: fx.initialRelatives,
  refusal: (body) => required(body, ['first_name_np', 'last_name_np', 'gender', 'relation_id']),
  firstId: 760,
});

export const rentHandlers = kindHandlers({
  path: 'rent',
  noun: 'rent',
  putKey: 'rent_id',
  deleteKey: 'rent_id',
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
  http.get('*/api/v1/taxpayerportal/individual_list', ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    return answer('Taxpayer list', subAdminTaxpayers.get(mobile) ?? []);
  }),
];
