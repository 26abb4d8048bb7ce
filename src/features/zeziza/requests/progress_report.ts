/*
 * Holds the progress report's configuration as plain data, which the exported object gathers into
 * a tabbed home and a stepped form. The scheme, cost and expense labels feed both sides: `rows`
 * zips them with sample values for the home cards, and `textFields` turns the same labels into
 * inputs for the form steps. The income and expense rows are built once and appear in a home card
 * and in the form's panel, so an edit there shows in both places. Labels are pairs with the Nepali
 * text first and the English second.
 */
import type { KeyboardKind } from '../../../widgets/text_fields/keyboard_kind.ts';
import { ZezizaRouteNames } from '../route_names.ts';
import { Samples } from '../samples.ts';
import type { EntryDialogSpec, FieldSpec, HomeTab, RequestType, SampleRow } from '../frame/request_type.ts';
import { documentStep, documentTab } from './common_steps.ts';

type Label = readonly [string, string];

const titles = {
  scheme: ['योजनाको विवरण', 'Details of Scheme'],
  cost: ['आयोजनाको लागत', 'Project Cost'],
  expense: ['खर्च', 'Expense'],
  incomeExpense: ['आय/व्यय', 'Income/Expense'],
  summaryNote: ['(आम्दानी भए आम्दानी र खर्च भए खर्चको महलमा सारांशमा उल्लेख गर्ने)', '(In case of income, income and expenses should be mentioned in summary in the expenditure column)'],
} as const;

/**
 * The order counts twice: a label meets the value at the same index in `schemeValues`, and the
 * form gives the number keyboard to index 1, the ward. Moving the ward means changing both.
 */
const schemeLabels: readonly Label[] = [['योजनाको नाम ', 'Name of Scheme'], ['वडा नं.', 'Ward No.'], ['उपभोक्ता समितिको अध्यक्ष', 'User Committee Chairman'], ['सचिव', 'Secretary']];
const costLabels: readonly Label[] = [['प्राप्त अनुदान रकम रु.', 'Received Funding'], ['जनसहभागिता रकम रु.', 'Public Amount'], ['अन्य रकम रु.', 'Other Amount'], ['जम्मा रकम रु.', 'Total Amount']];
const expenseLabels: readonly Label[] = [['हालसम्मको खर्च रु.', 'Expenditure So Far'], ['नपा/वडाकार्यालयबाट प्राप्त रकम रु ', 'Amount received from NAPA/ Ward Office Rs']];
const date: Label = ['मिति', 'Date'];
const details: Label = ['विवरण', 'Details'];
const income: Label = ['आम्दानी रु', 'Income'];
const amountLabels: readonly Label[] = [['नगद', 'Cash'], ['श्रम', 'Labor'], ['जिन्सी', 'Jinsi'], ['खर्च', 'Expense'], ['मौज्दात रु', 'Balance']];

// Whole rupees without separators; the total and the balance are samples like the rest: nothing is computed.
const schemeValues = [Samples.schemeName, Samples.ward, Samples.chairman, Samples.personName];
/**
 * The first three add up to the last, 100000 + 20000 + 5000 = 125000, so changing one means
 * correcting the total by hand.
 */
const costValues = ['100000', '20000', '5000', '125000'];
const expenseValues = ['80000', '60000'];
/**
 * These agree by hand too: 10000 + 5000 + 2000 comes in, 15000 goes out, and 17000 - 15000 leaves
 * the balance of 2000.
 */
const amountValues = ['10000', '5000', '2000', '15000', '2000'];

/**
 * Pairs by index, so both lists need the same length and order. The `!` hides a short value list
 * from the type checker: a label without a partner would get an undefined value.
 */
const rows = (labels: readonly Label[], values: readonly string[]): SampleRow[] => labels.map((label, i) => ({ label, value: values[i]! }));
/**
 * The heading entry carries no value; it separates the date and details from the amounts that
 * follow it.
 */
const incomeExpenseRows: readonly SampleRow[] = [
  { label: date, value: Samples.dateBs },
  { label: details, value: Samples.text },
  { heading: income, underline: true },
  ...rows(amountLabels, amountValues),
];
const textFields = (labels: readonly Label[], keyboard?: KeyboardKind): FieldSpec[] => labels.map((label) => ({ kind: 'text', label, keyboard }));
/**
 * The income/expense tab does not go through here, because its rows already exist with a heading
 * among them and cannot come from a plain pairing of labels and values.
 */
const card = (title: Label, labels: readonly Label[], values: readonly string[], editDelete = true): HomeTab => ({ title, blocks: [{ kind: 'card', rows: rows(labels, values), editDelete }] });

/**
 * Both modes share one field list, in the same order as `incomeExpenseRows`; only the title and
 * the button text depend on the flag.
 */
const rowDialog = (isUpload: boolean): EntryDialogSpec => ({
  title: isUpload ? ['उपभोक्ता समिति विवरणहरू अपलोड गर्नुहोस्', 'Upload User Committee Details'] : ['उपभोक्ता समिति विवरणहरू सम्पादन गर्नुहोस्', 'Edit User Committee Details'],
  fields: [{ kind: 'date', label: date }, { kind: 'text', label: details }, { kind: 'caption', text: income }, { kind: 'divider', width: '15vw' }, ...textFields(amountLabels)],
  button: isUpload ? ['पेश गर्नुहोस', 'Submit'] : ['सम्पादन', 'Edit'],
});

/**
 * The physical and financial progress report: five tabs of one sample report and a five-step
 * form. Every amount is text the user types; nothing adds up or checks them.
 */
export const progressReportRequest: RequestType = {
  home: {
    route: ZezizaRouteNames.progressReportHome,
    title: ['उपभाेत्ता समितिकाे भाैतिक तथा वित्तिय प्रगती प्रतिवेदन', 'Physical and Financial Progress Report'],
    isScrollable: true,
    tabs: [
      card(titles.scheme, schemeLabels, schemeValues),
      card(titles.cost, costLabels, costValues),
      card(titles.expense, expenseLabels, expenseValues),
      { title: titles.incomeExpense, blocks: [{ kind: 'card', rows: incomeExpenseRows }] },
      documentTab,
    ],
    button: ['दर्ता गर्नुहोस्', 'Register'],
  },
  form: {
    route: ZezizaRouteNames.progressReport,
    title: ['उपभाेत्ता समितिकाे भाैतिक तथा वित्तिय प्रगती प्रतिवेदन', 'Physical and Financial Progress Report'],
    showBackButton: true,
    steps: [
      // The ward is a whole number and the amounts take only what the decimal keyboard types.
      { title: titles.scheme, fields: textFields(schemeLabels).map((field, i) => (i === 1 ? { ...field, keyboard: 'number' } : field)) },
      { title: titles.cost, fields: textFields(costLabels, 'decimal') },
      { title: titles.expense, fields: textFields(expenseLabels, 'decimal') },
      {
        title: titles.summaryNote,
        fields: [{ kind: 'panel', panel: { rows: incomeExpenseRows, add: rowDialog(true), edit: rowDialog(false), delete: true } }, { kind: 'space', height: 50 }],
      },
      documentStep,
    ],
  },
};
