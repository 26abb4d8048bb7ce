/** Stands wherever a failure brings no message of its own; both texts end with a blank, as the back office's do. */
export function generalErrorText(isNepali: boolean): string {
  return isNepali ? 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला ' : 'Unfortunately, something went wrong. Please try again later! ';
}

/**
 * What a failure tells the user: its own message, or the general error text when the message is
 * missing or only blanks, so that no error toast, dialog or view is ever shown without words.
 */
export function messageOrGeneralError(message: string | null | undefined, isNepali: boolean): string {
  return message?.trim() ? message : generalErrorText(isNepali);
}
