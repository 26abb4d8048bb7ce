import { somethingWentWrong } from '../../network_service/network/failure_state.ts';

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

/**
 * The words of a failed request for its error view: the back office's own message, else the
 * general error text. The network layer's stand-in for a failure without words ("Something went
 * wrong", English only) is no message of the server's, so it gives way to the fuller general text.
 */
export function failureWords(failure: { message?: string | null } | null | undefined, isNepali: boolean): string {
  const message = failure?.message;
  return message === somethingWentWrong ? generalErrorText(isNepali) : messageOrGeneralError(message, isNepali);
}
