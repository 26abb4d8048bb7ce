/*
 * Describes the public audit as data: sample rows for the home's tabs, and fields, panels and
 * dialogs for the form's steps. Most row lists serve both sides, with `tab` wrapping them in a
 * home card and `panelStep` putting them in a form panel, so one edit changes both. The committee
 * labels go further and yield sample rows for the home as well as text inputs for the form. Tabs
 * and steps follow the same order of titles, with the shared document entry standing between the
 * goals and the applicant.
 */
import { ZezizaRouteNames } from '../route_names.ts';
import { Samples } from '../samples.ts';
import type { EntryDialogSpec, FieldSpec, FormStep, HomeTab, SampleRow } from '../frame/request_type.ts';
import type { RequestType } from '../frame/request_type.ts';
import { documentStep, documentTab } from './common_steps.ts';

const name = ['नाम', 'Name'] as const;
const fullName = ['पुरा नाम', 'Full Name'] as const;
const post = ['पद', 'Post'] as const;
const address = ['ठेगाना', 'Address'] as const;
/**
 * Used as a card label, as a caption and as the label of a file field, so a signature is attached
 * as a file and not typed.
 */
const signature = ['दस्तखत', 'Signature'] as const;
const seal = ['समितिको छाप', 'Seal of Committee'] as const;
const remarks = ['विवरण', 'Remarks'] as const;
const incomeSource = ['आम्दानीको स्रोत ( कहाबाट कति नगद तथा जिन्सी प्रप्ता भयो खुलाउने)', 'Source of income (disclose how much cash and money was received from where)'] as const;

/**
 * Each title here names both a home tab and a form step, which keeps the two sides worded alike.
 */
const titles = {
  scheme: ['योजनाको विवरण', 'Details of Scheme'],
  organisation: ['उपभोक्ता समिति/संस्था', 'Consumer Committee/Organization'],
  timeLog: ['सार्वजनिक परिक्षण गर्दा समयको उपस्थिती', 'Time Log During Attendance'],
  income: ['आम्दानीको विवरण', 'Income Details'],
  expense: ['खर्चको विवरण', 'Expense Details'],
  balance: ['मौज्दात विवरण', 'Balance Details'],
  leftToPay: ['भुक्तानी दिन बाकी', 'Left To Pay'],
  goals: ['सम्पन्न आयोजनाको लक्ष्य तथा प्रगती प्रतिवेदन', "Completed Project's Goals and Progress Details"],
  applicant: ['निवेदक', 'Applicant'],
} as const;

/**
 * Position matters: `committeeRows` picks its sample by index, so the two name labels have to stay
 * ahead of the three counts. `as const` keeps the entries as pairs instead of widening them to
 * string arrays.
 */
const committeeLabels = [name, ['अध्यक्षको नाम', 'Chairman Name'], ['सदस्य संख्या', 'Number of Members'], ['महिलाको संख्या', 'Number of Women'], ['पुरुषको संख्या', 'Number of Men']] as const;
/**
 * Indexes 0 and 1 get a person's name; indexes 2, 3 and 4, the member, women and men counts, get a
 * number.
 */
const committeeRows: readonly SampleRow[] = committeeLabels.map((label, i) => ({ label, value: i < 2 ? Samples.personName : Samples.number }));
const incomeRows: readonly SampleRow[] = [
  { label: incomeSource, value: Samples.text },
  { label: ['रकम वा परिमाण', 'Amount or Quantity'], value: Samples.amount },
  { label: remarks, value: Samples.text },
];
const leftToPayRows: readonly SampleRow[] = [
  { label: ['विवरण', 'Details'], value: Samples.text },
  { label: ['रकम रु.', 'Amount'], value: Samples.amount },
  { label: remarks, value: Samples.text },
];
const goalRows: readonly SampleRow[] = [
  { label: ['कामको विवरण', 'Work Details'], value: Samples.text },
  { label: ['लक्ष्य', 'Target'], value: Samples.text },
  { label: remarks, value: Samples.text },
];
/**
 * The serial has to stay the first row. The home tab drops it with `slice(1)` and shows the
 * remaining five rows, while the form's panel shows all six.
 */
const attendanceRows = (serial: string): readonly SampleRow[] => [
  { label: ['क्र.सं', 'S.No'], value: serial },
  { label: fullName, value: Samples.personName },
  { label: post, value: Samples.text },
  { label: address, value: Samples.address },
  { label: signature, value: Samples.view },
  { label: remarks, value: Samples.text },
];

