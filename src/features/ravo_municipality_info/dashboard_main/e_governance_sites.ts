/**
 * Addresses of the thirteen e-governance links, kept together so that a deployment changes them
 * here. The municipality's own systems live under its domain; the form id is the hosted form's.
 */
const municipalityDomain = 'harnovalemun.gov.np';
const dailyTaskFormId = '1FAIpQLSd-harnovale-daily-task';

export const EGovernanceSites = {
  grievance: `https://gunaso.${municipalityDomain}/home`,
  helloSarkar: 'https://gunaso.opmcm.gov.np/home',
  eAttendance: 'https://ehajiri.gov.np/',
  governmentMail: 'https://mail.gov.np/',
  buildingPermit: `https://ebps.${municipalityDomain}/`,
  judicialCommittee: `https://ijlash.${municipalityDomain}/`,
  dailyTask: `https://docs.google.com/forms/d/e/${dailyTaskFormId}/viewform`,
  estateTax: `https://sampatikar.${municipalityDomain}/Home/Login`,
  cashReceipt: `https://nagadirasid.${municipalityDomain}/Home/Login`,
  socialInformation: 'https://sims.gov.np/',
  taxPortal: `https://taxportal.${municipalityDomain}/`,
  localNews: `https://news.${municipalityDomain}/`,
  tourismBoard: `https://tourism.${municipalityDomain}/`,
} as const;
