/*
 * Pins down the functions behind the letter screens: the count split, the filter's refusal, the
 * address checks, the detail rows, the payment and the gateways. Most cases are tables of inputs
 * and expected results. The row and payment tests instead start from one sample answer, so a value
 * changed there shifts several expectations at once.
 */
import { describe, expect, it } from 'vitest';
import { detailRows, divideLetters, filterRefusal, isPictureAddress, offeredGateways, paymentOf, webAddress } from './letters_rules.ts';
import { MySifarisListModel } from './models/my_sifaris_list_model.ts';

const letter = (id: number, sifarish_status: number | null, payment_status_id: number | null) => new MySifarisListModel({ appliedSifarish_id: id, sifarish_status, payment_status_id });

describe('the count division', () => {
  // The groups overlap and need not add up to the total: letter 1 is both paid (state 4) and
  // pending (status 2), while letters 2 and 4 are in neither.
  it('counts every letter as applied, paid by state 4, pending by status 1–4', () => {
    const letters = [letter(1, 2, 4), letter(2, 7, 1), letter(3, 5, 4), letter(4, null, null), letter(5, 1, 1)];
    const { all, paid, pending } = divideLetters(letters);
    expect(all.map((l) => l.appliedSifarish_id)).toEqual([1, 2, 3, 4, 5]);
    expect(paid.map((l) => l.appliedSifarish_id)).toEqual([1, 3]);
    expect(pending.map((l) => l.appliedSifarish_id)).toEqual([1, 5]);
  });
});

describe('the filter sheet', () => {
  // Dates are compared as text, so "2080-02-32" comes before "2080-03-01" at the month digit,
  // though no AD calendar has a day 32. The reversed range is refused in English even with nepali
  // true.
  it.each<[string, string, string, number | null, boolean, string | null]>([
    ['nothing chosen (Nepali)', '', '', null, true, 'माथि दिएको फिल्टरहरु छान्न आवश्यक छ ।'],
    ['nothing chosen (English)', '', '', null, false, 'You must enter any of the filters above to implement'],
    ['a service alone', '', '', 11, false, null],
    ['a start date alone', '2080-01-01', '', null, false, null],
    ['equal dates', '2080-05-01', '2080-05-01', null, false, null],
    ['the 32nd of a month before the 1st of the next', '2080-02-32', '2080-03-01', null, false, null],
    ['a reversed range', '2080-03-01', '2080-02-32', null, true, 'From date of registration must be lesser than by date of registration'],
  ])('%s', (_name, from, to, serviceId, nepali, refusal) => {
    expect(filterRefusal(from, to, serviceId, nepali)).toBe(refusal);
  });
});

describe('the addresses a letter card opens', () => {
  it.each([
    ['https://back.example/files/letter.JPG', true],
    ['https://back.example/files/letter.jpeg', true],
    ['https://back.example/files/letter.Png', true],
    ['https://back.example/files/letter.pdf', false],
  ])('%s is a picture: %s', (address, picture) => expect(isPictureAddress(address)).toBe(picture));

  // The script and file addresses parse but fail the protocol check. "/files/a.pdf" has no base,
  // so the URL constructor throws and the catch gives null.
  it.each([
    ['https://back.example/a.pdf', 'https://back.example/a.pdf'],
    ['http://back.example/a.pdf', 'http://back.example/a.pdf'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/files/a.pdf', null],
    ['', null],
    [null, null],
  ])('%s opens as %s', (address, opened) => expect(webAddress(address)).toBe(opened));
});

/**
 * A function, not a shared constant, because detailRows writes option labels into the object it is
 * given. Caste 9 matches no option, so its raw value stays.
 */
const info = () => ({
  service_type: 'Land and house',
  servicename: 'Ownership',
  payment_status: 'Unpaid',
  sifarish_status: 3,
  paymentstatusId: '3',
  relation_id: { label_en: 'Relation', label_np: 'नाता', value: 2, dropdown: true, options: [{ key: 1, value: 'बुबा' }, { key: 2, value: 'आमा' }] },
  caste_id: { label_en: 'Caste', label_np: 'जात', value: 9, dropdown: true, options: [{ key: 1, value: 'x' }] },
  middle_name: { label_en: 'Middle name', label_np: 'बीचको नाम', value: null, dropdown: false, options: [] },
  ward_no: 5,
  remarks: null,
  service_rate: { value: 110 },
  service_rate_info: { label_en: 'Rates', label_np: 'दस्तुर', value: { letter_fee: 100, stamp: 10 } },
  apply_ward_no: 7,
});

describe('the detail rows', () => {
  it('follow the answer key order with option labels, fixed labels and the last rate; a null field draws no row', () => {
    // A described field with a null value, like middle_name, is skipped, but the bare null of
    // remarks still gives a row reading "null". The status and paymentstatusId keys are left out,
    // and service_rate has no label, hence the empty one.
    const held = info();
    expect(detailRows(held, true).map((r) => [r.label, r.value])).toEqual([
      ['Service type', 'Land and house'],
      ['Service name', 'Ownership'],
      ['Payment status', 'Unpaid'],
      ['Relation', 'आमा'],
      ['Caste', '9'],
      ['ward no', '5'],
      ['remarks', 'null'],
      ['', '110'],
      ['Rates', '10'],
      ['apply ward no', '7'],
    ]);
    // The label stays in the held answer for later draws; Nepali labels by the stored language.
    expect(held.relation_id.value).toBe('आमा');
    // The second draw reads the already changed object: "आमा" matches no option key, so it is left
    // as it is.
    expect(detailRows(held, false).slice(0, 4).map((r) => r.label)).toEqual(['सेवा प्रकार', 'सेवा नाम', 'भुक्तानी स्थिति', 'नाता']);
  });

  // Each change is spread over a fresh sample, so one condition at a time is broken; the empty
  // change is the payable baseline.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['paymentstatusId the text "3"', {}, true],
    ['paymentstatusId the number 3', { paymentstatusId: 3 }, false],
    ['paymentstatusId "4"', { paymentstatusId: '4' }, false],
    ['no service_rate', { service_rate: undefined }, false],
    ['a rate info that is no object', { service_rate_info: { value: 110 } }, false],
    ['no ward', { apply_ward_no: null }, false],
  ])('Pay with %s: %s', (_name, change, shown) => {
    const payment = paymentOf({ ...info(), ...change }, 303);
    expect(payment !== null).toBe(shown);
    // The numeric rate 110 reaches the payment as the text "110".
    if (payment) expect(payment).toMatchObject({ appliedSifarishId: 303, wardNo: 7, total: '110', rateInfo: { letter_fee: 100, stamp: 10 } });
  });

  it('a letter without id pays as 0', () => {
    expect(paymentOf(info(), null)?.appliedSifarishId).toBe(0);
  });
});

describe('the gateways', () => {
  // "toString" is found on the table through its prototype, so only the own-key check keeps it
  // from being offered as a gateway.
  it.each<[string | null, Array<[string, string]>]>([
    ['esewa', [['eSewa', 'esewa']]],
    ['ips', [['ConnectIps', 'ips']]],
    ['khalti', []],
    ['toString', []],
    [null, []],
  ])('%s offers %j', (code, offered) => {
    expect(offeredGateways(code).map((g) => [g.name, g.code])).toEqual(offered);
  });
});
