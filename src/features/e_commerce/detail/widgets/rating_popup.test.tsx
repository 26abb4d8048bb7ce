/*
 * Drives the rating dialog through a real review holder and repository against the fake back
 * office, with only the progress dialog and the toasts replaced. Each test opens the dialog
 * through a shared helper, types and submits as a user would, then checks the requests seen, the
 * toasts and what is left on screen. One test covers a refused post followed by a successful one,
 * the other a build that lacks the picture setting.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { GetEnvConfig, loadEnvFile } from '../../../../core/config/get_env_config.ts';
import { settle } from '../../../link_services/link_test_bed.ts';
import { eCommerceTestBed } from '../../e_commerce_test_bed.ts';
import { ECommerceRepoImpl } from '../../repo/e_commerce_repo.ts';
import { ProductReviewBloc } from '../bloc/product_review_bloc.ts';
import { productRatingPopup } from './rating_popup.tsx';

vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => undefined, isProgressDialogShowing: () => false }));

vi.mock('../../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
const { showErrorToast } = await import('../../../../core/app_util/toasts.ts');

const bed = eCommerceTestBed();
/**
 * A function, not a constant: each call filters the requests recorded up to that moment.
 */
const posts = () => bed.seen.filter((r) => r.path === 'api/v1/ecommerce/review/postReview');
const lists = () => bed.seen.filter((r) => r.path === 'api/v1/ecommerce/review/listReviews');

// The settings are global, so the reduced ones of one test must not reach the next.
afterEach(() => GetEnvConfig.resetForTests());

/**
 * The settings are loaded before the dialog opens because submitting reads the picture setting
 * from them. `closed` is handed back inside an object: returned on its own, the async function
 * would wait for it, and it settles only when the dialog closes.
 */
async function openDialog(rating: number, env: Partial<typeof __APP_ENV__> = __APP_ENV__) {
  await loadEnvFile(env);
  const bloc = new ProductReviewBloc(new ECommerceRepoImpl());
  const closed = productRatingPopup(bloc, 3, rating);
  // The newest dialog: one of an earlier test may still be on its way out.
  const dialog = (await screen.findAllByRole('dialog', { name: 'Review' })).at(-1)!;
  return { bloc, closed, dialog, user: userEvent.setup() };
}

describe('the rating dialog', () => {
  it('opens at the chosen stars; a refused post says why and keeps it open with the text, and a later post closes it and fetches the list again', async () => {
    // The exact list of calls is compared below, so calls left from elsewhere must go first.
    vi.mocked(showErrorToast).mockClear();
    // Limited to one failure, so the first post is refused and the second reaches the fake's
    // normal handler.
    fakeControl.setFailure('/api/v1/ecommerce/review/postReview', { status: 500, body: { message: 'Server Error', status_code: 500 }, times: 1 });
    const { bloc, closed, user } = await openDialog(3.5);
    const stars = screen.getAllByRole('slider', { name: 'Rating' }).at(-1)!;
    expect(stars).toHaveAttribute('aria-valuenow', '3.5');
    // Each press adds half a star: 3.5, 4, 4.5, 5.
    for (let i = 0; i < 3; i++) fireEvent.keyDown(stars, { key: 'ArrowRight' });
    expect(stars).toHaveAttribute('aria-valuenow', '5');
    await user.type(screen.getByPlaceholderText('Your Review'), 'Cool water');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Waits for the answer to the post; checked earlier, the kept text and the missing list
    // request would prove nothing.
    await waitFor(() => expect(bloc.state.outcomeCount).toBe(1));
    expect(posts()).toHaveLength(1);
    expect(screen.getByPlaceholderText('Your Review')).toHaveValue('Cool water');
    // The facade's words for a server fault.
    expect(vi.mocked(showErrorToast).mock.calls).toEqual([['Something went wrong']]);
    expect(lists()).toHaveLength(0);

    await new Promise((resolve) => setTimeout(resolve, 2100));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Resolves only once the sheet is gone, so a success that left it open would make the test
    // time out.
    await closed;
    expect(posts()).toHaveLength(2);
    // Looks for the form part named rating whose whole value is 5, so 5.0 would not match.
    expect(posts()[1].body).toMatch(/name="rating"\r\n\r\n5\r\n/);
    await waitFor(() => expect(lists()).toHaveLength(1));
    await settle(2);
    expect(bloc.state.reviewsOf(3).map((r) => r.feedback)).toContain('Cool water');
    bloc.close();
  });

  it('a build without the review picture setting says so and posts nothing', async () => {
    // Taking the key out by destructuring leaves a copy that lacks it, while `__APP_ENV__` itself
    // stays unchanged.
    const { ECOMMERCE_REVIEW_IMAGE_URL: _left, ...withoutPicture } = __APP_ENV__;
    const { bloc, dialog, user } = await openDialog(4, withoutPicture);
    const text = within(dialog).getByPlaceholderText('Your Review');
    // Typed as one change: Ionic's focus handling of a second sheet in the same document moves the caret away.
    fireEvent.change(text, { target: { value: 'Nice' } });
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalled());
    await settle(2);
    // Building the event throws without the setting, so submitting returns before anything is
    // added to the holder.
    expect(posts()).toEqual([]);
    expect(text).toHaveValue('Nice');
    bloc.close();
    // Closed as a back press would, so that nothing of it outlives the test.
    await (dialog.closest('ion-modal') as HTMLIonModalElement).dismiss();
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  });
});
