import { toMultipartForm } from '../../../../network_service/network/utils/multipart_form.ts';

/** What a review post carries. */
export interface ReviewPost {
  productId: number;
  /** Exactly as typed: not trimmed, may be empty. */
  feedback: string;
  /** Whole stars (see wholeStars). */
  rating: number;
  /** The review picture reference (see reviewPictureReference). */
  file: string;
}

/** The text every review sends as its "file": the picture's address in "File: '…'". */
export function reviewPictureReference(imageAddress: string): string {
  return `File: '${imageAddress}'`;
}

/** The fields of a review post in the order the back office reads them; all plain texts. */
export function reviewFormFields({ productId, feedback, rating, file }: ReviewPost): Record<string, string> {
  return { product_id: String(productId), feedback, rating: String(rating), file };
}

/** The multipart form of a review post: four text parts, no file part. */
export function buildReviewForm(post: ReviewPost): FormData {
  return toMultipartForm(reviewFormFields(post));
}

/** Stars as the back office takes them: the fraction dropped (4.5 → 4, 0.5 → 0). */
export function wholeStars(stars: number): number {
  return Math.trunc(stars);
}
