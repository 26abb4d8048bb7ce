/*
 * Answers two GET requests, the municipality's information and its services, from fixtures, after
 * a shared check of the client id in the query.
 */
import { http, HttpResponse } from 'msw';
import { clientServices, municipalityInfo } from '../fixtures/municipality.ts';

const knownClientId = '158';

/** The back office answers only for a municipality it knows, as the real one does. */
function unknownClient(request: Request): Response | undefined {
  const clientId = new URL(request.url).searchParams.get('client_id');
  // Undefined means the request may go on: the handlers chain with ??, so a refusal replaces their
  // own answer. An absent client id reads as null and is refused too.
  if (clientId === knownClientId) return undefined;
  return HttpResponse.json({ message: 'The selected client id is invalid.', status_code: 422 }, { status: 422 });
}

export const municipalityHandlers = [
  http.get('*/api/municipalityInfo', ({ request }) =>
    unknownClient(request) ?? HttpResponse.json({ data: municipalityInfo, message: 'Municipality information' }),
  ),
  http.get('*/api/clientServices', ({ request }) =>
    unknownClient(request) ?? HttpResponse.json({ data: clientServices, message: 'Client services' }),
  ),
];
