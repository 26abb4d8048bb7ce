/*
 * Fakes the back office's account linking with msw handlers and keeps one piece of state, a map
 * from signed-in mobile number to the set of application ids it is linked to. Link requests first
 * pass a client id check, then a check of their own against the fixtures, and only then add a
 * fixed application id to the caller's set. The services list, the unlink call, the local bodies
 * list and isLinkedTo read that same set through linksOf, so a link made by one request shows in
 * the next. Refusals return before the set is touched, so a failed request leaves the links as
 * they were.
 */
import { http } from 'msw';
import { fakeControl } from '../control.ts';
import * as fx from '../fixtures/link_services.ts';
import { answer as done, invalid } from './answers.ts';
import { authed } from './bearer.ts';
import { jsonBody } from './request_body.ts';

type Json = Record<string, unknown>;

/**
 * Kept as text because both checks compare with strict inequality: a JSON body carrying the number
 * 158 instead of "158" is refused, and query values are text anyway.
 */
const clientId = '158';

/** Which systems each signed-in number is linked to; a number starts with the fixture's links. */
const linkedByUser = new Map<string, Set<number>>();

/** Back to the fixture's links for everybody (tests call it, and so does the control's reset). */
export function resetLinkServicesFake(): void {
  // Dropping the sets is enough, since linksOf builds a number's set again from the fixture the
  // next time it is asked.
  linkedByUser.clear();
}
fakeControl.onReset(resetLinkServicesFake);

/**
 * Gives the live set, not a copy: callers add to it or delete from it directly, and the map sees
 * the change without being written again.
 */
function linksOf(mobile: string): Set<number> {
  let links = linkedByUser.get(mobile);
  if (!links) {
    // A fresh Set per number keeps later links and unlinks out of the shared fixture lists. With
    // common links 1 and 4 and an extra 4 and 9 for this number, the set holds 1, 4 and 9.
    links = new Set([...fx.initiallyLinked, ...(fx.initiallyLinkedByMobile[mobile] ?? [])]);
    linkedByUser.set(mobile, links);
  }
  return links;
}

/** Whether the number is linked to the back-office system of that application id. */
export function isLinkedTo(mobile: string, appId: number): boolean {
  return linksOf(mobile).has(appId);
}

/**
 * Only text with something besides white space counts: "12" passes, while "  ", the number 12,
 * null and an absent key do not. Ids checked with it must therefore arrive as text.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A POST of a signed-in user with a JSON body whose client id is the municipality's (as text). */
function linkPost(path: string, answer: (body: Json, mobile: string) => Response) {
  return http.post(
    `*/${path}`,
    authed(async ({ request, mobile }) => {
      // A missing or broken body reads as an empty object, so it ends in the client id refusal
      // below and the answer callback can index the body without a check.
      const body = await jsonBody(request);
      if (body['client_id'] !== clientId) return invalid('The selected client id is invalid.');
      return answer(body, mobile);
    }),
  );
}

/** A POST whose values come as query parameters, without a body. */
function queryPost(path: string, answer: (query: URLSearchParams, mobile: string) => Response) {
  return http.post(
    `*/${path}`,
    authed(({ request, mobile }) => {
      // The client id is read from the query here, so a body that holds it does not count.
      const query = new URL(request.url).searchParams;
      if (query.get('client_id') !== clientId) return invalid('The selected client id is invalid.');
      return answer(query, mobile);
    }),
  );
}

/**
 * Builds the answer callback for linkPost. The number in the body is the one looked up among the
 * known ones, but the link is stored under the signed-in number, and the two may differ.
 */
function linkByMobile(appId: number, known: readonly string[], key: 'mobile' | 'mobile_no') {
  return (body: Json, mobile: string) => {
    const number = body[key];
    if (!filled(number)) return invalid(`The ${key.replace('_', ' ')} field is required.`);
    if (!known.includes(number)) return invalid('No user was found with this mobile number.');
    linksOf(mobile).add(appId);
    return done('User linked successfully');
  };
}

/**
 * Returns the refusal text, or undefined when the person may be linked. A body with is_taxpayer
 * true is settled by the code and iid pair alone; the names and the identity document are not
 * looked at.
 */
function personLink(body: Json): string | undefined {
  if (body['is_taxpayer'] === true) {
    const known = fx.taxpayers.some((t) => t.taxpayer_code === body['taxpayer_code'] && t.taxpayer_new_iid === body['new_iid']);
    return known ? undefined : 'Taxpayer not found for the given code.';
  }
  const required = ['first_name_en', 'last_name_en', 'first_name_np', 'last_name_np', 'dob_bs', 'mobile_number'];
  // find stops at the first gap, so the order of the list decides which field is named when
  // several are missing; first_name_en is reported as "first name en".
  const missing = required.find((key) => !filled(body[key]));
  if (missing) return `The ${missing.replaceAll('_', ' ')} field is required.`;
  // A minor is identified by the birth registration number and anybody else by the citizenship
  // number; only the boolean true makes a minor.
  if (body['is_minor'] === true ? !filled(body['birth_registration_no']) : !filled(body['citizenship_number'])) return 'The identity document number is required.';
  return undefined;
}

