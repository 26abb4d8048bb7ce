/*
 * Renders two address blocks side by side and checks that the lists and choices of one never show
 * up in the other. It also covers when child lists are requested, what happens to an answer that
 * arrives too late, and which language the names appear in. Requests go to a fake back office and
 * are recorded, and the tests wait on a running total: two province or zone lists at the start,
 * then one more for each choice that has a child list. Both blocks use the same labels, so the
 * helpers take an index to tell them apart.
 */
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as fx from '../../../../fake_backoffice/fixtures/letters.ts';
import { TaxPortalCheckAdminApprovalCubit } from '../../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { server } from '../../../test/msw.ts';
import { choose, field, optionsOf, renderWithHolders } from '../../../widgets/global_dropdowns/dropdown_test_bed.tsx';
import { testBase, untilAnswered, withFakeBackOffice } from '../../../widgets/global_dropdowns/fake_back_office_test_setup.ts';
import { LetterDraft } from '../form/letter_draft.ts';
import { FormData } from '../models/sifarish_form_model.ts';
import { QuelloraNewAddressForm, QuelloraOldAddressForm } from './address_blocks.tsx';

const seen = withFakeBackOffice();
beforeEach(() => setActiveLocale('en'));
// The active locale outlives a single test, so it is set back to Nepali after each one.
afterEach(() => setActiveLocale('ne'));

const bagmati = ['Kathmandu', 'Lalitpur', 'Bhaktapur', 'Chitwan'];
const koshi = ['Taplejung', 'Jhapa', 'Morang', 'Sunsari'];
/**
 * Positions among fields with the same label, in the order the blocks are rendered.
 */
const [permanent, temporary] = [0, 1];

/** The letter with a permanent and a temporary address, both current (federal) ones. */
function renderTwoBlocks() {
  // Both fields are looked up in one draft, so the blocks differ only by field, as they would
  // within a single letter.
  const draft = LetterDraft.of(FormData.fromJson(fx.forms[14]!));
  const [a, b] = ['permanent_address', 'temporary_address'].map((key) => draft.fields.value.find((f) => f.key === key)!);
  renderWithHolders(
    <>
      <QuelloraNewAddressForm field={a!} />
      <QuelloraNewAddressForm field={b!} />
    </>,
  );
  // Handing back the fields lets a test read the stored ids, which the drop-downs do not show.
  return { a: a!, b: b! };
}

/** Holds back the answers of `path` for one parent id for `ms`. */
function slowFor(path: string, parentId: number, ms: number) {
  // This handler is tried before the ones already set up. Returning undefined makes MSW go on to
  // the next match, so the usual answer still comes, only later, and other parent ids are not
  // slowed.
  server.use(
    http.get(`${testBase}${path}`, async ({ request }) => {
      if (new URL(request.url).searchParams.get('parent_id') === String(parentId)) await delay(ms);
      return undefined;
    }),
  );
}

/**
 * Adds the parent id when there is one, as in "api/v1/master/districtByProvince?3"; a province
 * request stays a bare path.
 */
const paths = () => seen.map((r) => (r.query['parent_id'] ? `${r.path}?${r.query['parent_id']}` : r.path));

