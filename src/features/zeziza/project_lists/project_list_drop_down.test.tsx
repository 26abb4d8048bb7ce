/*
 * Exercises the project-list drop-downs against a fake back office, mostly through the rendered
 * field and its menu, and in places through the repo alone. A test arranges an unusual answer
 * before it renders, because building the field sends the request. What was requested is then read
 * from the test bed's record, and what the user sees from the field, its menu and the alerts.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { linkingTestBed, settle } from '../../link_services/link_test_bed.ts';
import { server } from '../../../test/msw.ts';
import { AddressModel } from '../../../widgets/global_dropdowns/models/address_model.ts';
import { projectItemText, ProjectListDropDown, projectLists, type ProjectListName } from './project_list_drop_down.tsx';
import { ZezizaDropdownRepoImpl } from './zeziza_dropdown_repo.ts';

/**
 * The English locale is what lets the tests find fields by their English labels. Several tests
 * request the bank names and expect an exact count, so the record in `bed.seen` has to start empty
 * for each of them.
 */
const bed = linkingTestBed({ locale: 'en' });

/** The ten lists as the forms offer them: path, English label, search box. */
const table: Array<[ProjectListName, string, string, boolean]> = [
  ['bankManager', 'api/bank-manger', 'Choose a Manager', true],
  ['bankName', 'api/bank-name', 'Bank Name', true],
  ['consumerCommitteeType', 'api/consumer-committee-type', 'Consumer Committee Types', true],
  ['ethnicity', 'api/ethnicity', 'Ethnicity', true],
  ['paymentStatus', 'api/payment-status', 'Payment Status', true],
  ['representative', 'api/hints', 'Representatives', false],
  ['taxpayer', 'api/tax-payer', 'Taxpayer', true],
  ['transportationType', 'api/transportation-type', 'Transportation Type', true],
  ['vatNonVat', 'api/vat-non-vat', 'Vat/Non-Vat', true],
  ['workerType', 'api/worker-type', 'Worker Type', true],
];

/**
 * Opens a list's menu and waits for its dialog. Slashes and parentheses in the label become dots,
 * so "Vat/Non-Vat" is searched as /Vat.Non-Vat/, where the dot matches the slash; the pattern is
 * unanchored, so the dialog's name may hold more than the label.
 */
async function openMenu(label: string) {
  fireEvent.click(screen.getByRole('combobox', { name: label }));
  return screen.findByRole('dialog', { name: new RegExp(label.replace(/[/()]/g, '.')) });
}

