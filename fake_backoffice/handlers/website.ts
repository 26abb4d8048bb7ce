import { http, HttpResponse } from 'msw';
import { authed } from './bearer.ts';
import * as site from '../fixtures/website.ts';
import { portalRoles } from '../fixtures/tax_portal.ts';

/** The website base the request came to, so records point back at this same server. */
function baseOf(request: Request): string {
  return `${new URL(request.url).origin}${site.websitePrefix}`;
}

const list = (path: string, records: (base: string) => unknown[]) =>
  http.get(`*${site.websitePrefix}${path}`, ({ request }) => HttpResponse.json(records(baseOf(request))));

/**
 * The home tab's taxpayer-portal role request (on the back office): without a sign-in it fails,
 * as the real one does; a signed-in user is an ordinary portal taxpayer, but for the fixture's
 * sub-admin numbers.
 */
const portalUserHandler = http.get(
  '*/api/v1/taxpayerportal/fetchUser',
  authed(({ mobile }) => {
    const roles = portalRoles[mobile];
    const user = site.portalUser(mobile);
    return HttpResponse.json({ data: roles ? { ...user, roles: roles.map((role_id) => ({ role_id, code: role_id === 4 ? 'subadmin' : 'taxpayer', name_np: role_id === 4 ? 'उप-प्रशासक' : 'करदाता' })) } : user, message: 'User fetched' });
  }),
);

/** The municipal website's JSON lists (each answers a bare array) and the files they link to. */
export const websiteHandlers = [
  portalUserHandler,
  list('articles-api', site.articles),
  list('services-api', site.services),
  list('slider-api', site.slides),
  list('staff-api/', site.staff),
  list('elected-officials-api/', site.electedOfficials),
  list('wards-api', site.wards),
  list('documents-api/', site.documents),
  list('introduction-api', site.introduction),
  list('contact-api', site.contacts),
  list('important-places-api/', site.importantPlaces),
  list('emergency-numbers-api', site.emergencyNumbers),
  http.get(`*${site.websitePrefix}media/:name`, ({ request }) => {
    // The file's own name, whether the link wrote its blanks as %20 or not.
    const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    const pictureSvg = site.websitePictures[name];
    if (pictureSvg) return new HttpResponse(pictureSvg, { headers: { 'content-type': 'image/svg+xml' } });
    const document = site.websiteDocuments[name];
    if (document) {
      return HttpResponse.arrayBuffer(document.body.slice().buffer, {
        headers: { 'content-type': document.type, 'content-length': String(document.body.length) },
      });
    }
    return HttpResponse.json({ message: 'File not found', status_code: 404 }, { status: 404 });
  }),
];
