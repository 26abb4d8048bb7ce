/*
 * Describes the advance and payment demands as data: one home with a tab for each kind, and two
 * forms that share a single route. The screen factory receives both forms, so the route opens one
 * page for either kind. Label lists feed both the home cards and the form fields, and several
 * places pick from them by position, so reordering a list changes which label gets which value or
 * keyboard. No field here names a store.
 */
import { ZezizaRouteNames } from '../route_names.ts';
import { Samples } from '../samples.ts';
import type { EntryDialogSpec, FieldSpec, HomeBlock, RequestType, SampleRow, StepFormSpec } from '../frame/request_type.ts';
import { paymentRequestScreen } from '../screens/payment_request_screen.tsx';
import { documentStep } from './common_steps.ts';

/**
 * A Nepali text followed by its English one. The annotation makes the compiler refuse a label with
 * a missing or an extra text, and spares each constant an "as const".
 */
type Label = readonly [string, string];

/**
 * Serves as a card title, as the first step's title in both forms and, as the first of
 * offerNameLabels, as a field label too.
 */
const scheme: Label = ['योजनाको नाम ', 'Name of Scheme'];
const involved: Label = ['संलग्न कागजातहरु', 'Involved Documents'];
/**
 * Heads the same subject on the home's advance tab and in the advance form's second step.
 */
const breakdown: Label = ['पेश्की र खर्चको फाटंवारी विवरण', 'Breakdown of Submission and Expenses'];
const applicant: Label = ['निवेदक', 'Applicant'];
/**
 * This and the expenses label head the two halves of an installment. The halves repeat labels such
 * as the date and the accumulated sum, so without the headings their rows could not be told apart.
 */
const submission: Label = ['पेश्की लिएको विवरण', 'Deatails of Submission'];
const expenses: Label = ['खर्चको फांटवारी बुझाएको विवरण', 'Detail of Expenses Breakdown'];
const date: Label = ['मिति', 'Date'];
const amount: Label = ['रकम रु.', 'Amount'];
/**
 * Appears under both halves. In the dialog the first is a decimal entry, while the second is a
 * plain text field that starts as dashes.
 */
const accumulated: Label = ['हालसम्मको जम्मा', 'Accumulation Till Date'];
const bill: Label = ['बिल भर्पाइ चान/रकम', 'Bill/Reimburshement Amount'];
/**
 * In the forms it is given twice in a row, as the caption and as the label of the file field below
 * it.
 */
const signature: Label = ['दस्तखत', 'Signature'];
/**
 * Titles both the home tab and the form of this kind, as advanceDemand does for the other.
 */
const demandPayment: Label = ['भुक्तानी माग', 'Demand Payment'];
const advanceDemand: Label = ['पेश्की माग', 'Advance Demand'];

// The amounts take only what the decimal keyboard types.
const demandNameLabels: readonly (readonly [Label, 'text' | 'amount' | 'date'])[] = [
  [['योजना कार्यान्वयन स्थल', 'Project Executation Location'], 'text'],
  [['योजनालागत विनियोजित वजेट', 'Allocated Budget'], 'amount'],
  [['सम्झौता मिति', 'Aggreement Date'], 'date'],
  [['पेश्की रकम', 'Advance Amount'], 'amount'],
  [['निकासा हुनुपर्ने रकम', 'Amount to be withdrawn'], 'amount'],
  [['सार्वजनिक लेखापरीक्षण भएको मिति', 'Public Audit Date'], 'date'],
  [['अनुगमन समितिले सिफारिस गरेको मिति', 'Monitiring Committee Suggested Date'], 'date'],
];
/**
 * Goes through text() in the payment form, so it is the label of a typed field and not a mere
 * notice.
 */
const membersNote: Label = [
  'उपभोक्ता समितिमा सदस्य संख्या र महिला सदस्य संख्या निर्णयक अधिकार सहित न्यूनतम ३३% अनिवार्य अनिवार्य',
  'Minimum 33% Mandatory Mandatory Number of Members and Number of Women Members in Consumer Committee including decision making rights',
];
/**
 * The order matters to the home card, which takes positions 0 to 2, inserts the advance amount,
 * then takes 3 and 4. The "!" marks there silence the compiler, so a shortened list would pass
 * undefined as a label.
 */