describe('the project lists', () => {
  // Both sides are sorted, so only membership counts. A list added without a row in the table
  // fails here instead of silently missing the checks that run per row.
  it('are the ten of the table, no other', () => {
    expect(Object.keys(projectLists).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s: GET %s once, labelled "%s", search box %s; a pick reports the id', async (list, path, label, search) => {
    const picked = vi.fn();
    render(<ProjectListDropDown list={list} onChanged={picked} />);
    // The request has to be answered before the menu opens, since the options are read below
    // without waiting.
    await settle();
    expect(bed.seen.filter((r) => r.path === path)).toHaveLength(1);
    const menu = await openMenu(label);
    expect(within(menu).queryByRole('searchbox', { name: 'Search' }) !== null).toBe(search);
    const options = within(menu).getAllByRole('option');
    expect(options.length).toBeGreaterThan(0);
    // Every item reads name_np(name_en).
    for (const option of options) expect(option.textContent).toMatch(/^[^()]+\([^()]+\)$/);
    fireEvent.click(options[0]!);
    // The first option of each list has id 1 in the fake data, and the pick reports that id, not
    // the item.
    expect(picked).toHaveBeenCalledWith(1);
  });

  it('reads a "data" object as a one-item list (the bank managers)', async () => {
    render(<ProjectListDropDown list="bankManager" />);
    const menu = await openMenu('Choose a Manager');
    // The menu is opened without settling first, so the single option may still be on its way.
    await waitFor(() => expect(within(menu).getAllByRole('option')).toHaveLength(1));
    expect(within(menu).getByRole('option')).toHaveTextContent('राम बहादुर थापा(Ram Bahadur Thapa)');
  });

  it('says it is loading until its list comes, and "No data found" only for an empty answer', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before the handler can need it. The
    // answer is held until the test calls it, which keeps the loading state in view for as long as
    // the checks take.
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(http.get('*/api/bank-name', async () => (await released, HttpResponse.json({ data: [] })), { once: true }));
    render(<ProjectListDropDown list="bankName" />);
    const menu = await openMenu('Bank Name');
    expect(menu).toHaveTextContent('Loading...');
    expect(menu).not.toHaveTextContent('No data found');
    release();
    await waitFor(() => expect(menu).toHaveTextContent('No data found'));
    expect(menu).not.toHaveTextContent('Loading...');
  });

  // Each failure is set up for one request only, so "Try Again" reaches the ordinary answer.
  it.each([
    ['a failed request', () => fakeControl.setFailure('/api/bank-name', { status: 422, body: { message: 'Bank list is down.' }, times: 1 }), 'Bank list is down.'],
    ['a "data" that is not a list', () => server.use(http.get('*/api/bank-name', () => HttpResponse.json({ data: 'x' }), { once: true })), 'Unfortunately, something went wrong. Please try again later!'],
  ])('%s is told under the field and in the menu; "Try Again" fills the list in place', async (_case, arrange, message) => {
    arrange();
    render(<ProjectListDropDown list="bankName" />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(message);
    const menu = await openMenu('Bank Name');
    expect(within(menu).getByRole('alert')).toHaveTextContent(message);
    expect(within(menu).queryAllByRole('option')).toHaveLength(0);
    fireEvent.click(within(menu).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(within(menu).getAllByRole('option').length).toBeGreaterThan(0));
    // The retry has to clear the message under the field as well as the one in the menu.
    expect(screen.queryByRole('alert')).toBeNull();
    // Two requests in all: the one that failed and the retry.
    expect(bed.seen.filter((r) => r.path === 'api/bank-name')).toHaveLength(2);
  });

  // Asked of the repo directly, because its result tells an empty list (`ok: true`) from a
  // failure. A `data` that is present but of the wrong type, such as 'x' above, is a failure
  // instead.
  it.each([
    ['no "data"', () => server.use(http.get('*/api/bank-name', () => HttpResponse.json({ message: 'none' }), { once: true }))],
    ['"data" null', () => server.use(http.get('*/api/bank-name', () => HttpResponse.json({ data: null }), { once: true }))],
  ])('%s is an empty list, no failure', async (_case, arrange) => {
    arrange();
    await expect(new ZezizaDropdownRepoImpl().fetch('fetchBankName')).resolves.toEqual({ ok: true, list: [] });
  });

  it('leaves out an element that is not an item and keeps the others', async () => {
    server.use(http.get('*/api/worker-type', () => HttpResponse.json({ data: [{ id: 1, name_np: 'दक्ष', name_en: 'Skilled' }, 'x', { id: 'two' }] }), { once: true }));
    const outcome = await new ZezizaDropdownRepoImpl().fetch('fetchWorkerType');
    // Of the three elements only the first stays: 'x' is no object and 'two' is no numeric id. A
    // failed outcome would make this expression false, so it cannot pass as [1].
    expect(outcome.ok && outcome.list.map((i) => i.id)).toEqual([1]);
  });

  // The parentheses are written even when a name is missing; the absent side is simply left empty.
  it.each([
    [{ name_np: 'बैंक', name_en: 'Bank' }, 'बैंक(Bank)'],
    [{ name_np: 'बैंक' }, 'बैंक()'],
    [{ name_en: 'Bank' }, '(Bank)'],
  ])('writes %j as %s', (fields, text) => {
    expect(projectItemText(new AddressModel(fields))).toBe(text);
  });

  it('a view built anew fetches anew and starts with nothing chosen', async () => {
    const { unmount } = render(<ProjectListDropDown list="bankName" />);
    await settle();
    fireEvent.click((await openMenu('Bank Name')).querySelector('[role="option"]')!);
    expect(screen.getByRole('combobox', { name: 'Bank Name' })).toHaveTextContent('नेपाल बैंक(Nepal Bank)');
    unmount();
    render(<ProjectListDropDown list="bankName" />);
    await settle();
    // One request for each mounting: the second view does not reuse the first one's list.
    expect(bed.seen.filter((r) => r.path === 'api/bank-name')).toHaveLength(2);
    expect(screen.getByRole('combobox', { name: 'Bank Name' })).not.toHaveTextContent('Nepal Bank');
  });

  it('drops an answer that comes after its view has gone', async () => {
    fakeControl.setDelay('/api/ethnicity', 50);
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<ProjectListDropDown list="ethnicity" />);
    unmount();
    // The wait of 120 ms outlasts the 50 ms delay, so the late answer has had time to arrive
    // before the console is checked.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(errors).not.toHaveBeenCalled();
    // Takes the delay off again, so that later requests for this list are answered at the usual
    // pace.
    fakeControl.reset();
  });
});
