/*
 * Maps screen names to functions that load their components on demand. For a request type,
 * `screensOf` loads the shared frame and the type's configuration together, builds the screens
 * from both and keeps the result for home and form alike. Screens with code of their own are
 * imported straight from their modules. Nothing is loaded while the table itself is being made.
 */
import type { ComponentType } from 'react';
import type { RequestType } from './frame/request_type.ts';

/**
 * Kept as a function so that the import starts with the first request screen. Later calls get the
 * same module, as the module loader keeps it.
 */
const frame = () => import('./frame/request_screens.tsx');

/** A request type's screens, built once from its configuration with the frame's code. */
function screensOf(load: () => Promise<RequestType>) {
  // Holds the promise, not its result, so a form asked for while its home is still loading joins
  // the same build.
  let built: Promise<{ home?: ComponentType; form: ComponentType }> | undefined;
  // Both loads start at once. Building only once also keeps the component identities stable; React
  // would remount a page and lose its state if it were given a new component type.
  const screens = () => (built ??= Promise.all([frame(), load()]).then(([f, type]) => f.requestScreens(type)));
  return {
    // A configuration may yield no home, while the form is required. `missingHome` is declared
    // further down, which works because it is read only when a loader runs, after the module has
    // been evaluated.
    home: () => screens().then((s) => s.home ?? missingHome),
    form: () => screens().then((s) => s.form),
  };
}

/**
 * Renders nothing; it gives the home loader a valid component when a type has no home.
 */
const missingHome: ComponentType = () => null;

/**
 * The import sits inside an arrow function, so this line loads nothing; the first call of `home`
 * or `form` does.
 */
const agreement = screensOf(() => import('./requests/agreement.ts').then((m) => m.agreementRequest));
const bankAccount = screensOf(() => import('./requests/bank_account.ts').then((m) => m.bankAccountRequest));
const selfDeclaration = screensOf(() => import('./requests/self_declaration.ts').then((m) => m.selfDeclarationRequest));
const timeExtension = screensOf(() => import('./requests/time_extension.ts').then((m) => m.timeExtensionRequest));
const publicAudit = screensOf(() => import('./requests/public_audit.ts').then((m) => m.publicAuditRequest));
const progressReport = screensOf(() => import('./requests/progress_report.ts').then((m) => m.progressReportRequest));
const workers = screensOf(() => import('./requests/workers.ts').then((m) => m.workersRequest));
const payment = screensOf(() => import('./requests/payment.ts').then((m) => m.paymentRequest));
/**
 * Only `form` is used in the table below, which has no home for this type.
 */
const purchase = screensOf(() => import('./requests/purchase.ts').then((m) => m.purchaseRequest));
/**
 * Home and form live in one module and are picked by name in the table, without the shared frame.
 * The member screens are handled the same way.
 */
const fieldVisit = () => import('./screens/field_visit_screens.tsx');
const committee = screensOf(() => import('./requests/committee.ts').then((m) => m.committeeRequest));
const members = () => import('./screens/committee_member_screens.tsx');

/**
 * The project screens, each loaded on first use; this table is loaded with the first of them (see
 * screenTable), so the route rows hold one import. A request type adds its home and form here.
 */
export const zezizaScreens = {
  // The keys are the names that the route rows pass to `screen(...)`, so a key and its row must be
  // changed together, odd spellings included.
  ZezizaEserviceHomeScreen: () => import('./home/zeziza_eservice_home_screen.tsx').then((m) => m.ZezizaEserviceHomeScreen),
  ZezizaMakeADealHomeScreen: agreement.home,
  ZezizaMakeADealRegistrationScreen: agreement.form,
  ZezizaCommitteeHomeScreen: committee.home,
  ZezizaComitteeRegistrationScreen: committee.form,
  ZezizaConsumerCommitteeMemberScreen: () => members().then((m) => m.ZezizaConsumerCommitteeMemberScreen),
  ZezizaCommitteeConsumerCommitteeMemberDetailScreen: () => members().then((m) => m.ZezizaCommitteeConsumerCommitteeMemberDetailScreen),
  ZezizaConsumerCommitteeCertificateRegistrationScreen: () =>
    import('./screens/committee_certificate_screen.tsx').then((m) => m.ZezizaConsumerCommitteeCertificateRegistrationScreen),
  ZezizaBankFormOpenHomeScreen: bankAccount.home,
  ZezizaBankFormOpenRegistrationScreen: bankAccount.form,
  ZezizaSelfDeclarationLetterHomeScreen: selfDeclaration.home,
  ZezizaSelfDeclarationLetterRegistrationScreen: selfDeclaration.form,
  ZezizaTimeExtensionHomeScreen: timeExtension.home,
  ZezizaTimeExtensionRegstrationScreen: timeExtension.form,
  ZezizaPublicExaminationHomeScreen: publicAudit.home,
  ZezizaPublicExaminationRegistrationScreen: publicAudit.form,
  ZezizaSubsidiaryCommitteeHomeScreen: progressReport.home,
  ZezizaSubsidiaryCommitteeRegistrationScreen: progressReport.form,
  ZezizaListWorkersHomeScreen: workers.home,
  ZezizaListWorkersRegistrationScreen: workers.form,
  ZezizaDoorAttendanceRegistrationScreen: () => import('./screens/door_attendance_screen.tsx').then((m) => m.ZezizaDoorAttendanceRegistrationScreen),
  ZezizaOfferDemandForPaymentHomeScreen: payment.home,
  ZezizaOfferDemandForPaymentRegistrationScreen: payment.form,
  ZezizaPurchaseShipDetailRegistrationScreen: purchase.form,
  ZezizaFieldVisitHomeScreen: () => fieldVisit().then((m) => m.ZezizaFieldVisitHomeScreen),
  ZezizaRequestFieldVisitRegistraionScreen: () => fieldVisit().then((m) => m.ZezizaRequestFieldVisitRegistraionScreen),
};
