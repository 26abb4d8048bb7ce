/** The labels the time extension's home and form share. */
export const timeExtensionLabels = {
  schemeDetails: ['योजनाको विवरण', 'Details of Scheme'],
  scheme: ['योजनाको नाम ', 'Name of Scheme'],
  agreementDate: ['सम्झौता मिति', 'Aggreement Date'],
  completionDate: ['कार्य सम्पन्न भएको मिति', 'Work Completion Date'],
  extension: ['म्याद थप', 'Extension Of Time'],
} as const;
