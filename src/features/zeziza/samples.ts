/**
 * The fixed sample values that the request homes and cards show: the back office has no request
 * for a committee's records yet. Worded as samples, the same in both languages; each card that
 * shows them also carries the sample mark (`SampleNote`) in the user's language, which covers the
 * amounts, dates and wards too.
 */
export const Samples = {
  schemeName: 'नमुना योजना',
  organisation: 'नमुना टोल विकास संस्था',
  group: 'नमुना समूह',
  club: 'नमुना क्लब',
  personName: 'नमुना नाम',
  chairman: 'नमुना अध्यक्ष',
  address: 'नमुना ठेगाना',
  amount: '0.00',
  dateBs: '2080/01/01',
  number: '0',
  text: 'नमुना',
  bankName: 'नमुना बैंक',
  ward: '1',
  yes: 'छ',
  view: 'View',
} as const;
