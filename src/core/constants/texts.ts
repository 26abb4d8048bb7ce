/** Stands wherever a failure brings no message of its own; both texts end with a blank, as the back office's do. */
export function generalErrorText(isNepali: boolean): string {
  return isNepali ? 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला ' : 'Unfortunately, something went wrong. Please try again later! ';
}
