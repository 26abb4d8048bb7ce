/** The text every review sends as its "file": the picture's address in "File: '…'". */
export function reviewPictureReference(imageAddress: string): string {
  return `File: '${imageAddress}'`;
}

/** Stars as the back office takes them: the fraction dropped (4.5 → 4, 0.5 → 0). */
export function wholeStars(stars: number): number {
  return Math.trunc(stars);
}
