/*
 * Renders the issuing-district drop-down beside the ordinary province and district ones, then by
 * itself, and checks that its list stays complete, that a pick goes to its slot and callback, and
 * that its hint can be left out. The fake back office records the requests, which shows what a
 * pick does not ask for.
 */
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { Slot } from '../form/slot.ts';
import { untilAnswered, withFakeBackOffice } from '../global_dropdowns/fake_back_office_test_setup.ts';
import { choose, field, optionsOf, renderWithHolders } from '../global_dropdowns/dropdown_test_bed.tsx';
import { DistrictDropDown, ProvinceDropDown } from './address_dropdowns.tsx';
import { IssuingDistrictDropDown } from './issuing_district_drop_down.tsx';

const seen = withFakeBackOffice();
beforeEach(() => setActiveLocale('en'));
afterEach(() => setActiveLocale('ne'));

const flags = { isEnabled: true, isRequired: false, resetSelection: false };

describe('IssuingDistrictDropDown', () => {
  it('lists every district whatever province the form names, and a pick is reported and asks for no local levels', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const slot = new Slot<number | null>(null);
    renderWithHolders(
      <>
        <ProvinceDropDown {...flags} />
        <DistrictDropDown {...flags} />
        <IssuingDistrictDropDown label="Citizenship Issued District" slot={slot} onChanged={onChanged} />
      </>,
    );
    // Three answers on opening: the provinces, the ordinary districts and the issuing field's own
    // districts. Choosing a province then adds the fourth.
    await untilAnswered(3);
    await choose(user, 'Province', 'बागमती प्रदेश(Bagmati Province)');
    await untilAnswered(4);
    expect(await optionsOf(user, 'District')).toHaveLength(4);
    // The province narrowed the ordinary field to 4 districts; this one still offers all 23.
    expect(await optionsOf(user, 'Citizenship Issued District')).toHaveLength(23);
    await choose(user, 'Citizenship Issued District', 'झापा(Jhapa)');
    // A request that should not happen cannot be awaited, so 50 ms gives a stray one time to show
    // up in `seen`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([slot.value, onChanged.mock.calls]).toEqual([4, [[4]]]);
    expect(field('Citizenship Issued District')).toHaveTextContent('झापा(Jhapa)');
    expect(seen.map((r) => r.path).filter((p) => p.includes('localLevel') || p === 'api/localBody')).toEqual([]);
  });

  it('shows its hint, or none where the form asks for none', () => {
    renderWithHolders(
      <>
        <IssuingDistrictDropDown />
        <IssuingDistrictDropDown label="Document Issued District" noHint isRequired />
      </>,
    );
    expect(field('District')).toHaveTextContent('Select District');
    // A plain string would match as a substring; the pattern demands no text at all.
    expect(field('Document Issued District')).toHaveTextContent(/^$/);
  });
});
