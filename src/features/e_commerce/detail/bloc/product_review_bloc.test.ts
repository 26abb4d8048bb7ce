/*
 * Drives the reviews bloc with a repository whose fetch answers are held back, so each case
 * decides when and in which order they arrive. The cases follow what a product's page may show
 * while answers are awaited, late, malformed or failed, and what a post and a log-out change.
 * Every case builds its own repository and bloc.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { clearLogOutResetsForTests, runLogOutResets } from '../../../../core/bloc/log_out_reset.ts';
import { Failure } from '../../../../core/model/failure.ts';
import type { RequestResult } from '../../../../core/network/api_request.ts';
import { ProductReviewAddEvent, ProductReviewBloc, ProductReviewFetchEvent, type ProductReviewRepo } from './product_review_bloc.ts';

/**
 * One review as the server sends it; the malformed answers below are this shape with a part
 * missing or of the wrong type.
 */
const review = (id: number, productName = 'Honey') => ({ id, feedback: `Review ${id}`, rating: 4, files: [], product_name: productName });

/** A repository whose answers the test releases one by one. */
function heldRepo() {
  // Fetches still waiting, in the order asked; the product id lets a test answer them in another
  // order.
  const pending: Array<{ productId: number; answer: (r: RequestResult) => void }> = [];
  const posts: unknown[][] = [];
  // Read when a post is made, so failPosts changes the later posts and not the earlier ones.
  let postAnswer: RequestResult = { data: {}, message: 'ok' };
  const repo: ProductReviewRepo = {
    // The promise's own resolve function is stored, so the bloc stays at its await until the test
    // calls it.
    getReview: (productId) => new Promise((answer) => pending.push({ productId, answer })),
    addReview: (...args) => {
      posts.push(args);
      return Promise.resolve(postAnswer);
    },
  };
  return {
    repo,
    pending,
    posts,
    failPosts: () => (postAnswer = new Failure({ statusCode: 400, message: 'Bad' })),
    answer: async (productId: number, result: RequestResult) => {
      // Finds the oldest waiting fetch for the product. One must be waiting: findIndex gives -1
      // otherwise, and splice would then take the last entry, whatever its product.
      const i = pending.findIndex((p) => p.productId === productId);
      pending.splice(i, 1)[0].answer(result);
      // Gives the bloc's handler time to resume after its await and emit; an expectation made at
      // once would see the old state.
      await vi.waitFor(() => undefined);
      await Promise.resolve();
    },
  };
}

// A bloc sets up its log-out reset when it is made, so the resets are cleared between cases.
afterEach(() => clearLogOutResetsForTests());

