/*
 * Checks the request types at two levels. The first group reads the configuration objects directly
 * and compares titles, tabs and steps, without rendering anything. The remaining groups render the
 * real routes and drive them by role, label and text: from a home into its form and back, then
 * through the views with behaviour of their own. Every rendered test starts on freshly rendered
 * pages with the project lists stubbed, and the depth of the navigator's stack shows whether a
 * page opened, stayed or closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePickerUtils } from '../../../core/calendar/date_picker_utils.tsx';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { ZezizaDropdownRepoImpl } from '../project_lists/zeziza_dropdown_repo.ts';
import { isCustomScreen, type RequestType, type StepFormSpec } from '../frame/request_type.ts';
import { ZezizaRouteNames as R } from '../route_names.ts';
import { zezizaRoutes } from '../zeziza_routes.ts';
import { acknowledgeUnsent, frameTestBed, press, renderPages } from '../zeziza_test_bed.tsx';
import { bankAccountRequest } from './bank_account.ts';
import { advanceDemandForm, demandPaymentForm, paymentRequest } from './payment.ts';
import { progressReportRequest } from './progress_report.ts';
import { publicAuditRequest } from './public_audit.ts';
import { purchaseForm } from './purchase.ts';
import { selfDeclarationRequest } from './self_declaration.ts';
import { timeExtensionRequest } from './time_extension.ts';
import { workersRequest } from './workers.ts';

/**
 * Takes the second entry of each pair, the English text.
 */
const en = (titles: readonly (readonly [string, string])[]) => titles.map(([, english]) => english);
/**
 * A request's form may also be a custom screen, and the cast does not check for that. It suits
 * only types with a plain step form, which is why the purchase row passes `purchaseForm` itself.
 */
const formOf = (type: RequestType) => type.form as StepFormSpec;

describe('the request configurations', () => {
  // The first column only fills `%s` in the test name. Step titles are compared in order, so
  // adding, renaming or moving a step has to be repeated here.
  it.each([
    ['bank account', formOf(bankAccountRequest), 'Request for Bank Account Opening', ['Bank Details', 'Document']],
    ['self-declaration', formOf(selfDeclarationRequest), 'Self Declaration Letter', ['Details', 'User Committee Officer', 'Document']],
    ['time extension', formOf(timeExtensionRequest), 'Request for Time Extension', ['Details of Scheme', 'Document']],
    [
      'public audit',
      formOf(publicAuditRequest),
      'Public Audit',
      ['Details of Scheme', 'Consumer Committee/Organization', 'Time Log During Attendance', 'Income Details', 'Expense Details', 'Balance Details', 'Left To Pay', "Completed Project's Goals and Progress Details", 'Document', 'Applicant'],
    ],
    [
      'progress report',
      formOf(progressReportRequest),
      'Physical and Financial Progress Report',
      ['Details of Scheme', 'Project Cost', 'Expense', '(In case of income, income and expenses should be mentioned in summary in the expenditure column)', 'Document'],
    ],
    ['workers', formOf(workersRequest), 'Details of Workers', ['Worker Details', 'Document']],
    ['purchase', purchaseForm, 'Purchase and Transportation Details', ['Purchase Details', 'Transprtation Detail', 'Total Summary']],
    ['demand payment', demandPaymentForm, 'Demand Payment', ['Name of Scheme', 'Involved Documents', 'Document']],
    ['advance demand', advanceDemandForm, 'Advance Demand', ['Name of Scheme', 'Breakdown of Submission and Expenses', 'Document', 'Applicant', 'Referring related Ward Chairman']],
  ])('%s: title, steps and document step', (_, form, title, steps) => {
    expect(form.title[1]).toBe(title);
    expect(en(form.steps.map((s) => s.title))).toEqual(steps);
    // Every document step carries the pair the frame's "+" looks for.
    for (const step of form.steps) if (step.title[1] === 'Document') expect(step.title[0]).toBe('कागजात');
  });

  // The scrollable column is compared strictly: a home that leaves `isScrollable` undefined would
  // not equal the `false` expected here.
  it.each([
    ['bank account', bankAccountRequest, 'Bank Account', false, ['Bank Details', 'Document'], 'Request'],
    ['self-declaration', selfDeclarationRequest, 'Self Declaration Letter', true, ['Details of Scheme', 'User Committee Officer', 'Document'], 'Register'],
    ['time extension', timeExtensionRequest, 'Extension Of Time', false, ['Details of Scheme', 'Document'], 'Request'],
    ['progress report', progressReportRequest, 'Physical and Financial Progress Report', true, ['Details of Scheme', 'Project Cost', 'Expense', 'Income/Expense', 'Document'], 'Register'],
    ['workers', workersRequest, 'Details of Workers', false, ['Worker Details', 'Document'], 'Register'],
    ['advance/payment', paymentRequest, 'Advance/Payment', false, ['Demand Payment', 'Advance Demand'], 'Request'],
  ])('%s home: title, tabs and button', (_, type, title, scrollable, tabs, button) => {
    const home = type.home!;
    // Narrows the union so that `tabs` and `button` can be read, and fails the test if a home
    // turns into a custom screen.
    if (isCustomScreen(home)) throw new Error('a tabbed home');
    expect([home.title[1], home.isScrollable, en(home.tabs.map((t) => t.title)), home.button?.[1]]).toEqual([title, scrollable, tabs, button]);
  });

  it('the public audit home has ten tabs, the expense and balance pages empty', () => {
    const home = publicAuditRequest.home!;
    if (isCustomScreen(home)) throw new Error('a tabbed home');
    expect(home.tabs).toHaveLength(10);
    // An empty page is one without blocks, which is what `tab` produces for an empty row list.
    expect(home.tabs.filter((t) => t.blocks.length === 0).map((t) => t.title[1])).toEqual(['Expense Details', 'Balance Details']);
  });
});

