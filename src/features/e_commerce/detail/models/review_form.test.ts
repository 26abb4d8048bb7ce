/*
 * Follows one review from the rating popup's event through the repository to the form the mock
 * server receives. The tests that build an event first load the environment with a known picture
 * address, so the expected "file" text can be written out in full. The remaining cases check the
 * shape of the configured address and how half stars are cut.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetEnvConfig, loadEnvFile } from '../../../../core/config/get_env_config.ts';
import { server } from '../../../../test/msw.ts';
import { settle } from '../../../link_services/link_test_bed.ts';
import { eCommerceTestBed } from '../../e_commerce_test_bed.ts';
import { ECommerceRepoImpl } from '../../repo/e_commerce_repo.ts';
import { reviewAddEvent } from '../widgets/rating_popup.tsx';
import { wholeStars } from './review_form.ts';

vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => undefined, isProgressDialogShowing: () => false }));

eCommerceTestBed();
const picture = 'https://img.example/web/content/1699?access_token=0123456789abcdef0123456789abcdef';

afterEach(() => GetEnvConfig.resetForTests());

describe('the review form', () => {
  it('posts product_id, the untrimmed text, the whole stars and the configured picture reference, as four text parts in this order', async () => {
    await loadEnvFile({ ...__APP_ENV__, ECOMMERCE_REVIEW_IMAGE_URL: picture });
    const forms: Array<Array<[string, FormDataEntryValue]>> = [];
    // The request is cloned because a body can be read only once, and whatever answers the request
    // may need it too.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('postReview')) forms.push([...(await request.clone().formData()).entries()]);
    });
    const event = reviewAddEvent(3, '  Lovely jar ', 3.5);
    await new ECommerceRepoImpl().addReview(event.feedback, event.file, event.productId, event.rating);
    // The listener reads the form asynchronously, so the list may still be empty when `addReview`
    // resolves.
    await settle(2);
    expect(forms).toEqual([
      [
        ['product_id', '3'],
        ['feedback', '  Lovely jar '],
        ['rating', '3'],
        ['file', `File: '${picture}'`],
      ],
    ]);
  });

  it('sends an empty text as an empty feedback', async () => {
    await loadEnvFile({ ...__APP_ENV__, ECOMMERCE_REVIEW_IMAGE_URL: picture });
    expect(reviewAddEvent(3, '', 5).feedback).toBe('');
  });

  it('takes the picture address from the environment file', () => {
    expect(__APP_ENV__.ECOMMERCE_REVIEW_IMAGE_URL).toMatch(/\/web\/content\/1699\?access_token=[0-9a-f]{32}$/);
  });

  // Rows with a half tell dropping from rounding: `Math.round` would turn 3.5, 4.5 and 0.5 into 4,
  // 5 and 1.
  it.each([
    [3.5, 3],
    [4.5, 4],
    [0.5, 0],
    [5, 5],
  ])('%s stars send %s', (stars, sent) => {
    expect(wholeStars(stars)).toBe(sent);
  });
});
