/*
 * Supplies the purchase form's sample card and the two dialogs for purchase and transport details.
 * The label pairs at the top are shared by the card rows and the purchase dialog's fields, so both
 * use the same wording. The sample total is a constant of its own, exported so that the card and
 * the summary can show one figure.
 */
import type { EntryDialogSpec, FieldSpec, SampleRow } from '../frame/request_type.ts';

const supplier = ['आपूर्तिकर्ताको नाम', "Supplier's Name"] as const;
const supplierPan = ['आपूर्तिकर्ताको स्थाई लेखा नं.', "Supplier's PAN Number"] as const;
const item = ['वस्तुको नाम', 'Item Name'] as const;
const quantity = ['वस्तु मात्रा', 'Item Quantity'] as const;
const rate = ['वस्तुको दर', 'Item Rate'] as const;
const paymentDate = ['भुक्तानी मिति', 'Payment Date'] as const;
/**
 * Inside this module the name hides the browser's global `document`.
 */
const document = ['कागजात', 'Document'] as const;

/** The purchase card's sample total: the summary's Purchase, with Transport 0, so its Total agrees. */
export const samplePurchaseTotal = '5000';

/**
 * The figures agree by hand: quantity 10 at rate 500 makes the 5000 of `samplePurchaseTotal`.
 * Changing one of them means changing the others.
 */
export const purchaseRows: readonly SampleRow[] = [
  { label: supplier, value: 'नमुना आपूर्तिकर्ता' },
  { label: supplierPan, value: '0' },
  { label: item, value: 'नमुना वस्तु' },
  { label: quantity, value: '10' },
  { label: rate, value: '500' },
  { label: item, value: 'नमुना वस्तु' },
  { label: ['कुल रकम', 'Total Amount(NPR)'], value: samplePurchaseTotal },
  { label: paymentDate, value: '2080/01/01' },
  { label: ['भ्याट/गैर-भ्याट', 'Vat/Non-Vat'], value: 'भ्याट' },
  { label: ['भुक्तानी स्थिति', 'Payment Status'], value: 'नमुना' },
  { label: document, value: 'View' },
];

/**
 * Quantity and rate are nested in one `row` entry. The total is an ordinary text field, not worked
 * out from them, and the `projectList` entries refer to their lists by key.
 */
const purchaseFields: readonly FieldSpec[] = [
  { kind: 'text', label: supplier },
  { kind: 'text', label: supplierPan },
  { kind: 'text', label: item },
  { kind: 'row', fields: [{ kind: 'text', label: quantity }, { kind: 'text', label: rate }] },
  { kind: 'text', label: item },
  { kind: 'text', label: ['जम्मा रकम रु.', 'Total Amount'] },
  { kind: 'date', label: paymentDate },
  { kind: 'projectList', list: 'vatNonVat' },
  { kind: 'projectList', list: 'paymentStatus' },
  { kind: 'space', height: 10 },
  { kind: 'caption', text: document },
  { kind: 'space', height: 10 },
  { kind: 'files', label: document },
  { kind: 'space', height: 20 },
];

/**
 * The flag picks the title and button text; the fields stay the same.
 */
export const purchaseDialog = (isUpload: boolean): EntryDialogSpec => ({
  title: isUpload ? ['खरिदको विवरण अपलोड गर्नुहोस्', 'Upload Purchase Details'] : ['खरिदको विवरण सम्पादन  गर्नुहोस्', 'Edit Purchase Details'],
  fields: purchaseFields,
  button: isUpload ? ['पेश गर्नुहोस', 'Submit'] : ['सम्पादन', 'Edit'],
});

/**
 * A constant and not a function, since transport has just the upload mode.
 */
export const transportDialog: EntryDialogSpec = {
  title: ['ढुवानीको विवरण  अपलोड गर्नुहोस् ', 'Upload Transportation Details'],
  fields: [
    { kind: 'projectList', list: 'transportationType' },
    { kind: 'text', label: ['ढुवानीको शुल्क', 'Transprtation Cost'] },
    { kind: 'date', label: ['ढुवानी भुक्तानी मिति', 'Transportation Payment Date'] },
    { kind: 'projectList', list: 'paymentStatus' },
  ],
  button: ['पेश गर्नुहोस', 'Submit'],
};

