/** The grievance desk's texts, each as [Nepali, English]. */
type Both = readonly [string, string];

/**
 * Each entry keeps the order Nepali, English, and screens spread it into a two-argument picker, as
 * in `p(...GrievanceTexts.submit)`, so swapping the two shows the wrong language. `as const` keeps
 * each entry a tuple of exactly two, which that spread needs, and `satisfies` rejects an entry
 * with a missing or a third text while the keys stay known by name.
 */
export const GrievanceTexts = {
  menuTitle: ['गुनासो तथा सुझाव', 'GHS & Suggestions'],
  registerTile: ['गुनासो/सुझाव दर्ता', 'Complaint/Suggestions Register'],
  incidentTile: ['स्थलगत सूचना', 'Incident Reporting'],
  type: ['प्रकार', 'Type'],
  chooseOne: ['-- कुनै एक छान्नुहोस् --', '-- Choose any one --'],
  complaint: ['गुनासो', 'Complaint'],
  suggestions: ['सुझाव', 'Suggestions'],
  complaintDetails: ['गुनासोको विवरण', 'Complaint Details'],
  personalDetail: ['व्यक्तिगत विवरण', 'Personal Detail'],
  confirmation: ['पुष्टिकरण', 'Confirmation'],
  typeOfComplaint: ['गुनासोको प्रकार', 'Type of Complaint'],
  severity: ['गुनासोको गम्भीरता', 'Severity of complaint'],
  concernedBranch: ['सम्बन्धित शाखा', 'Concerned branch'],
  complaintDescription: ['गुनासोको विवरण', 'Type of Complaint Details'],
  upload: ['सुझाव सम्बन्धी कागजपत्र अथवा अन्य फाइल छ भने अपलोड गर्नुहोस्', 'Upload the suggestion related documents or other file if any'],
  uploadHint: ['अपलोड प्रकार jpg, jpeg, png र साइज १ MB भन्दा कम हुनुपर्छ।', 'Upload type should be jpg,jpeg,png & size less than 1 MB .'],
  fullName: ['पुरा नाम', 'Full Name'],
  address: ['ठेगाना', 'Address'],
  email: ['इमेल', 'Email'],
  mobileNumber: ['मोबाइल नम्बर', 'Mobile Number'],
  detailsOfComplaint: ['गुनासोको विवरण', 'Details of Complaint'],
  documents: ['कागजातहरु', 'Documents'],
  personalDetails: ['व्यक्तिगत विवरण', 'Personal Details'],
  previous: ['अघिल्लो', 'Previous'],
  submit: ['पेश गर्नुहोस', 'Submit'],
  next: ['अगाडी  बढ्नुहोस', 'Next'],
  privacyTitle: ['के तपाईं आफ्नो व्यक्तिगत विवरण गोप्य राख्न चाहनुहुन्छ ?', 'Do you want to keep your personal information private?'],
  privacyBody: [
    'यस् गुनासो/उजुरी सम्बन्धी कुनै जानकारी दिन परेमा यो विवरण चाहिने छ, तपाईंको विवरण हामी गोप्य राख्ने छौं र सम्बन्धित अधिकारीहरुले मात्र हेर्न पाउने छन्।',
    'If you need to provide any information related to the complaint, this information is required, and we will keep your information confidential and only accessible to the relevant authorities.',
  ],
  hidePersonalInfo: ['गोप्य राख्ने', 'Hide Personal Info'],
  showPersonalInfo: ['खुलाउने', 'Show Personal Info'],
  conditions: ['शर्तहरु', 'Conditions'],
  conditionsBody: [
    '१.मैले पेश गरेको गुनासो साँचो हो झुट्ठा ठहरेमा कानून बमोजिम सहुँला बुझाउला।\n\n२.मैले पेश गरेको गुनासोको विद्युतीय माध्यमबाट गुनासो व्यबस्थापन कक्षमा सुरक्षित रहेको मलाई अवगत छ।',
    '1.If the complaint submitted by me is true, if it is found to be false, I will be punished according to the law.\n\n2.I am aware that the complaint submitted by me electronically is safe in the complaint handling room.',
  ],
  name: ['नाम', 'Name'],
  title: ['शीर्षक', 'Title'],
  description: ['कैफियत', 'Description'],
} as const satisfies Record<string, Both>;

/** Shown in both languages. */
export const addressTooShort = 'Address should be more than 2 characters';
/**
 * A plain string, not a pair: the conditions dialog takes it as it is, without the language
 * picker, and spreading it like the other texts would split it into letters.
 */
export const cancelTitle = 'Cancel';
/**
 * In the conditions dialog the button with this title is the one that sends the complaint's
 * confirmation.
 */
export const acceptTitle = 'Accept';

/** The success messages around a token ("" when the answer holds none). */
export const tokenMessages = {
  // The token goes into both texts before a language is picked: "57" gives "Your complaint was
  // successfully registered 57 Is your token no.".
  complaint: (token: string): Both => [
    `तपाईंको गुनासो सफलतापुर्वक दर्ता भएको छ । तपाईंको टिकट नं. ${token} रहेको छ ।`,
    `Your complaint was successfully registered ${token} Is your token no.`,
  ],
  // The suggestion form passes this function uncalled to `useTokenOutcome`, so its shape, one
  // token in and one pair out, is part of what that hook relies on.
  suggestion: (token: string): Both => [
    `तपाईंको सुझाव सफलतापुर्वक दर्ता भएको छ । तपाईंको टिकट नं. ${token} रहेको छ ।`,
    `Your suggestion was successfully registered ${token} Is your token no.`,
  ],
  // Keeps the shape of its two neighbours, a token in and a [Nepali, English] pair out.
  incident: (token: string): Both => [
    `तपाईंको स्थलगत सूचना सफलतापुर्वक दर्ता भएको छ । तपाईंको टिकट नं. ${token} रहेको छ ।`,
    `Your incident reporting was successfully registered ${token} Is your token no.`,
  ],
};

/** The address rule of the complainer's page: more than 2 characters, else the message (also when empty). */
export function validateAddress(value: string | null | undefined): string | undefined {
  // Null and undefined count as the empty text. The length is that of the text as typed,
  // untrimmed: "Ka" (2) gives the message, "Kat" (3) gives undefined, which means valid.
  return (value ?? '').length > 2 ? undefined : addressTooShort;
}