describe('two current-address blocks of one letter', () => {
  it('the second block\'s province leaves the first block\'s districts alone, going back to the first and back again', async () => {
    const user = userEvent.setup();
    const { a, b } = renderTwoBlocks();
    // Two requests before any choice, because each block loads a province list of its own.
    await untilAnswered(2);
    await choose(user, 'State', 'Bagmati Province', permanent);
    await untilAnswered(3);
    await choose(user, 'State', 'Koshi Province', temporary);
    await untilAnswered(4);
    // Read only after the second block's districts have come: with one shared list, the Koshi
    // districts would stand here.
    expect(await optionsOf(user, 'District', permanent)).toEqual(bagmati);
    await choose(user, 'District', 'Kathmandu', permanent);
    await untilAnswered(5);
    expect(await optionsOf(user, 'District', temporary)).toEqual(koshi);
    await choose(user, 'District', 'Jhapa', temporary);
    await untilAnswered(6);
    expect(await optionsOf(user, 'गा.वि.स/नगरपालिका', permanent)).toEqual(['Kathmandu Metropolitan City', 'Kirtipur Municipality', 'Budhanilkantha Municipality']);
    await choose(user, 'गा.वि.स/नगरपालिका', 'Kirtipur Municipality', permanent);
    // The map stores ids, not names. The second block has no municipality key, since none was
    // chosen there.
    expect(a.value).toEqual({ state: 3, district: 24, municipality: 241 });
    expect(b.value).toEqual({ state: 1, district: 4 });
    expect(field('District', permanent)).toHaveTextContent('Kathmandu');
  });

  it('a child list is asked for only once its parent is chosen, in that block alone, and stays shut till then', async () => {
    const user = userEvent.setup();
    // The approval flag, which holds true from start-up, opens every other field.
    locator.registerSingleton(TaxPortalCheckAdminApprovalCubit, new TaxPortalCheckAdminApprovalCubit());
    renderTwoBlocks();
    await untilAnswered(2);
    // Only the two province lists have been requested, although the approval flag is already set.
    expect(paths()).toEqual(['api/v1/master/provinces', 'api/v1/master/provinces']);
    for (const list of [field('District', permanent), field('गा.वि.स/नगरपालिका', temporary)]) expect(list).toBeDisabled();
    await choose(user, 'State', 'Bagmati Province', temporary);
    await untilAnswered(3);
    // The block whose province was chosen opens its district list, while the other stays disabled.
    expect([field('District', temporary), field('District', permanent)].map((f) => (f as HTMLButtonElement).disabled)).toEqual([false, true]);
    await choose(user, 'District', 'Lalitpur', temporary);
    await untilAnswered(4);
    // Skips the two province requests. What remains carries the id of the chosen parent: 3 for
    // Bagmati Province and 25 for Lalitpur.
    expect(paths().slice(2)).toEqual(['api/v1/master/districtByProvince?3', 'api/v1/master/localLevelByDistrict?25']);
  });

  it('a late answer for the province chosen before is dropped; a new province empties the district until its own arrive', async () => {
    const user = userEvent.setup();
    // Koshi Province has id 1, so its districts arrive 300 ms late, leaving time to choose Bagmati
    // Province again first.
    slowFor('api/v1/master/districtByProvince', 1, 300);
    const { a } = renderTwoBlocks();
    await untilAnswered(2);
    await choose(user, 'State', 'Bagmati Province', permanent);
    await untilAnswered(3);
    await choose(user, 'District', 'Lalitpur', permanent);
    await choose(user, 'State', 'Koshi Province', permanent);
    // The old district disappears as soon as the province changes, without waiting for the new
    // list.
    expect(field('District', permanent)).toHaveTextContent('Select District');
    expect(await optionsOf(user, 'District', permanent)).toEqual([]);
    await choose(user, 'State', 'Bagmati Province', permanent);
    // The six are two province lists, the Bagmati districts, the local bodies of Lalitpur, the
    // Koshi districts and the Bagmati districts again.
    await untilAnswered(6);
    // Waits longer than the 300 ms delay, so the late Koshi answer has had time to arrive and
    // could still do harm if it were accepted.
    await act(() => delay(400));
    // Bagmati, Koshi and Bagmati again: going back to a province asks for its districts anew.
    expect(seen.filter((r) => r.path === 'api/v1/master/districtByProvince')).toHaveLength(3);
    expect(await optionsOf(user, 'District', permanent)).toEqual(bagmati);
    // Lalitpur was dropped with the first change of province, and choosing Bagmati again does not
    // bring it back.
    expect(a.value).toEqual({ state: 3 });
  });

  it('each item reads its Nepali name in Nepali and its English name in English', async () => {
    const user = userEvent.setup();
    renderTwoBlocks();
    await untilAnswered(2);
    expect((await optionsOf(user, 'State', temporary)).slice(0, 3)).toEqual(['Koshi Province', 'Madhesh Province', 'Bagmati Province']);
    // The language changes while the blocks are on screen. The field labels change with it, so the
    // lookups after this use the Nepali label.
    act(() => setActiveLocale('ne'));
    expect((await optionsOf(user, 'प्रदेश', temporary)).slice(0, 3)).toEqual(['कोशी प्रदेश', 'मधेश प्रदेश', 'बागमती प्रदेश']);
    await choose(user, 'प्रदेश', 'बागमती प्रदेश', permanent);
    await untilAnswered(3);
    expect(await optionsOf(user, 'जिल्ला', permanent)).toEqual(['काठमाडौं', 'ललितपुर', 'भक्तपुर', 'चितवन']);
  });
});

describe('two former-address blocks of one letter', () => {
  it('a zone in one block leaves the other block\'s districts as they were', async () => {
    const user = userEvent.setup();
    const draft = LetterDraft.of(FormData.fromJson(fx.forms[11]!));
    const former = draft.fields.value.find((f) => f.key === 'old_location')!;
    // Both blocks look up the same key, so the second takes its field from another draft of the
    // same form.
    const other = LetterDraft.of(FormData.fromJson(fx.forms[11]!)).fields.value.find((f) => f.key === 'old_location')!;
    renderWithHolders(
      <>
        <QuelloraOldAddressForm field={former} />
        <QuelloraOldAddressForm field={other} />
      </>,
    );
    await untilAnswered(2);
    await choose(user, 'Zone', 'बागमती(Bagmati)', 0);
    await untilAnswered(3);
    await choose(user, 'Zone', 'मेची(Mechi)', 1);
    await untilAnswered(4);
    // These lists carry both names in one text, so the wording is the same in either language.
    expect(await optionsOf(user, 'District', 0)).toEqual(['काठमाडौं(Kathmandu)', 'ललितपुर(Lalitpur)', 'भक्तपुर(Bhaktapur)']);
    expect(await optionsOf(user, 'District', 1)).toEqual(['झापा(Jhapa)', 'इलाम(Ilam)']);
  });
});
