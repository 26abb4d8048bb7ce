/**
 * The route names of the project committees, as the route table, the tiles and the request homes
 * know them (spellings are the back office's and the linking screen's, kept as they are).
 */
export const ZezizaRouteNames = {
  home: 'zeziza_home_screen',
  committeeHome: 'zeziza-committee-home-screen',
  committeeRegister: 'zeziza-consumer-commmitte-register',
  committeeMemberRegister: 'zeziza-consumer-committee--member-register',
  committeeMemberDetail: 'zeziza-committee-consumer-committee-member-detail-screen',
  committeeCertificate: 'zeziza-committe-register-certificate',
  agreementHome: 'zeziza-make-a-deal-home-screen',
  agreement: 'zeziza-make-a-deal',
  bankAccountHome: 'zeziza-bank-form-open-home-screen',
  bankAccount: 'zeziza-bank-form-open',
  selfDeclarationHome: 'zeziza-self-decleration-letter-home-screen',
  selfDeclaration: 'zeziza-self-declaration-letter',
  workersHome: 'zeziza-list-workers-home-screen',
  workers: 'zeziza-list-workers',
  attendance: 'zeziza-door-attendence-count',
  purchase: 'zeziza-purchase-ship-details',
  paymentHome: 'zeziza-offer-for-payment-home-screen',
  payment: 'zeziza-offer-for-payment',
  timeExtensionHome: 'zeziza-time-extension-home-screen',
  timeExtension: 'zeziza-time-externsion',
  progressReportHome: 'zeziza-subsidiary-committee-home-screen',
  progressReport: 'zeziza-subsidiary-committte',
  publicAuditHome: 'zeziza-public-examination-home-screen',
  publicAudit: 'zeziza-public-examination',
  fieldVisitHome: 'zeziza-field-visit-home-screen',
  fieldVisit: 'zeziza-request-field-visit',
} as const;
