import { route, routeWithArgument, screenCheckedArgument, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { ZezizaRouteNames } from './route_names.ts';

const screen = screenTable(() => import('./zeziza_screens.ts').then((m) => m.zezizaScreens));

/**
 * Route rows of the project committees. The document holder is an app-wide holder that the forms
 * read when they are built, so no row provides it.
 */
export const zezizaRoutes: RouteRow[] = [
  route(ZezizaRouteNames.home, screen('ZezizaEserviceHomeScreen')),
  route(ZezizaRouteNames.agreementHome, screen('ZezizaMakeADealHomeScreen')),
  route(ZezizaRouteNames.agreement, screen('ZezizaMakeADealRegistrationScreen')),
  route(ZezizaRouteNames.committeeHome, screen('ZezizaCommitteeHomeScreen')),
  route(ZezizaRouteNames.committeeRegister, screen('ZezizaComitteeRegistrationScreen')),
  route(ZezizaRouteNames.committeeMemberRegister, screen('ZezizaConsumerCommitteeMemberScreen')),
  // The member whose entries the detail shows; the screen checks its class.
  routeWithArgument(ZezizaRouteNames.committeeMemberDetail, screenCheckedArgument, screen('ZezizaCommitteeConsumerCommitteeMemberDetailScreen')),
  route(ZezizaRouteNames.committeeCertificate, screen('ZezizaConsumerCommitteeCertificateRegistrationScreen')),
  route(ZezizaRouteNames.bankAccountHome, screen('ZezizaBankFormOpenHomeScreen')),
  route(ZezizaRouteNames.bankAccount, screen('ZezizaBankFormOpenRegistrationScreen')),
  route(ZezizaRouteNames.selfDeclarationHome, screen('ZezizaSelfDeclarationLetterHomeScreen')),
  route(ZezizaRouteNames.selfDeclaration, screen('ZezizaSelfDeclarationLetterRegistrationScreen')),
  route(ZezizaRouteNames.timeExtensionHome, screen('ZezizaTimeExtensionHomeScreen')),
  route(ZezizaRouteNames.timeExtension, screen('ZezizaTimeExtensionRegstrationScreen')),
  route(ZezizaRouteNames.publicAuditHome, screen('ZezizaPublicExaminationHomeScreen')),
  route(ZezizaRouteNames.publicAudit, screen('ZezizaPublicExaminationRegistrationScreen')),
  route(ZezizaRouteNames.progressReportHome, screen('ZezizaSubsidiaryCommitteeHomeScreen')),
  route(ZezizaRouteNames.progressReport, screen('ZezizaSubsidiaryCommitteeRegistrationScreen')),
  route(ZezizaRouteNames.workersHome, screen('ZezizaListWorkersHomeScreen')),
  route(ZezizaRouteNames.workers, screen('ZezizaListWorkersRegistrationScreen')),
  route(ZezizaRouteNames.attendance, screen('ZezizaDoorAttendanceRegistrationScreen')),
  route(ZezizaRouteNames.paymentHome, screen('ZezizaOfferDemandForPaymentHomeScreen')),
  route(ZezizaRouteNames.payment, screen('ZezizaOfferDemandForPaymentRegistrationScreen')),
  route(ZezizaRouteNames.purchase, screen('ZezizaPurchaseShipDetailRegistrationScreen')),
  route(ZezizaRouteNames.fieldVisitHome, screen('ZezizaFieldVisitHomeScreen')),
  route(ZezizaRouteNames.fieldVisit, screen('ZezizaRequestFieldVisitRegistraionScreen')),
];
