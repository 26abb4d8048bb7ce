import { route, routeWithArgument, screenCheckedArgument, withPrefetch, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { ZezizaDropdownRepoImpl, type ProjectListOperation } from './project_lists/zeziza_dropdown_repo.ts';
import { ZezizaRouteNames } from './route_names.ts';

const screen = screenTable(() => import('./zeziza_screens.ts').then((m) => m.zezizaScreens));

/** The row, asking at the tap for the project lists of its form's first step (each drop-down asks for its own when built). */
const asking = (row: RouteRow, lists: readonly ProjectListOperation[]) =>
  withPrefetch(row, () => {
    const repo = new ZezizaDropdownRepoImpl();
    for (const list of lists) void repo.fetch(list);
  });

/**
 * Route rows of the project committees. The document holder is an app-wide holder that the forms
 * read when they are built, so no row provides it. The homes show sample records and ask for
 * nothing; the forms whose first step has project lists name them.
 */
export const zezizaRoutes: RouteRow[] = [
  route(ZezizaRouteNames.home, screen('ZezizaEserviceHomeScreen')),
  route(ZezizaRouteNames.agreementHome, screen('ZezizaMakeADealHomeScreen')),
  route(ZezizaRouteNames.agreement, screen('ZezizaMakeADealRegistrationScreen')),
  route(ZezizaRouteNames.committeeHome, screen('ZezizaCommitteeHomeScreen')),
  asking(route(ZezizaRouteNames.committeeRegister, screen('ZezizaComitteeRegistrationScreen')), ['fetchComitteeHint']),
  asking(route(ZezizaRouteNames.committeeMemberRegister, screen('ZezizaConsumerCommitteeMemberScreen')), ['fetchComitteeHint', 'fetchEthnicity', 'fetchTaxpayer']),
  // The member whose entries the detail shows; the screen checks its class.
  routeWithArgument(ZezizaRouteNames.committeeMemberDetail, screenCheckedArgument, screen('ZezizaCommitteeConsumerCommitteeMemberDetailScreen')),
  route(ZezizaRouteNames.committeeCertificate, screen('ZezizaConsumerCommitteeCertificateRegistrationScreen')),
  route(ZezizaRouteNames.bankAccountHome, screen('ZezizaBankFormOpenHomeScreen')),
  asking(route(ZezizaRouteNames.bankAccount, screen('ZezizaBankFormOpenRegistrationScreen')), ['fetchBankName', 'fetchBankManager']),
  route(ZezizaRouteNames.selfDeclarationHome, screen('ZezizaSelfDeclarationLetterHomeScreen')),
  route(ZezizaRouteNames.selfDeclaration, screen('ZezizaSelfDeclarationLetterRegistrationScreen')),
  route(ZezizaRouteNames.timeExtensionHome, screen('ZezizaTimeExtensionHomeScreen')),
  route(ZezizaRouteNames.timeExtension, screen('ZezizaTimeExtensionRegstrationScreen')),
  route(ZezizaRouteNames.publicAuditHome, screen('ZezizaPublicExaminationHomeScreen')),
  route(ZezizaRouteNames.publicAudit, screen('ZezizaPublicExaminationRegistrationScreen')),
  route(ZezizaRouteNames.progressReportHome, screen('ZezizaSubsidiaryCommitteeHomeScreen')),
  route(ZezizaRouteNames.progressReport, screen('ZezizaSubsidiaryCommitteeRegistrationScreen')),
  route(ZezizaRouteNames.workersHome, screen('ZezizaListWorkersHomeScreen')),
  asking(route(ZezizaRouteNames.workers, screen('ZezizaListWorkersRegistrationScreen')), ['fetchWorkerType', 'fetchBankName']),
  route(ZezizaRouteNames.attendance, screen('ZezizaDoorAttendanceRegistrationScreen')),
  route(ZezizaRouteNames.paymentHome, screen('ZezizaOfferDemandForPaymentHomeScreen')),
  route(ZezizaRouteNames.payment, screen('ZezizaOfferDemandForPaymentRegistrationScreen')),
  route(ZezizaRouteNames.purchase, screen('ZezizaPurchaseShipDetailRegistrationScreen')),
  route(ZezizaRouteNames.fieldVisitHome, screen('ZezizaFieldVisitHomeScreen')),
  route(ZezizaRouteNames.fieldVisit, screen('ZezizaRequestFieldVisitRegistraionScreen')),
];
