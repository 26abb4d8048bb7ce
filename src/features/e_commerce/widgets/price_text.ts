/** A price after its prefix ("Rs " or "Rs. "), as the whole number came; a missing one is "--". */
export function priceText(prefix: string, price: number | null | undefined): string {
  return `${prefix}${price ?? '--'}`;
}
