/*
 * Exercises the permanent address page, alone and beside the temporary one, through the real
 * drop-downs and holders. Cases choose options or press the button as a user would, then compare
 * the ids in the holders with what the fields show. The copy cases save a record first, because
 * the button reads it from storage when clicked. Between actions they wait with `settle`, so that
 * the lists and fields have caught up before the next step.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKey } from '../../../../core/services/shared_prefs_data.ts';
import { FormKey } from '../../../../widgets/form/app_form.tsx';
import { choose, field, optionsOf, renderWithHolders } from '../../../../widgets/global_dropdowns/dropdown_test_bed.tsx';
import { TaxPortalPersonalDetailModel } from '../../models/tax_portal_personal_detail_model.ts';
import { portalTestBed, settle } from '../../portal_test_bed.tsx';
import { PermanentAddressControllers, TempAddressControllers } from '../personal_detail_holders.ts';
import { wardCheck } from './address_fields.tsx';
import { PermanentAddressStep } from './permanent_address_step.tsx';
import { TemporaryAddressStep } from './temporary_address_step.tsx';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be hoisted with
 * it.
 */
const toasts = vi.hoisted(() => ({ error: [] as Array<string | null | undefined> }));
vi.mock('../../../../core/app_util/toasts.ts', () => ({ showSuccessToast: () => {}, showErrorToast: (m?: string | null) => void toasts.error.push(m), showToast: () => {} }));

const bed = portalTestBed();
// The list is shared by the whole run, so without this a message from one case would be counted in
// the next.
beforeEach(() => void (toasts.error.length = 0));

/** The taxpayer's stored record: permanent address in Kathmandu, temporary in Lalitpur. */
const stored = (changes: Partial<TaxPortalPersonalDetailModel> = {}) =>
  bed.prefs().saveDynamicModel(
    new TaxPortalPersonalDetailModel({
      newPermanentProvinceId: 3,
      newPermanentDistrictId: 24,
      newPermanentVdcMunId: 241,
      newPermanentWardNo: '5',
      newTempProvinceId: 3,
      newTempDistrictId: 25,
      newTempVdcMunId: 251,
      newTempWardNo: '9',
      tempStreetName: 'Godawari Road',
      ...changes,
    }),
    PrefKey.taxPayerIndividual,
  );

/**
 * Any stored record must be saved before this runs. The street is filled beforehand so that a case
 * can tell whether the copy touched it, and the holder is returned for checking.
 */
async function imitate() {
  const holder = new PermanentAddressControllers();
  holder.street.setText('Baneshwor');
  renderWithHolders(<PermanentAddressStep formKey={new FormKey()} holder={holder} showImitate />);
  await settle();
  await userEvent.click(screen.getByRole('button', { name: 'Imitate from TaxPayer' }));
  await settle();
  return holder;
}

describe('Imitate from TaxPayer', () => {
  it('copies the stored temporary address whole: province, district, local level and its own ward; not the street', async () => {
    await stored();
    const holder = await imitate();
    // The stored permanent address has district 24, local level 241 and ward 5, the temporary one
    // 25, 251 and 9, so these numbers prove which address was copied. The street stays 'Baneshwor'
    // although the record holds 'Godawari Road'.
    expect([holder.provinceId.value, holder.districtId.value, holder.localLevelId.value, holder.ward.text, holder.street.text]).toEqual([3, 25, 251, '9', 'Baneshwor']);
    expect(field('District')).toHaveTextContent('ललितपुर(Lalitpur)');
    expect(field('Municipality/VDC')).toHaveTextContent('गोदावरी नगरपालिका(Godawari Municipality)');
    expect(screen.getByLabelText('Ward No. *')).toHaveValue('9');
    expect(toasts.error).toEqual([]);
  });

  it('an incomplete stored address says so and copies what there is; a missing local level clears the field', async () => {
    // The null overrides 251 because the changes are spread last, leaving a record that exists but
    // fails the completeness check.
    await stored({ newTempVdcMunId: null });
    const holder = await imitate();
    expect(toasts.error).toEqual(['There is absence of address data']);
    // The message does not stop the copy: district 25 and ward 9 still arrive, and the missing
    // local level is written as null.
    expect([holder.districtId.value, holder.localLevelId.value, holder.ward.text]).toEqual([25, null, '9']);
    expect(field('Municipality/VDC')).toHaveTextContent('Select Municipality');
  });

  it('without a stored record says so and changes nothing', async () => {
    const holder = await imitate();
    // The same message as for an incomplete record, but here the copy ends before its first write,
    // so the province stays null and the ward empty.
    expect(toasts.error).toEqual(['There is absence of address data']);
    expect([holder.provinceId.value, holder.ward.text]).toEqual([null, '']);
  });
});

describe('the ward check', () => {
  // Covers both sides of the upper limit, 32 and 33. Only that limit is compared as a number, so
  // '0' passes and '07' counts as 7.
  it.each([
    ['', 'Required'],
    ['33', 'Ward No. cannot be greater than 32'],
    ['32', undefined],
    ['0', undefined],
    ['07', undefined],
  ])('%j: %s', (text, message) => {
    expect(wardCheck(text)).toBe(message);
  });
});