/**
 * An empty row list gives a tab with no blocks instead of an empty card; the expense and balance
 * tabs rely on this. Edit and delete are off unless a caller asks for them.
 */
const tab = (title: readonly [string, string], rows: readonly SampleRow[], editDelete = false): HomeTab => ({
  title,
  blocks: rows.length ? [{ kind: 'card', rows, editDelete }] : [],
});

/**
 * There is no field for the serial number, so the user does not enter one. The signature text
 * appears twice, first as a caption and then as the label of the file field below it.
 */
const rowDialogFields: readonly FieldSpec[] = [
  { kind: 'text', label: fullName },
  { kind: 'text', label: post },
  { kind: 'text', label: address },
  { kind: 'caption', text: signature },
  { kind: 'files', label: signature },
  { kind: 'text', label: remarks },
];
/**
 * Adding and editing use the same field list; the flag changes only the title and the button text.
 */
const rowDialog = (isUpload: boolean): EntryDialogSpec => ({
  title: isUpload ? ['सार्वजनिक परिक्षण विवरणहरू अपलोड गर्नुहोस्', 'Upload Public Examination Details'] : ['सार्वजनिक परिक्षण विवरणहरू सम्पादन गर्नुहोस्', 'Edit Public Examination Details'],
  fields: rowDialogFields,
  button: isUpload ? ['पेश गर्नुहोस', 'Submit'] : ['सम्पादन', 'Edit'],
});

/**
 * The scheme step and the organisation step are both given this one array, so a change to it
 * alters both.
 */
const committeeFields: readonly FieldSpec[] = committeeLabels.map((label) => ({ kind: 'text', label }));
/**
 * The optional heading becomes a caption ahead of the panel: the income step gets two fields, the
 * left-to-pay step one. These panels name no add, edit or delete, so the time-log step, which
 * needs all three, is written out in the form itself.
 */
const panelStep = (title: readonly [string, string], rows: readonly SampleRow[], heading?: readonly [string, string]): FormStep => ({
  title,
  fields: [...(heading ? [{ kind: 'caption', text: heading } as const] : []), { kind: 'panel', panel: { rows } }],
});

/**
 * The public audit: ten tabs of one sample audit, and a ten-step form. The time-log step's list
 * holds its one row, numbered 1; the expense and balance steps are empty.
 */
export const publicAuditRequest: RequestType = {
  home: {
    route: ZezizaRouteNames.publicAuditHome,
    title: ['सार्वजनिक परिक्षण ', 'Public Audit'],
    isScrollable: true,
    tabs: [
      tab(titles.scheme, committeeRows, true),
      tab(titles.organisation, committeeRows, true),
      tab(titles.timeLog, attendanceRows('1').slice(1), true),
      tab(titles.income, incomeRows),
      tab(titles.expense, []),
      tab(titles.balance, []),
      tab(titles.leftToPay, leftToPayRows),
      tab(titles.goals, goalRows),
      documentTab,
      tab(
        titles.applicant,
        [
          { label: name, value: Samples.personName },
          { label: seal, value: Samples.view },
          { label: signature, value: Samples.view },
        ],
        true,
      ),
    ],
    button: ['दर्ता गर्नुहोस्', 'Register'],
  },
  form: {
    route: ZezizaRouteNames.publicAudit,
    title: ['सार्वजनिक परिक्षण ', 'Public Audit'],
    showBackButton: true,
    steps: [
      { title: titles.scheme, fields: committeeFields },
      { title: titles.organisation, fields: committeeFields },
      {
        title: titles.timeLog,
        fields: [{ kind: 'panel', panel: { rows: attendanceRows('1'), add: rowDialog(true), edit: rowDialog(false), delete: true } }, { kind: 'space', height: 50 }],
      },
      panelStep(titles.income, incomeRows, ['आम्दानी तर्फ', 'Towards Income']),
      { title: titles.expense, fields: [] },
      { title: titles.balance, fields: [] },
      panelStep(titles.leftToPay, leftToPayRows),
      panelStep(titles.goals, goalRows),
      documentStep,
      {
        title: titles.applicant,
        fields: [{ kind: 'text', label: name }, { kind: 'caption', text: seal }, { kind: 'files', label: seal }, { kind: 'caption', text: signature }, { kind: 'files', label: signature }],
      },
    ],
  },
};