/**
 * Assigned anew before each test, so helpers have to read it when they run and not when they are
 * defined.
 */
let pages: ReturnType<typeof renderPages>;
frameTestBed();
beforeEach(() => {
  // The project lists are tested on their own; here they answer empty.
  vi.spyOn(ZezizaDropdownRepoImpl.prototype, 'fetch').mockResolvedValue({ ok: true, list: [] });
  // Rendering comes after the stub, so a list requested during the first render already gets the
  // empty answer.
  pages = renderPages(zezizaRoutes);
});
afterEach(() => pages.harness.stop());

/**
 * Goes straight to a route, without passing through a home. The promise from `navigateTo` is not
 * awaited; the heading is what shows that the page has arrived. `findAllByRole` accepts several
 * headings of the same name, where `findByRole` would throw.
 */
async function open(route: string, heading: string) {
  await act(async () => void pages.harness.service.navigateTo(route));
  await screen.findAllByRole('heading', { name: heading });
}

/** Presses Next until the last step, then Submit. */
async function walkToSubmit(steps: number) {
  // Expects to start on the first step. Counting from 1 gives one press fewer than there are
  // steps: a form of 3 takes two Next presses and then Submit.
  for (let i = 1; i < steps; i++) await press('Next');
  await press('Submit');
}

