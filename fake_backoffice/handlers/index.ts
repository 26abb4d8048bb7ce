import type { RequestHandler } from 'msw';
import { accountsHandlers } from './accounts.ts';
import { applicantHandlers } from './applicant.ts';
import { complaintsHandlers } from './complaints.ts';
import { controlHandler } from './control_handler.ts';
import { eOfficeHandlers } from './eoffice.ts';
import { eCommerceHandlers } from './e_commerce.ts';
import { eCommerceDetailHandlers } from './e_commerce_detail.ts';
import { eServiceTaxHandlers } from './eservice_tax.ts';
import { fileHandlers } from './files.ts';
import { ijlashHandlers } from './ijlash.ts';
import { ijlashRegisterHandlers } from './ijlash_register.ts';
import { grievanceHandlers } from './grievance.ts';
import { lettersHandlers } from './letters.ts';
import { linkServicesHandlers } from './link_services.ts';
import { masterDataHandlers } from './master_data.ts';
import { municipalityHandlers } from './municipality.ts';
import { pushTokenHandlers } from './push_token.ts';
import { taxPortalHandlers } from './tax_portal.ts';
import { taxPortalBusinessHandlers } from './tax_portal_business.ts';
import { veskoHandlers } from './vesko.ts';
import { websiteHandlers } from './website.ts';
import { zezizaHandlers } from './zeziza.ts';

/** Every handler of the fake back office; each back-office system adds its own list here. */
export const handlers: RequestHandler[] = [
  controlHandler,
  ...municipalityHandlers,
  ...pushTokenHandlers,
  ...fileHandlers,
  ...masterDataHandlers,
  ...websiteHandlers,
  ...accountsHandlers,
  ...linkServicesHandlers,
  ...eServiceTaxHandlers,
  ...complaintsHandlers,
  ...taxPortalHandlers,
  ...taxPortalBusinessHandlers,
  ...lettersHandlers,
  ...applicantHandlers,
  ...zezizaHandlers,
  ...veskoHandlers,
  ...eCommerceHandlers,
  ...eCommerceDetailHandlers,
  ...ijlashHandlers,
  ...ijlashRegisterHandlers,
  ...eOfficeHandlers,
  ...grievanceHandlers,
];
