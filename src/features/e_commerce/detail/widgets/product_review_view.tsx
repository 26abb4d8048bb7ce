/*
 * Shows one product's reviews under a heading, cut to a short list until the reader expands it.
 * The holder's state is asked for the view of the given product id, and StateView picks what to
 * draw from it: the waiting or failure part, or the list built by the function passed as its
 * child. These share one section frame, so the heading and divider look the same in each phase.
 * The expanded flag is local, and retrying sends a new fetch event for the same product.
 */
import { useState, type ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import type { ProductReviewBloc } from '../bloc/product_review_bloc.ts';
import type { ProductReviewModel } from '../models/product_review_model.ts';
import { StarBar } from './star_bar.tsx';
import { customDivider } from '../../../../widgets/custom_divider.tsx';
import { StateView } from '../../../../widgets/state_view/state_view.tsx';
import { ProductReviewFetchEvent } from '../bloc/product_review_bloc.ts';
import styles from './product_review_view.module.css';

/**
 * Both the cut and the toggle's threshold, so the toggle is offered exactly when collapsing hides
 * something.
 */
const collapsedCount = 2;

/** The reviews shown: all when expanded, else the first two; the toggle only for more than two. */
export function reviewsToShow<T>(reviews: readonly T[], expanded: boolean): { shown: readonly T[]; canToggle: boolean } {
  // Must not depend on `expanded`: otherwise the button would vanish once pressed and the list
  // could not be collapsed again.
  const canToggle = reviews.length > collapsedCount;
  // Three reviews collapsed give the first two; a single one comes back whole, since slice accepts
  // an end past the list. Expanded returns the given array itself, not a copy.
  return { shown: expanded ? reviews : reviews.slice(0, collapsedCount), canToggle };
}

/**
 * Missing fields become empty text or zero stars. Without `onRatingUpdate` the star bar is a plain
 * picture, not an input.
 */
function ReviewItem({ review }: { review: ProductReviewModel }) {
  return (
    <li className={styles.review}>
      <div className={styles.reviewHead}>
        <span className={styles.name}>{review.productName ?? ''}</span>
        <StarBar rating={review.rating ?? 0} size={20} />
      </div>
      <p className={styles.feedback}>{review.feedback ?? ''}</p>
    </li>
  );
}

function ReviewsSection({ busy = false, toggle, children }: { busy?: boolean; toggle?: ReactNode; children: ReactNode }) {
  return (
    <section className={styles.view} aria-label="Reviews" aria-busy={busy}>
      {customDivider()}
      <div className={styles.heading}>
        <h3 className={styles.title}>Reviews</h3>
        {toggle}
      </div>
      {children}
    </section>
  );
}

/**
 * The reviews at the foot of a product's page: only those fetched for this product; loading while
 * they are on their way, and their failure with a retry. A product without reviews shows none.
 */
export function ProductReviewView({ bloc, productId }: { bloc: ProductReviewBloc; productId: number }) {
  const pick = usePick();
  const state = useBlocState(bloc);
  // Held above StateView, so the choice survives the list being replaced by the waiting view
  // during another fetch.
  const [expanded, setExpanded] = useState(false);
  const reviews = (all: readonly ProductReviewModel[]) => {
    // Returning null before the frame is built also leaves out the divider and heading, not just
    // the list.
    if (all.length === 0) return null;
    const { shown, canToggle } = reviewsToShow(all, expanded);
    const toggle = canToggle && (
      <button type="button" className={styles.toggle} aria-expanded={expanded} onClick={() => setExpanded((e) => !e)}>
        {expanded ? 'View Less' : pick('पूरा विवरण हेर्नुहोस', 'View More')}
      </button>
    );
    return (
      <ReviewsSection toggle={toggle}>
        <ul className={styles.list}>
          {shown.map((review, i) => (
            <ReviewItem key={review.id ?? `at-${i}`} review={review} />
          ))}
        </ul>
      </ReviewsSection>
    );
  };
  return (
    <StateView
      view={state.viewOf(productId)}
      onRetry={() => bloc.add(new ProductReviewFetchEvent(productId))}
      empty={false}
      centred={false}
      part={{ inline: true, frame: (other, phase) => <ReviewsSection busy={phase === 'waiting'}>{other}</ReviewsSection> }}
    >
      {reviews}
    </StateView>
  );
}