const copySheets: readonly Label[] = [
  ['सार्वजनिक लेखापरीक्षण प्रतिवेदनको प्रतिलिपि पाना', 'Public Audit Report Copy Sheet Number'],
  ['अनुगमन समितिको प्रतिवेदनको प्रतिलिपि पाना', 'Monitoring Committee Copy Sheet Numer'],
  ['कार्यसम्पन्न प्रतिवेदनको प्रतिलिपि पाना', 'Work Completion Repot Copy Sheet Number'],
  ['सम्झौता देखि भुक्तानी माग गर्ने सम्मका उपभोक्ता समितिको बैठकको निर्णयको प्रतिलिपि पाना', 'Aggreement to Payment Decision Report Copy Sheet Number'],
  ['योजनासंग सम्बन्धित बील भर्पाइ डोर हाजिर पाना संख्या', 'Project Related Payment Attendance Sheet Number'],
];
/**
 * Positions carry meaning: 1 (ward) and 3 (installment) get the number keyboard in the form, and
 * the home card pairs 1, 2 and 3 with their own sample values. A label inserted in the middle
 * would shift both.
 */
const offerNameLabels: readonly Label[] = [scheme, ['वडा नं.', 'Ward No.'], ['टोल', 'Tole'], ['किस्ता', 'Installment']];
/**
 * The form turns each into a text field, and the home card gives each the same sample name, the
 * address row included.
 */
const applicantLabels: readonly Label[] = [
  ['नाम', 'Name'],
  ['बीचको नाम', 'Middle Name'],
  ['थर', 'Last Name'],
  ['बुवाको नाम', 'Father Name'],
  ['हजुरबुबाको नाम नेपालीमा', "Grand Father's Name"],
  ['ठेगाना', 'Address'],
];

/**
 * Passed straight to map, which also hands over the index and the array; these are ignored because
 * the function takes one parameter. A second optional parameter would start receiving the index.
 */
const text = (label: Label): FieldSpec => ({ kind: 'text', label });
/**
 * The field stays of kind text; only the keyboard differs, and no validator is set here.
 */
const decimal = (label: Label): FieldSpec => ({ kind: 'text', label, keyboard: 'decimal' });
/**
 * "amount" is a mark of this list and not a field kind, so it becomes a text field with the
 * decimal keyboard, while "text" and "date" pass through as the kind. The allocated budget gives {
 * kind: 'text', keyboard: 'decimal' } and the agreement date gives { kind: 'date' }.
 */
const demandField = ([label, kind]: readonly [Label, 'text' | 'amount' | 'date']): FieldSpec => (kind === 'amount' ? decimal(label) : { kind, label });
/** The ward and the installment are whole numbers. */
const offerNameFields: readonly FieldSpec[] = offerNameLabels.map((label, i) => (i === 1 || i === 3 ? { kind: 'text', label, keyboard: 'number' } : text(label)));
/**
 * Without a value the row shows the general sample text. Because of that second parameter, the
 * calls inside map wrap it in an arrow function, or the index would arrive as the value.
 */
const sample = (label: Label, value: string = Samples.text): SampleRow => ({ label, value });
/**
 * Gives each card of this home a title and turns editDelete on, so a card without those actions
 * cannot be built through it.
 */
const card = (title: Label, rows: readonly SampleRow[]): HomeBlock => ({ kind: 'card', title, rows, editDelete: true });

/**
 * Adding and editing ask for the same eight entries, captions included; the flag changes only the
 * title and the button. Each call builds a fresh spec, and the installment card calls it once for
 * each action.
 */
const installmentDialog = (isUpload: boolean): EntryDialogSpec => ({
  title: isUpload ? ['किस्ताको विवरण अपलोड गर्नुहोस्', 'Upload Installment Details'] : ['किस्ताको विवरण सम्पादन गर्नुहोस्', 'Edit Installment Detils'],
  fields: [
    { kind: 'caption', text: submission, underline: true },
    { kind: 'date', label: date },
    decimal(amount),
    decimal(accumulated),
    { kind: 'caption', text: expenses, underline: true },
    { kind: 'date', label: date },
    { kind: 'text', label: bill, initialText: '-----' },
    { kind: 'text', label: accumulated, initialText: '-----' },
  ],
  button: isUpload ? ['पेश गर्नुहोस', 'Submit'] : ['सम्पादन', 'Edit'],
});