function organisationLink(body: Json): string | undefined {
  // Only the number 0 means that the organisation has no code yet and must describe itself in
  // full. An absent key, false or "0" falls through to the code lookup below.
  if (body['has_applicantCode'] === 0) {
    const required = ['registration_no', 'registered_date_bs', 'name_np', 'org_type_id', 'registered_office_name', 'registration_district_id', 'mobile'];
    const missing = required.find((key) => !filled(body[key]));
    return missing ? `The ${missing.replaceAll('_', ' ')} field is required.` : undefined;
  }
  // The fixture's code is turned into text before comparing, so a body must send "12" for code 12;
  // the number 12 would not match.
  const known = fx.knownOrganisations.some((o) => String(o.applicant_code) === body['applicant_code']);
  return known ? undefined : 'The applicant code is invalid.';
}

/** The linking back office: the services list, every link and unlink, local bodies, organisation types. */
export const linkServicesHandlers = [
  http.get(
    '*/api/user/servicesInfo',
    authed(({ mobile }) => {
      const links = linksOf(mobile);
      // The status is written after the spread, so it overrides a value of that name in the
      // fixture. It is worked out for each request, which is how a link or unlink shows up here at
      // once.
      return done(
        'Services information',
        fx.services.map((service) => ({ ...service, user_service_link_status: links.has(service.app_id) })),
      );
    }),
  ),
  http.post(
    '*/api/user/unlinkUserService',
    authed(async ({ request, mobile }) => {
      // An unreadable body gives an undefined id and gets the number refusal. The type check also
      // lets the set lookup work, since a Set holding 4 does not contain "4".
      const id = (await jsonBody(request))['service_id'];
      if (typeof id !== 'number') return invalid('The service id must be a number.');
      const links = linksOf(mobile);
      if (!links.has(id)) return invalid('This service is not linked to your account.');
      links.delete(id);
      return done('Service unlinked successfully');
    }),
  ),
  linkPost('api/v1/taxeservice/linkUser', (body, mobile) => {
    if (!filled(body['taxpayer_code']) || !filled(body['taxpayer_new_iid'])) return invalid('The taxpayer code field is required.');
    // Code and iid must belong to the same fixture entry; a known code with another taxpayer's iid
    // is not found.
    const known = fx.taxpayers.some((t) => t.taxpayer_code === body['taxpayer_code'] && t.taxpayer_new_iid === body['taxpayer_new_iid']);
    if (!known) return invalid('Taxpayer not found for the given code.');
    linksOf(mobile).add(1);
    return done('Taxpayer linked successfully');
  }),
  linkPost('api/v1/zeziza/linkUser', linkByMobile(4, fx.knownMobiles.zeziza, 'mobile_no')),
  linkPost('api/v1/vesko/linkUser', linkByMobile(5, fx.knownMobiles.vesko, 'mobile')),
  linkPost('api/v1/vidod/master/linkUser', linkByMobile(7, fx.knownMobiles.ijlash, 'mobile')),
  linkPost('api/v1/ecommerce/users/linkUser', (body, mobile) => {
    const account = fx.eCommerceAccounts.find((a) => a.username === body['username'] && a.password === body['password']);
    if (!account) return invalid('Invalid username or password.');
    linksOf(mobile).add(8);
    return done('User linked successfully');
  }),
  linkPost('api/v1/ecommerce/users/register', (body) => {
    if (!filled(body['login']) || !filled(body['name']) || !filled(body['password'])) return invalid('The login field is required.');
    if (fx.eCommerceAccounts.some((a) => a.username === body['login'])) return invalid('The login has already been taken.');
    return done('Account created', [{ id: 311, login: body['login'] }]);
  }),
  queryPost('api/v1/taxpayerportal/linkUser', (query, mobile) => {
    const user = fx.portalUsers[query.get('mobile') ?? ''];
    if (!user) return invalid('No portal user was found with this mobile number.');
    linksOf(mobile).add(3);
    return done('Portal user linked successfully', user);
  }),
  queryPost('api/v1/taxpayerportal/createUser', (query) => {
    const missing = ['mobile_no', 'name', 'email', 'password'].find((key) => !filled(query.get(key)));
    if (missing) return invalid(`The ${missing.replace('_', ' ')} field is required.`);
    if (fx.portalUsers[query.get('mobile_no') ?? '']) return invalid('The mobile no has already been taken.');
    return done('Portal user created successfully');
  }),
  http.post(
    '*/api/v1/vezadazez/verifyUser',
    authed(async ({ request }) => {
      const body = await jsonBody(request);
      // Both values have to match one organisation exactly. The applicant code given back is what
      // organisationLink later accepts, once sent as text.
      const organisation = fx.knownOrganisations.find((o) => o.registration_no === body['registration_no'] && o.registered_date_bs === body['registered_date_bs']);
      if (!organisation) return invalid('No organisation is registered with this number and date.');
      return done('Organisation verified', { applicant_code: organisation.applicant_code });
    }),
  ),
  linkPost('api/v1/vezadazez/linkUser', (body, mobile) => {
    // Both checks share one contract, a refusal text or undefined, so a single test below covers
    // organisations and persons before link 9 is stored.
    const refusal = body['is_org'] === true ? organisationLink(body) : personLink(body);
    if (refusal) return invalid(refusal);
    linksOf(mobile).add(9);
    return done('Successfully linked with the recommendation letter office');
  }),
  http.get('*/api/linkedLocalbody', authed(({ mobile }) => done('Linked local bodies', linksOf(mobile).has(9) ? fx.linkedLocalBodies : []))),
  http.post('*/api/orgTypes', async ({ request }) => {
    // This handler is not wrapped in authed, so it needs no signed-in number and makes the client
    // id check itself.
    const body = await jsonBody(request);
    if (body['client_id'] !== clientId) return invalid('The selected client id is invalid.');
    return done('Organisation types', fx.orgTypes);
  }),
];