describe('each request type from its home', () => {
  // The last column is the form's number of steps and has to match its configuration; 10 for the
  // public audit means nine Next presses before Submit.
  it.each([
    [R.bankAccountHome, 'Bank Account', 'Request', 'Request for Bank Account Opening', 2],
    [R.selfDeclarationHome, 'Self Declaration Letter', 'Register', 'Self Declaration Letter', 3],
    [R.timeExtensionHome, 'Extension Of Time', 'Request', 'Request for Time Extension', 2],
    [R.publicAuditHome, 'Public Audit', 'Register', 'Public Audit', 10],
    [R.progressReportHome, 'Physical and Financial Progress Report', 'Register', 'Physical and Financial Progress Report', 5],
    [R.workersHome, 'Details of Workers', 'Register', 'Details of Workers', 2],
  ])('%s: the button opens the form; Submit with nothing filled says nothing is sent and returns to the home', async (home, homeTitle, button, formTitle, steps) => {
    await open(home, homeTitle);
    // Measured on the home, so the form adds exactly one page and closing it must bring the stack
    // back to this number.
    const depth = pages.harness.navigator.stack.length;
    fireEvent.click(screen.getByRole('button', { name: button }));
    await screen.findByRole('heading', { level: 1, name: formTitle });
    expect(pages.harness.navigator.stack).toHaveLength(depth + 1);
    await walkToSubmit(steps);
    await acknowledgeUnsent(formTitle);
    // Some homes and forms share a title, as the public audit does, so the heading alone could not
    // tell which page is showing; the depth can.
    expect(pages.harness.navigator.stack).toHaveLength(depth);
    expect(screen.getByRole('heading', { name: homeTitle })).toBeInTheDocument();
  });

  it('in Nepali the word before the close is Nepali', async () => {
    // Set before the page is opened, so that the heading `open` waits for is already in Nepali.
    setActiveLocale('ne');
    await open(R.timeExtension, 'म्याद थप');
    const depth = pages.harness.navigator.stack.length;
    await press('अगाडी');
    await press('पेश गर्नुहोस');
    await acknowledgeUnsent('म्याद थप', 'ne');
    // The form was opened directly and is itself the top page when the depth is measured, so
    // closing it leaves one page fewer.
    expect(pages.harness.navigator.stack).toHaveLength(depth - 1);
  });
});

