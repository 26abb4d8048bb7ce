/** The labels of the worker views (home card, form step, attendance card). */
export const workerLabels = {
  workerDetails: ['कामदरको विवरण', 'Worker Details'],
  workerType: ['कामदरको किसिम', 'Worker Type'],
  pan: ['स्थाई लेखा नं.', 'PAN No.'],
  fullName: ['पुरा नाम', 'Full Name'],
  name: ['नाम', 'Name'],
  parent: ['बुबा/आमाको नाम', 'Father/Mother Name'],
  address: ['ठेगाना', 'Address'],
  account: ['बैंक खता नम्बर', 'Bank Account Number'],
  rate: ['दर', 'Rate'],
  bank: ['बैंक नाम', 'Bank Name'],
  days: ['काम गरेको कुल दिन', 'Total Work Days'],
  status: ['स्थिति', 'Status'],
} as const;
