/*
 * Drives the whole edit form through its labels and buttons against a faked back office. The cases
 * cover filling, the required check, the press lock and the body sent, then failed address lists,
 * and last the loading and empty states of the gender and relation menus in both locales. They
 * share one test bed, whose log of requests shows what was written. Server behaviour is set up
 * before the form opens, because the lists are requested from then on.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { setActiveLocale, type AppLocale } from '../../../../core/localization/app_localizations.ts';
import { emptyListAnswer, holdBack } from '../../../../test/msw.ts';
import { applicantFor } from '../../../../../fake_backoffice/fixtures/applicant.ts';
import { MultiBlocProvider, provide } from '../../../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../../../core/bloc/lazy_holders.ts';
import { dropDownProvider } from '../../../../widgets/global_dropdowns/drop_down_provider.ts';
import { linkingTestBed, settle } from '../../../link_services/link_test_bed.ts';
import { ProfileBloc } from '../bloc/profile_bloc.ts';
import { ProfileDataModel } from '../models/profile_data_model.ts';
import { UpdateprofileScreenModel } from '../models/update_profile_screen_model.ts';
import { UpdateMyProfileDetailScreen } from './update_my_profile_detail_screen.tsx';

// Vitest lifts this call above the imports, so the screen gets these spies instead of real toasts.
vi.mock('../../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
/**
 * Importing after the mock yields the same spies the screen calls, which the expectations then
 * read.
 */
const toasts = await import('../../../../core/app_util/toasts.ts');

const bed = linkingTestBed();
/**
 * Filters the log anew on each call, so it counts only writes of the record and not the requests
 * for lists.
 */
const writes = () => bed.seen.filter((r) => r.path === 'api/updateApplicantInfo');

/** The own record's form; `relative` opens the form of a new relative, which has the relation picker too. */
function open({ relative = false }: { relative?: boolean } = {}) {
  // Both variants start from the same filled record, so only the job flag differs between them.
  const record = ProfileDataModel.fromJson(applicantFor('9841000001'));
  const job = relative ? { isRelativeAdd: true } : { isProfileUpdate: true };
  // The holders and the ProfileBloc are new on each call, so their state does not carry over from
  // one case to the next.
  render(
    <MultiBlocProvider providers={[...dropDownProvider(), provide({ type: LazyHolders, value: new LazyHolders() }), provide({ type: ProfileBloc, value: new ProfileBloc() })]}>
      <UpdateMyProfileDetailScreen argument={new UpdateprofileScreenModel({ ...job, profileData: record })} />
    </MultiBlocProvider>,
  );
  return userEvent.setup();
}

const press = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.click(screen.getByRole('button', { name: 'proceed' }));
  await settle();
};

