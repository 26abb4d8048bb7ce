/** The argument of the image preview route. */
export class ImageScreenModel {
  /** Picture addresses in display order; at least one. */
  readonly imageUrls: readonly string[];
  /** Position (from 0) of the picture shown first. */
  readonly initialIndex: number;
  /** One caption per picture, same order, when given. */
  readonly captions?: readonly string[];

  constructor({ imageUrls, initialIndex = 0, captions }: { imageUrls: readonly string[]; initialIndex?: number; captions?: readonly string[] }) {
    this.imageUrls = imageUrls;
    this.initialIndex = initialIndex;
    this.captions = captions;
  }
}
