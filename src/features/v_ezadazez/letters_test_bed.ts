// Test support of the recommendation letters (not shipped: only tests import it).
import { beforeEach } from 'vitest';
import { resetLettersFake } from '../../../fake_backoffice/handlers/letters.ts';
import { linkingTestBed, signedInMobile, testBase, type LinkingTestBed } from '../link_services/link_test_bed.ts';

/**
 * The linking test bed, with the signed-in number linked to the recommendation-letter office as a
 * person, and the letters fake back at its fixtures.
 */
export function lettersTestBed(options: { locale?: 'en' | 'ne' } = {}): LinkingTestBed {
  const bed = linkingTestBed(options);
  beforeEach(async () => {
    resetLettersFake();
    const answer = await fetch(`${testBase}api/v1/vezadazez/linkUser`, {
      method: 'POST',
      headers: { authorization: `Bearer fake-token-${signedInMobile}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        client_id: '158',
        is_taxpayer: false,
        first_name_en: 'Sita',
        last_name_en: 'Shrestha',
        first_name_np: 'सीता',
        last_name_np: 'श्रेष्ठ',
        dob_bs: '2050/02/15',
        mobile_number: signedInMobile,
        citizenship_number: '27-01-75-01234',
      }),
    });
    if (!answer.ok) throw new Error(`the letter account could not be linked: ${answer.status}`);
    bed.seen.length = 0;
  });
  return bed;
}