describe('ProductReviewBloc', () => {
  it('shows a product only its own reviews, and drops the answer of a product no longer asked for', async () => {
    const held = heldRepo();
    const bloc = new ProductReviewBloc(held.repo);
    bloc.add(new ProductReviewFetchEvent(7));
    await held.answer(7, { data: [review(1), review(2), review(3)] });
    expect(bloc.state.reviewsOf(7)).toHaveLength(3);
    expect(bloc.state.reviewsOf(8)).toEqual([]);

    // Another product's page opens: it shows nothing while the holder still has product 7's list.
    bloc.add(new ProductReviewFetchEvent(8));
    expect(bloc.state.reviewsOf(8)).toEqual([]);
    bloc.add(new ProductReviewFetchEvent(9));
    await held.answer(9, { data: [review(4, 'Tea')] });
    // Product 8 is answered after 9, the latest one asked for, so the handler returns before it
    // emits and the state keeps product 9's list.
    await held.answer(8, { data: [review(5)] });
    expect(bloc.state.productId).toBe(9);
    expect(bloc.state.reviewsOf(9).map((r) => r.productName)).toEqual(['Tea']);
  });

  it.each([
    ['data not a list', { data: { id: 1 } }],
    ['a review without "files"', { data: [{ id: 1, feedback: 'x' }] }],
    ['a rating that is a text', { data: [{ ...review(1), rating: '4' }] }],
  ])('does not apply an answer with %s: the list stays, and the section says the failure', async (_name, answer) => {
    const held = heldRepo();
    const bloc = new ProductReviewBloc(held.repo);
    bloc.add(new ProductReviewFetchEvent(7));
    await held.answer(7, { data: [review(1)] });
    bloc.add(new ProductReviewFetchEvent(7));
    await held.answer(7, answer);
    // The failure is emitted without new data, so the one review from the first answer is still
    // held.
    expect(bloc.state.productReviewState.data).toHaveLength(1);
    // Words of its own it has none: the general text.
    expect(bloc.state.sectionOf(7)).toEqual({ kind: 'failure', message: expect.stringMatching(/\S/) });
  });

  it('the section of a page: loading until its own answer, the held list while it is asked again, then the failure with its words', async () => {
    const held = heldRepo();
    const bloc = new ProductReviewBloc(held.repo);
    expect(bloc.state.sectionOf(7)).toEqual({ kind: 'loading' });
    bloc.add(new ProductReviewFetchEvent(7));
    expect(bloc.state.sectionOf(7)).toEqual({ kind: 'loading' });
    await held.answer(7, { data: [review(1)] });
    expect(bloc.state.sectionOf(7)).toMatchObject({ kind: 'reviews', reviews: [{ id: 1 }] });
    bloc.add(new ProductReviewFetchEvent(7));
    // Product 7 is both the one asked for and the one whose list is held, so the section keeps the
    // reviews although the status is loading.
    expect(bloc.state.sectionOf(7)).toMatchObject({ kind: 'reviews', reviews: [{ id: 1 }] });
    await held.answer(7, new Failure({ statusCode: 500, message: 'Server Error' }));
    expect(bloc.state.sectionOf(7)).toEqual({ kind: 'failure', message: 'Server Error' });
    // Another product's page waits for its own answer.
    bloc.add(new ProductReviewFetchEvent(8));
    // The fetch for 8 has turned the status from failure to loading, and the held list is still
    // product 7's, so neither the old failure nor the old reviews show here.
    expect(bloc.state.sectionOf(8)).toEqual({ kind: 'loading' });
  });

  it('a failed fetch keeps the list but hides it', async () => {
    const held = heldRepo();
    const bloc = new ProductReviewBloc(held.repo);
    bloc.add(new ProductReviewFetchEvent(7));
    await held.answer(7, { data: [review(1)] });
    bloc.add(new ProductReviewFetchEvent(7));
    await held.answer(7, new Failure({ statusCode: 500 }));
    expect(bloc.state.productReviewState.absNormalStatus).toBe(AbsNormalStatus.failure);
    expect(bloc.state.productReviewState.data).toHaveLength(1);
    // reviewsOf asks for a success status as well as the matching product, so the held review is
    // not given out.
    expect(bloc.state.reviewsOf(7)).toEqual([]);
  });

  it('a post counts its outcome; a success fetches the list again, a refusal does not', async () => {
    const held = heldRepo();
    const bloc = new ProductReviewBloc(held.repo);
    bloc.add(new ProductReviewAddEvent(7, 'Nice', 3, "File: 'x'"));
    await vi.waitFor(() => expect(bloc.state.outcomeCount).toBe(1));
    // The repository takes feedback, file, product and rating, while the event is built as
    // product, feedback, rating, file.
    expect(held.posts).toEqual([['Nice', "File: 'x'", 7, 3]]);
    expect(bloc.state.addReviewState.absNormalStatus).toBe(AbsNormalStatus.success);
    // The fetch that follows the successful post is left unanswered on purpose: after the refused
    // post the count is still 1, which shows that no second fetch was made.
    expect(held.pending.map((p) => p.productId)).toEqual([7]);

    held.failPosts();
    bloc.add(new ProductReviewAddEvent(7, 'Nice', 3, "File: 'x'"));
    await vi.waitFor(() => expect(bloc.state.outcomeCount).toBe(2));
    expect(bloc.state.addReviewState.absNormalStatus).toBe(AbsNormalStatus.failure);
    expect(held.pending).toHaveLength(1);
  });

  it('log-out empties it and drops an answer asked for before', async () => {
    const held = heldRepo();
    const bloc = new ProductReviewBloc(held.repo);
    bloc.add(new ProductReviewFetchEvent(7));
    await held.answer(7, { data: [review(1)] });
    bloc.add(new ProductReviewFetchEvent(7));
    // The reset sets the asked product to null, so the answer for 7 released next no longer
    // matches and its two reviews are dropped.
    runLogOutResets();
    await held.answer(7, { data: [review(1), review(2)] });
    expect(bloc.state.productId).toBeNull();
    expect(bloc.state.reviewsOf(7)).toEqual([]);
    expect(bloc.userData).toBe('reset on log-out');
  });
});
