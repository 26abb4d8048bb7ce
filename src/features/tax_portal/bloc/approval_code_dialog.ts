import { showCustomDialog } from '../../../core/app_util/custom_dialog.tsx';
import { pick } from '../../../core/localization/app_localizations.ts';

/** The sentence of the success dialog, with the code in its place. */
function approvalSuccessText(code: string): string {
  return pick(
    `यहाँको विवरण प्रणालीमा प्रमाणीकरणको लागि पेश गरिएको छ | यहाँको अस्थायी करदाता संकेत नम्बर ${code} हो । बाँकी प्रकृया लागि थप जानकारी ईमेल अथवा SMS मा जानकारी गराईनेछ !`,
    `The details here have been submitted to the system for verification The temporary taxpayer identification number here is ${code}. For the rest of the process, more information will be provided via email or SMS!`,
  );
}

/** "Success!" with the temporary taxpayer code; a double tap on the sentence copies the code alone. */
export function showApprovalCodeDialog(code: string): void {
  showCustomDialog(approvalSuccessText(code), {
    title: pick('सफलता!', 'Success!'),
    enableDoubleTap: true,
    copiedData: code,
    successToastMsg: 'Tax payer code copied to clipboard',
  });
}
