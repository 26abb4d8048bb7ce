import { useState } from 'react';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { presentModal } from '../../../../core/app_util/present_modal.tsx';
import { showErrorToast } from '../../../../core/app_util/toasts.ts';
import { useOutcomeListener } from '../../../../core/bloc/outcome_listener.ts';
import { GetEnvConfig } from '../../../../core/config/get_env_config.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { ProductReviewAddEvent, type ProductReviewBloc } from '../bloc/product_review_bloc.ts';
import { reviewPictureReference, wholeStars } from '../models/review_form.ts';
import { StarBar } from './star_bar.tsx';
import { customDivider } from '../../../../widgets/custom_divider.tsx';
import styles from './rating_popup.module.css';

/** The review the dialog posts: its stars cut to whole ones, the text as typed, the configured picture. */
export function reviewAddEvent(productId: number, feedback: string, stars: number): ProductReviewAddEvent {
  return new ProductReviewAddEvent(productId, feedback, wholeStars(stars), reviewPictureReference(GetEnvConfig.eCommerceReviewImageUrl));
}

interface RatingSheetProps {
  bloc: ProductReviewBloc;
  productId: number;
  rating: number;
  close: () => void;
}

function RatingSheet({ bloc, productId, rating: initial, close }: RatingSheetProps) {
  const pick = usePick();
  const [rating, setRating] = useState(initial);
  const [controller] = useState(() => new TextEditingController());
  // Only a successful post closes the dialog; a refusal says its words, and the typed text stays for another try.
  useOutcomeListener(bloc, (state) => {
    if (state.addReviewState.absNormalStatus === AbsNormalStatus.success) close();
    else if (state.addReviewState.absNormalStatus === AbsNormalStatus.failure) showErrorToast(state.addReviewState.failure?.message);
  });
  const submit = () => {
    let event: ProductReviewAddEvent;
    try {
      event = reviewAddEvent(productId, controller.text, rating);
    } catch {
      // A build without the review picture setting: say so rather than do nothing; the text stays.
      showErrorToast();
      return;
    }
    bloc.add(event);
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>Review</h2>
      {customDivider()}
      <div className={styles.stars}>
        <StarBar rating={rating} size={50} onRatingUpdate={setRating} />
      </div>
      <CustomTextFormField controller={controller} hintText="Your Review" maxLines={4} maxLength={250} textInputAction="done" />
      <div className={styles.submit}>
        <CustomButton title={pick('पेश गर्नुहोस', 'Submit')} onPressed={submit} />
      </div>
    </div>
  );
}

/** Opens the rating dialog of a product at the rating chosen on its page; completes when it closes. */
export function productRatingPopup(bloc: ProductReviewBloc, productId: number, rating: number): Promise<void> {
  return presentModal<void>((close) => <RatingSheet bloc={bloc} productId={productId} rating={rating} close={() => close(null)} />, {
    style: 'sheet',
    label: 'Review',
  }).then(() => undefined);
}
