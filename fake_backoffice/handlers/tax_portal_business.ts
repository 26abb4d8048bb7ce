import * as fx from '../fixtures/tax_portal_business.ts';
import { crudKind, namedById, verifiedLock } from './crud_kind.ts';

type Json = Record<string, unknown>;

/**
 * A kind named by one id key, in a change's body and a delete's query; a new record must not name
 * one, the key itself is never stored, and a record needs its Nepali name.
 */
function namedKind(config: { path: string; noun: string; initial: () => Map<string, fx.PortalKindRecord[]>; firstId: number; idKey: string }) {
  const { idKey, noun } = config;
  const accept = (fields: Json, _mobile: string, isNew: boolean): Json | string => {
    if (isNew && fields[idKey] !== null && fields[idKey] !== undefined) return `A new ${noun} cannot carry an id.`;
    if (typeof fields['name_np'] !== 'string' || fields['name_np'] === '') return 'The name np field is required.';
    const { [idKey]: _given, ...body } = fields;
    return body;
  };
  return crudKind({
    path: config.path,
    noun,
    initial: config.initial,
    firstId: config.firstId,
    accept,
    created: (body, id) => ({ ...body, id, approval_id: null, approval_status_id: null, tax_payer_status_id: null }),
    // The identity and the statuses stay the back office's own.
    changed: (old, body) => ({ ...old, ...body, id: old.id, tax_payer_status_id: old['tax_payer_status_id'], approval_status_id: old['approval_status_id'], approval_id: old['approval_id'] }),
    ...namedById(idKey),
    locked: verifiedLock,
  }).handlers;
}

/** The portal's businesses and advertisement boards. */
export const taxPortalBusinessHandlers = [
  ...namedKind({ path: 'business', noun: 'business', initial: fx.initialBusinessRecords, firstId: 710, idKey: 'business_id' }),
  ...namedKind({ path: 'advertisement', noun: 'advertisement', initial: fx.initialAdvertisementRecords, firstId: 810, idKey: 'advtId' }),
];