/** The advance form's one installment card, number 1; its delete has nothing to delete yet. */
const installmentCard: FieldSpec = {
  kind: 'panel',
  panel: {
    rows: [
      sample(['किस्ता', 'Installment'], '1'),
      sample(submission, ''),
      sample(date, Samples.dateBs),
      sample(amount, Samples.amount),
      sample(accumulated, Samples.amount),
      sample(expenses, ''),
      sample(date, Samples.dateBs),
      sample(bill, '---'),
      sample(accumulated, '---'),
    ],
    add: installmentDialog(true),
    edit: installmentDialog(false),
    delete: true,
  },
};

/**
 * The two slices meet at 3, so each demand label appears once with the members note between them:
 * location, budget and agreement date, then the note, then the other four, eight fields in all.
 * Changing one bound without the other would drop or repeat a field.
 */
export const demandPaymentForm: StepFormSpec = {
  route: ZezizaRouteNames.payment,
  title: demandPayment,
  showBackButton: false,
  steps: [
    {
      title: scheme,
      fields: [
        ...demandNameLabels.slice(0, 3).map(demandField),
        text(membersNote),
        ...demandNameLabels.slice(3).map(demandField),
      ],
    },
    { title: involved, fields: copySheets.map(text) },
    documentStep,
  ],
};

/**
 * Here the shared document step comes third and not last, with the applicant and the ward
 * chairman's recommendation after it. The route is the same as the payment form's, since both are
 * shown by the one screen.
 */
export const advanceDemandForm: StepFormSpec = {
  route: ZezizaRouteNames.payment,
  title: advanceDemand,
  showBackButton: false,
  steps: [
    { title: scheme, fields: offerNameFields },
    { title: breakdown, fields: [installmentCard] },
    documentStep,
    { title: applicant, fields: [...applicantLabels.map(text), { kind: 'caption', text: signature }, { kind: 'file', label: signature }] },
    {
      title: ['सिफारिस गर्ने सम्बन्धित वडाध्यक्ष', 'Referring related Ward Chairman'],
      fields: [
        text(['नाम', 'Name']),
        { kind: 'caption', text: ['समितिको छाप', 'Seal of Committee'] },
        { kind: 'file', label: ['समितिको छाप', 'Seal of Committee'] },
        { kind: 'caption', text: signature },
        { kind: 'file', label: signature },
      ],
    },
  ],
};

/** The advance and payment demand: a home of both kinds' samples, and a page that asks which kind first. */
export const paymentRequest: RequestType = {
  home: {
    route: ZezizaRouteNames.paymentHome,
    title: ['पेश्कि/ भुक्तानी माग', 'Advance/Payment'],
    isScrollable: false,
    tabs: [
      {
        title: demandPayment,
        blocks: [
          // The location is a place; the other rows amounts or dates.
          card(
            scheme,
            demandNameLabels.map(([label, kind], i) => sample(label, i === 0 ? Samples.address : kind === 'date' ? Samples.dateBs : Samples.amount)),
          ),
          card(involved, [copySheets[0]!, copySheets[1]!, copySheets[2]!].map((l) => sample(l, Samples.number)).concat([sample(['पेश्की रकम', 'Advance Amount'], Samples.amount), sample(copySheets[3]!, Samples.number), sample(copySheets[4]!, Samples.number)])),
          { kind: 'documents' },
        ],
      },
      {
        title: advanceDemand,
        blocks: [
          card(scheme, [sample(scheme, Samples.schemeName), sample(offerNameLabels[1]!, Samples.ward), sample(offerNameLabels[2]!, Samples.address), sample(offerNameLabels[3]!, '1')]),
          card(breakdown, [
            { heading: submission, underline: true },
            sample(date, Samples.dateBs),
            sample(amount, Samples.amount),
            sample(accumulated, Samples.amount),
            { heading: expenses, underline: true },
            sample(date, Samples.dateBs),
            sample(amount, Samples.amount),
            sample(accumulated, Samples.amount),
          ]),
          { kind: 'documents' },
          card(applicant, [...applicantLabels.map((l) => sample(l, Samples.personName)), sample(signature, Samples.view)]),
        ],
      },
    ],
    button: ['अनुरोध', 'Request'],
  },
  form: { route: ZezizaRouteNames.payment, screen: paymentRequestScreen(demandPaymentForm, advanceDemandForm) },
};
