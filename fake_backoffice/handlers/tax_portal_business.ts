import { http } from 'msw';
import { fakeControl } from '../control.ts';
import * as fx from '../fixtures/tax_portal_business.ts';
import { signedInMobile as signedIn, unauthorised } from './bearer.ts';
import { answer, invalid, jsonFields, path } from './tax_portal.ts';

type Json = Record<string, unknown>;

/** One record kind of the portal that lists, saves and deletes by one path. */
interface KindConfig {
  path: string;
  /** The noun of the answers' messages. */
  noun: string;
  initial: () => Map<string, fx.PortalKindRecord[]>;
  firstId: number;
  /** The key an update names its record by, and the delete's query parameter. */
  updateKey: string;
  deleteParam: string;
  /** A new record must not name one: this key is null or absent on a registration. */
  newKey?: string;
}

function kindHandlers(config: KindConfig) {
  let records = config.initial();
  let nextId = config.firstId;
  fakeControl.onReset(() => {
    records = config.initial();
    nextId = config.firstId;
  });
  const listOf = (mobile: string): fx.PortalKindRecord[] => {
    let list = records.get(mobile);
    if (!list) records.set(mobile, (list = []));
    return list;
  };
  const named = (body: Json): string | undefined =>
    typeof body['name_np'] === 'string' && body['name_np'] !== '' ? undefined : 'The name np field is required.';
  // The identity and the statuses stay the back office's own.
  const kept = ({ id, tax_payer_status_id, approval_status_id, approval_id }: fx.PortalKindRecord) => ({ id, tax_payer_status_id, approval_status_id, approval_id });
  const noun = config.noun;

  return [
    http.get(path(config.path), ({ request }) => {
      const mobile = signedIn(request);
      if (!mobile) return unauthorised();
      return answer(`${noun} list`, listOf(mobile));
    }),
    http.post(path(config.path), async ({ request }) => {
      const mobile = signedIn(request);
      if (!mobile) return unauthorised();
      const body = await jsonFields(request);
      if (!body) return invalid('The request body must be JSON.');
      if (config.newKey && body[config.newKey] !== null && body[config.newKey] !== undefined) return invalid(`A new ${noun.toLowerCase()} cannot carry an id.`);
      const missing = named(body);
      if (missing) return invalid(missing);
      nextId += 1;
      const { [config.updateKey]: _given, ...fields } = body;
      listOf(mobile).push({ ...fields, id: nextId, approval_id: null, approval_status_id: null, tax_payer_status_id: null });
      return answer(`${noun} registered successfully`, []);
    }),
    http.put(path(config.path), async ({ request }) => {
      const mobile = signedIn(request);
      if (!mobile) return unauthorised();
      const body = await jsonFields(request);
      if (!body) return invalid('The request body must be JSON.');
      const list = listOf(mobile);
      const index = list.findIndex((r) => r.id === body[config.updateKey]);
      if (index < 0) return invalid(`The ${noun.toLowerCase()} was not found.`);
      const missing = named(body);
      if (missing) return invalid(missing);
      const old = list[index]!;
      if (old['tax_payer_status_id'] !== null) return invalid(`A verified ${noun.toLowerCase()} cannot be changed.`);
      const { [config.updateKey]: _given, ...fields } = body;
      list[index] = { ...old, ...fields, ...kept(old) };
      return answer(`${noun} updated successfully`, []);
    }),
    http.delete(path(config.path), ({ request }) => {
      const mobile = signedIn(request);
      if (!mobile) return unauthorised();
      const id = Number(new URL(request.url).searchParams.get(config.deleteParam));
      const list = listOf(mobile);
      const index = list.findIndex((r) => r.id === id);
      if (index < 0) return invalid(`The ${noun.toLowerCase()} was not found.`);
      list.splice(index, 1);
      return answer(`${noun} deleted successfully`, []);
    }),
  ];
}

/** The portal's businesses and advertisement boards. */
export const taxPortalBusinessHandlers = [
  ...kindHandlers({ path: 'business', noun: 'Business', initial: fx.initialBusinessRecords, firstId: 710, updateKey: 'business_id', deleteParam: 'business_id', newKey: 'business_id' }),
  ...kindHandlers({ path: 'advertisement', noun: 'Advertisement', initial: fx.initialAdvertisementRecords, firstId: 810, updateKey: 'advtId', deleteParam: 'advtId', newKey: 'advtId' }),
];