describe('the custom views of the request types', () => {
  it('time extension: row 5 appears with a choice and is relabelled in place, keeping its date; the choice and the date are kept after a trip to the next step', async () => {
    // Replaces the picker with a fixed answer, so no calendar has to be operated.
    vi.spyOn(DatePickerUtils, 'showNepaliDatePicker').mockResolvedValue('2081/04/15');
    await open(R.timeExtension, 'Request for Time Extension');
    expect(screen.queryByText('Request For Extension of Time')).toBeNull();
    fireEvent.click(screen.getByRole('combobox', { name: 'Extension Of Time' }));
    fireEvent.click(await screen.findByRole('option', { name: 'आवादी' }));
    const row5 = await screen.findByLabelText('Request For Extension of Time');
    // The async `act` lets the picker's resolved promise and the update that follows it settle.
    await act(async () => void fireEvent.click(row5));
    // The field shows the picked BS date through its own mask.
    const picked = /^2081.04.15$/;
    // The dots in the pattern match any single character, so the mask may separate the parts with
    // slashes, dashes or something else.
    await vi.waitFor(() => expect((row5 as HTMLInputElement).value).toMatch(picked));
    fireEvent.click(screen.getByRole('combobox', { name: 'Extension Of Time' }));
    fireEvent.click(await screen.findByRole('option', { name: 'मिति' }));
    // The second choice has not opened the picker again, so finding the date under the new label
    // shows that the value outlived the relabelling.
    expect(((await screen.findByLabelText('Expirtaion Date')) as HTMLInputElement).value).toMatch(picked);
    // The old label must be gone; otherwise a second field could have been added beside the first.
    expect(screen.queryByText('Request For Extension of Time')).toBeNull();
    await press('Next');
    await press('Previous');
    expect(screen.getByRole('combobox', { name: 'Extension Of Time' })).toHaveTextContent('मिति');
    expect(((await screen.findByLabelText('Expirtaion Date')) as HTMLInputElement).value).toMatch(picked);
  });

  it('self-declaration: the document step shows an empty record and the declaration; the tick is kept after a trip back; Submit closes it', async () => {
    await open(R.selfDeclaration, 'Self Declaration Letter');
    // Two presses lead from the first step to the third, the document step.
    await press('Next');
    await press('Next');
    const declaration = 'I hereby declare that I agree with the information provided .';
    // By default the query trims and collapses white space in the rendered text before comparing.
    // The identity normalizer turns that off, so the spacing must match exactly, including the
    // space before the full stop.
    expect(screen.getAllByText(declaration, { normalizer: (s) => s })).not.toHaveLength(0);
    expect(screen.getByText('S.No').nextElementSibling?.textContent).toBe('');
    expect(screen.getByRole('button', { name: 'Add Document' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox', { name: declaration }));
    // Leaving the step and coming back shows that the tick is stored outside the step's own view.
    await press('Previous');
    await press('Next');
    expect(screen.getByRole('checkbox', { name: declaration })).toBeChecked();
    const depth = pages.harness.navigator.stack.length;
    await press('Submit');
    await acknowledgeUnsent('Self Declaration Letter');
    expect(pages.harness.navigator.stack).toHaveLength(depth - 1);
  });

  it('purchase: Submit before "Total Calculate" shows the error and stays; after it the summary agrees and Submit closes', async () => {
    await open(R.purchase, 'Purchase and Transportation Details');
    fireEvent.click(screen.getByRole('button', { name: 'Upload Purchase Details' }));
    // The search is limited to the dialog because the button that opened it carries the same
    // words.
    expect(within(await screen.findByRole('dialog')).getByRole('heading', { name: 'Upload Purchase Details' })).toBeInTheDocument();
    await act(() => pages.harness.service.handleBackPress());
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const edit = await screen.findByRole('dialog');
    expect(within(edit).getByRole('heading', { name: 'Edit Purchase Details' })).toBeInTheDocument();
    // The card and the dialog both have an Edit button, so this one is looked up inside the
    // dialog.
    fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
    // Two seconds pass on the fake clock to show that pressing Edit does not close the dialog
    // after a delay either.
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(() => pages.harness.service.handleBackPress());
    await press('Next');
    fireEvent.click(screen.getByRole('button', { name: 'Upload Transportation Details' }));
    expect(within(await screen.findByRole('dialog')).getByRole('heading', { name: 'Upload Transportation Details' })).toBeInTheDocument();
    await act(() => pages.harness.service.handleBackPress());
    await press('Next');
    // Taken once the dialogs are closed, so that only the form itself is counted on top of the
    // pages below.
    const depth = pages.harness.navigator.stack.length;
    await press('Submit');
    expect(await screen.findByText('Please calculate total first')).toBeInTheDocument();
    // Dismisses the error, so that the button on the page can be used again.
    await act(() => pages.harness.service.handleBackPress());
    fireEvent.click(screen.getByRole('button', { name: 'Total Calculate' }));
    // The frame stays on its step: the summary shows at once, the Purchase being the card's total.
    expect(await screen.findByText('Purchase')).toBeInTheDocument();
    // The purchase shows 5000 and the transport 0, so the total is 5000 as well, which makes two
    // matches.
    expect(screen.getAllByText('5000')).toHaveLength(2);
    // A string matches the whole text, so the zeros within 5000 do not count.
    expect(screen.getByText('0')).toBeInTheDocument();
    // The calculated state has to survive a trip to the previous step; otherwise the button would
    // return and Submit would be refused again.
    await press('Previous');
    await press('Next');
    expect(screen.queryByText('Total Calculate')).toBeNull();
    await press('Submit');
    await acknowledgeUnsent('Purchase and Transportation Details');
    expect(pages.harness.navigator.stack).toHaveLength(depth - 1);
  });

  it('advance/payment: the chooser shows np(en) items; 3 or 5 steps; a switch starts the other form anew', async () => {
    await open(R.payment, 'Advance/Payment Request');
    // Until a form is chosen there are no steps to walk through.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // Only the page's app bar has a back arrow; the forms have none of their own.
    const backArrows = () => screen.getAllByRole('button', { name: 'Back' }).length;
    expect(backArrows()).toBe(1);
    // A function and not a stored element, so each use finds the chooser as it is rendered at that
    // moment.
    const chooser = () => screen.getByRole('combobox', { name: 'माग :' });
    fireEvent.click(chooser());
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['भुक्तानी माग(Demand Payment)', 'पेश्की माग(Advance Demand)']);
    fireEvent.click(screen.getByRole('option', { name: 'भुक्तानी माग(Demand Payment)' }));
    await screen.findByRole('heading', { level: 1, name: 'Demand Payment' });
    expect(backArrows()).toBe(1);
    // This entry is bait for the end of the test: the field must be empty when the form is chosen
    // a second time.
    fireEvent.change(screen.getByLabelText('Allocated Budget'), { target: { value: '5000' } });
    await press('Next');
    expect(screen.getByLabelText('Monitoring Committee Copy Sheet Numer')).toBeInTheDocument();
    fireEvent.click(chooser());
    fireEvent.click(await screen.findByRole('option', { name: 'पेश्की माग(Advance Demand)' }));
    await screen.findByRole('heading', { level: 1, name: 'Advance Demand' });
    expect(screen.getByLabelText('Tole')).toBeInTheDocument();
    // The other form was left on its second step, so a missing Previous button shows that this one
    // starts at its first.
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    await press('Next');
    // The one installment card, number 1, with the dialog's modes and its "-----" starts.
    expect(screen.getByText('Installment').nextElementSibling?.textContent).toBe('1');
    // The card uses three dashes and the dialog five. Text is matched whole, so the two cannot be
    // confused.
    expect(screen.getAllByText('---')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    const upload = await screen.findByRole('dialog');
    expect(within(upload).getByRole('heading', { name: 'Upload Installment Details' })).toBeInTheDocument();
    expect(within(upload).getAllByDisplayValue('-----')).toHaveLength(2);
    // Its two group headings are underlined.
    for (const heading of ['Deatails of Submission', 'Detail of Expenses Breakdown']) expect(within(upload).getByText(heading).className).toMatch(/underline/);
    await act(() => pages.harness.service.handleBackPress());
    // Starts on step 2 of 5, so three presses reach the last step, where Submit takes the place of
    // Next.
    for (let i = 0; i < 3; i++) await press('Next');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    fireEvent.click(chooser());
    fireEvent.click(await screen.findByRole('option', { name: 'भुक्तानी माग(Demand Payment)' }));
    // The 5000 typed earlier is gone: switching away and back builds the form again and does not
    // restore it.
    expect(await screen.findByLabelText('Allocated Budget')).toHaveValue('');
    const depth = pages.harness.navigator.stack.length;
    await walkToSubmit(3);
    await acknowledgeUnsent('Demand Payment');
    expect(pages.harness.navigator.stack).toHaveLength(depth - 1);
  });

  it('advance/payment in Nepali: the chooser writes the Nepali name twice', async () => {
    setActiveLocale('ne');
    await open(R.payment, 'पेश्कि/ भुक्तानी माग');
    fireEvent.click(screen.getByRole('combobox', { name: 'माग :' }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['भुक्तानी माग(भुक्तानी माग)', 'पेश्की माग(पेश्की माग)']);
  });

  // The steps trace an "or" of the two boxes. All alone tints the card, own alone tints it too,
  // and the tint goes only when both are off.
  it('attendance: Select All tints the card whatever its own box says; Submit changes nothing', async () => {
    await open(R.attendance, 'Attendance of Workers');
    // Looks the card up again at each check, so the attribute read is the current one.
    const card = () => document.querySelector('[data-tinted]')!;
    expect(card().getAttribute('data-tinted')).toBe('false');
    const own = screen.getByRole('checkbox', { name: 'Select' });
    const all = screen.getByRole('checkbox', { name: 'Select All' });
    fireEvent.click(all);
    expect(card().getAttribute('data-tinted')).toBe('true');
    expect(own).not.toBeChecked();
    fireEvent.click(own);
    // This click clears Select All while the card's own box stays ticked, so the tint now rests on
    // that box alone.
    fireEvent.click(all);
    expect(card().getAttribute('data-tinted')).toBe('true');
    fireEvent.click(own);
    expect(card().getAttribute('data-tinted')).toBe('false');
    fireEvent.click(screen.getByRole('combobox', { name: 'Status' }));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    const depth = pages.harness.navigator.stack.length;
    await press('Submit');
    // An unchanged depth means that Submit neither opened nor closed a page.
    expect(pages.harness.navigator.stack).toHaveLength(depth);
  });

  it('field visit: the home card and Request; Submit leaves the page open with its entries', async () => {
    await open(R.fieldVisitHome, 'Field Visit');
    expect(screen.getByText('Request For Extension of Time')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Request' }));
    await screen.findAllByRole('heading', { name: 'Request a Field Visit' });
    fireEvent.change(screen.getByLabelText('Name of Scheme'), { target: { value: 'Road' } });
    // Measured on the request page, after the home's button has opened it, so an equal depth later
    // means that this page is still there.
    const depth = pages.harness.navigator.stack.length;
    await press('Submit');
    expect(pages.harness.navigator.stack).toHaveLength(depth);
    // The depth alone would not reveal a cleared form, so the typed value is checked as well.
    expect(screen.getByLabelText('Name of Scheme')).toHaveValue('Road');
  });

  it('public audit: step 3 holds one row numbered 1 whose dialogs leave it as it is; steps 5 and 6 are empty', async () => {
    await open(R.publicAudit, 'Public Audit');
    // Two presses lead to the third step, the time log.
    await press('Next');
    await press('Next');
    expect(screen.getByText('S.No').nextElementSibling?.textContent).toBe('1');
    for (const [button, title] of [
      ['Add', 'Upload Public Examination Details'],
      ['Edit', 'Edit Public Examination Details'],
    ] as const) {
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(within(await screen.findByRole('dialog')).getByRole('heading', { name: title })).toBeInTheDocument();
      // Each dialog is closed before the next turn, so the page's own buttons can be used again.
      await act(() => pages.harness.service.handleBackPress());
    }
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The row is still there after Delete: the panel shows a fixed sample list.
    expect(screen.getAllByText('S.No')).toHaveLength(1);
    await press('Next');
    expect(screen.getByText('Towards Income')).toBeInTheDocument();
    await press('Next');
    // Compares with an empty string, so a missing form, which gives undefined, fails too and does
    // not pass for an empty step.
    expect(document.querySelector('form')?.textContent).toBe('');
  });

  it('workers: the Status box shows the worker card while ticked, also after a trip to the next step and back', async () => {
    await open(R.workers, 'Details of Workers');
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it is the
    // one to use for proving absence.
    expect(screen.queryByText('S.No')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Status' }));
    expect(screen.getByText('S.No')).toBeInTheDocument();
    await press('Next');
    await press('Previous');
    // Both the tick and the card it controls are checked after the return, since one could be kept
    // without the other.
    expect(screen.getByRole('checkbox', { name: 'Status' })).toBeChecked();
    expect(screen.getByText('S.No')).toBeInTheDocument();
    // The second click clears the box, and the card has to disappear with it.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Status' }));
    expect(screen.queryByText('S.No')).toBeNull();
  });

  it('the certificate shows its two sections; its "View" changes nothing', async () => {
    await open(R.committeeCertificate, 'User Committee Registraion Certificate');
    expect(screen.getByRole('heading', { name: 'Description of the Project' })).toBeInTheDocument();
    const depth = pages.harness.navigator.stack.length;
    // Clicked by its text and not by a button role, so the test does not depend on how the word is
    // marked up.
    fireEvent.click(screen.getByText('View'));
    expect(pages.harness.navigator.stack).toHaveLength(depth);
  });
});
