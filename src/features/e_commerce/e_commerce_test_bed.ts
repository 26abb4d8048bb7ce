// Test support of the market (not shipped: only tests import it).
import { beforeEach } from 'vitest';
import { resetECommerceFake } from '../../../fake_backoffice/handlers/e_commerce.ts';
import { server } from '../../test/msw.ts';
import { linkingTestBed, type LinkingTestBed } from '../link_services/link_test_bed.ts';

interface ECommerceTestBed extends LinkingTestBed {
  /** Each request as it left the app: method, path and the raw query text (bare keys stay bare). */
  raw: string[];
}

/** The linking test bed with the market's fake back at its fixtures and the raw requests recorded. */
export function eCommerceTestBed(options: { locale?: 'en' | 'ne' } = {}): ECommerceTestBed {
  const bed = linkingTestBed(options);
  const raw: string[] = [];
  beforeEach(() => {
    resetECommerceFake();
    raw.length = 0;
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      raw.push(`${request.method} ${url.pathname}${url.search}`);
    });
  });
  return { ...bed, raw };
}