describe('the permanent and the temporary page, both kept in the form', () => {
  // Both pages are mounted together, so a list shared between them would show up as one page's
  // options changing after a choice on the other.
  it('a province on the temporary page leaves the permanent page\'s districts; back there, its picks go under its own province', async () => {
    const user = userEvent.setup();
    const permanent = new PermanentAddressControllers();
    const temporary = new TempAddressControllers();
    renderWithHolders(
      <>
        <PermanentAddressStep formKey={new FormKey()} holder={permanent} />
        <TemporaryAddressStep formKey={new FormKey()} holder={temporary} permanent={permanent} />
      </>,
    );
    await settle();
    // The two pages have fields with the same labels; these positions follow the order in which
    // the pages are rendered above.
    const [onPermanent, onTemporary] = [0, 1];
    await choose(user, 'Province', 'बागमती प्रदेश(Bagmati Province)', onPermanent);
    await settle();
    await choose(user, 'Province', 'कोशी प्रदेश(Koshi Province)', onTemporary);
    await settle();
    // The temporary page has just moved to Koshi, yet the permanent page must still list the four
    // districts of Bagmati.
    expect(await optionsOf(user, 'District', onPermanent)).toEqual(['काठमाडौं(Kathmandu)', 'ललितपुर(Lalitpur)', 'भक्तपुर(Bhaktapur)', 'चितवन(Chitwan)']);
    await choose(user, 'District', 'काठमाडौं(Kathmandu)', onPermanent);
    await settle();
    await choose(user, 'District', 'झापा(Jhapa)', onTemporary);
    await settle();
    expect(await optionsOf(user, 'Municipality/VDC', onPermanent)).toEqual(['काठमाडौं महानगरपालिका(Kathmandu Metropolitan City)', 'कीर्तिपुर नगरपालिका(Kirtipur Municipality)', 'बुढानीलकण्ठ नगरपालिका(Budhanilkantha Municipality)']);
    await choose(user, 'Municipality/VDC', 'कीर्तिपुर नगरपालिका(Kirtipur Municipality)', onPermanent);
    // Each holder keeps its own chain: Bagmati 3, Kathmandu 24 and Kirtipur 241 here, Koshi 1 and
    // Jhapa 4 on the temporary page.
    expect([permanent.provinceId.value, permanent.districtId.value, permanent.localLevelId.value]).toEqual([3, 24, 241]);
    expect([temporary.provinceId.value, temporary.districtId.value]).toEqual([1, 4]);
  });
});

describe('a changed parent on an address page', () => {
  it('empties the choices below it, which Next then refuses in words; a lower list stays shut until its parent is chosen', async () => {
    const user = userEvent.setup();
    const holder = new PermanentAddressControllers();
    // Filled before rendering, so the page opens with a complete address whose lower choices can
    // then be seen to empty.
    holder.provinceId.set(3);
    holder.districtId.set(24);
    holder.localLevelId.set(241);
    holder.ward.setText('5');
    const formKey = new FormKey();
    renderWithHolders(<PermanentAddressStep formKey={formKey} holder={holder} />);
    await settle();
    expect(field('Municipality/VDC')).toHaveTextContent('कीर्तिपुर नगरपालिका(Kirtipur Municipality)');
    await choose(user, 'Province', 'कोशी प्रदेश(Koshi Province)');
    await settle();
    // Moving from province 3 to 1 must clear 24 and 241 in the holder as well as on screen, or the
    // old district would be sent under the new province.
    expect([holder.provinceId.value, holder.districtId.value, holder.localLevelId.value]).toEqual([1, null, null]);
    expect(field('Municipality/VDC')).toHaveTextContent('Select Municipality');
    // The district is now null, so the local level has no parent to list from.
    expect(field('Municipality/VDC')).toBeDisabled();
    await choose(user, 'District', 'झापा(Jhapa)');
    await settle();
    expect(field('Municipality/VDC')).toHaveTextContent('Select Municipality');
    // The list has to follow the new district, 4, and no longer offer a local level of district
    // 24.
    expect(await optionsOf(user, 'Municipality/VDC')).not.toContain('कीर्तिपुर नगरपालिका(Kirtipur Municipality)');
    // Validation redraws the fields with their messages, so it runs inside `act` to have them on
    // screen before the next check.
    act(() => void formKey.validate());
    // The local level alone: the ward holds a number.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    // A failed validation leaves the holder as it was: province 1 and district 4 stay chosen.
    expect([holder.provinceId.value, holder.districtId.value, holder.localLevelId.value]).toEqual([1, 4, null]);
  });

  // Uses the temporary page, where no drop-down is required, so the disabled state comes from the
  // missing parent alone.
  it('a new page offers no local level before a district, nor a district before a province', async () => {
    renderWithHolders(<TemporaryAddressStep formKey={new FormKey()} holder={new TempAddressControllers()} permanent={new PermanentAddressControllers()} />);
    await settle();
    expect(field('District')).toBeDisabled();
    expect(field('Municipality/VDC')).toBeDisabled();
  });
});