describe('the own-record form', () => {
  it('opens filled, blocks an emptied required name, and sends the record once the button takes presses again', async () => {
    const user = open();
    // The dates of birth show as the record holds them.
    expect(screen.getByLabelText(/^DOB BS/, { selector: 'input' })).toHaveValue('2045/05/12');
    // The AD date shows with dashes here but is sent with slashes, as the body check below
    // expects.
    expect(screen.getByLabelText(/^DOB AD/, { selector: 'input' })).toHaveValue('1988-08-28');
    // Genders are named by the "isEnglish" preference, unset here.
    await screen.findByText('महिला');

    // The pattern allows for the star of a required field and is anchored at both ends, so longer
    // labels do not match.
    const first = screen.getByLabelText(/^First\*?$/);
    await user.clear(first);
    // This press fails the required check but still starts the button's lock, which the next step
    // relies on.
    await press(user);
    expect(screen.getByText('Required')).toBeInTheDocument();
    expect(writes()).toHaveLength(0);

    await user.type(first, 'Sita');
    // A press within the button's 2 s lock is ignored, so a double tap cannot send twice.
    await press(user);
    // The name is filled again by now, so the lock is what holds this press back, not the required
    // check.
    expect(writes()).toHaveLength(0);
    // A real wait of 2.1 s, just past the 2 s lock. It takes up a good part of the test's time,
    // hence the 15 s limit below.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    await press(user);
    await waitFor(() => expect(writes()).toHaveLength(1));
    const body = writes()[0]!.body as Record<string, unknown>;
    // Pins the number of keys, so a key added to or dropped from the body fails here even if no
    // value is checked.
    expect(Object.keys(body)).toHaveLength(45);
    // The wards go out as texts, and the new one (5) and the former one (3) must not be swapped.
    expect(body).toMatchObject({ first_name_en: 'Sita', dob_bs: '2045/05/12', dob_ad: '1988/08/28', relation_id: null, new_permanent_ward_no: '5', permanent_ward_no: '3' });
    await waitFor(() => expect(toasts.showSuccessToast).toHaveBeenCalledWith('Successfully Updated'));
    expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
  }, 15_000);

  // The address section draws the shared drop-downs: a failed list says the server's words under
  // the field, and "Try Again" in the open menu brings it.
  it.each([
    ['Province', '/api/v1/master/provinces', 'Provinces are not available.'],
    ['Zone', '/api/v1/master/zones', 'Zones are not available.'],
  ])('a failed %s list says so with "Try Again", which fills it', async (label, path, message) => {
    // The failure applies once only, so the request made by "Try Again" gets the normal answer.
    fakeControl.setFailure(path, { status: 422, body: { message, status_code: 422 }, times: 1 });
    const user = open();
    await waitFor(() => expect(screen.getAllByText(message).length).toBeGreaterThan(0));
    // The permanent and temporary sections may both show this field, so the query accepts several
    // and the test uses the first.
    const fields = screen.getAllByRole('combobox', { name: new RegExp(`^${label}\\*?$`) });
    await user.click(fields[0]!);
    // The menu is sought beside its own field, so that another field's menu cannot be taken for
    // it.
    const menu = within(fields[0]!.parentElement!).getByRole('dialog');
    await user.click(within(menu).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(within(menu).queryAllByRole('option').length).toBeGreaterThan(0));
    // The message must be gone from every field, not just from the one whose menu was used.
    expect(screen.queryByText(message)).toBeNull();
  }, 15_000);
});

// [picker, its list, its label in Nepali and English, its first item].
const ownLists: Array<[string, string, [string, string], string]> = [
  ['the gender', '*/api/v1/master/gender', ['लिङ्ग', 'Gender'], 'पुरुष'],
  ['the relation', '*/api/v1/master/relations', ['सम्बन्ध', 'Relation'], 'बुबा(Father)'],
];

describe.each<[AppLocale, { loading: string; empty: string }]>([
  ['en', { loading: 'Loading...', empty: 'No data found' }],
  ['ne', { loading: 'लोड हुँदैछ...', empty: 'डाटा फेला परेन' }],
])('the gender and relation pickers in %s', (locale, words) => {
  async function openMenu(user: ReturnType<typeof userEvent.setup>, label: [string, string]) {
    // The label pairs hold Nepali at index 0 and English at index 1.
    const field = screen.getByRole('combobox', { name: new RegExp(`^${label[locale === 'ne' ? 0 : 1]}\\*?$`) });
    await user.click(field);
    return within(field.parentElement!).getByRole('dialog');
  }
  // Uses queryAll so that a menu without items gives an empty array instead of throwing.
  const optionTexts = (menu: HTMLElement) => within(menu).queryAllByRole('option').map((o) => o.textContent);

  it.each(ownLists)('%s: says it is loading until the list comes, then shows its items', async (_picker, path, label, first) => {
    setActiveLocale(locale);
    // The answer is held back before the form opens; otherwise the list could arrive before the
    // menu is looked at.
    const release = holdBack(path);
    const user = open({ relative: true });
    const menu = await openMenu(user, label);
    expect(menu).toHaveTextContent(words.loading);
    expect(menu).not.toHaveTextContent(words.empty);
    release();
    // The expected first item is the same in both locales: the items, unlike the labels, do not
    // follow the active locale.
    await waitFor(() => expect(optionTexts(menu)[0]).toBe(first));
    expect(menu).not.toHaveTextContent(words.loading);
  }, 15_000);

  it.each(ownLists)('%s: says "No data found" for an empty answer', async (_picker, path, label) => {
    setActiveLocale(locale);
    emptyListAnswer(path);
    const user = open({ relative: true });
    // Lets the empty answer arrive before the menu opens, so that the check meets the final state
    // and not the loading one.
    await settle();
    const menu = await openMenu(user, label);
    expect(menu).toHaveTextContent(words.empty);
    // Loading and empty must exclude each other, so each case also checks that the other's words
    // are absent.
    expect(menu).not.toHaveTextContent(words.loading);
    expect(optionTexts(menu)).toEqual([]);
  }, 15_000);
});
