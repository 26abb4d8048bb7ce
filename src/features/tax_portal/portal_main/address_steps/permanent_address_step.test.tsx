import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKey } from '../../../../core/services/shared_prefs_data.ts';
import { FormKey } from '../../../../widgets/form/app_form.tsx';
import { field, renderWithHolders } from '../../../../widgets/global_dropdowns/dropdown_test_bed.tsx';
import { TaxPortalPersonalDetailModel } from '../../models/tax_portal_personal_detail_model.ts';
import { portalTestBed, settle } from '../../portal_test_bed.tsx';
import { PermanentAddressControllers } from '../personal_detail_holders.ts';
import { wardCheck } from './address_fields.tsx';
import { PermanentAddressStep } from './permanent_address_step.tsx';

const toasts = vi.hoisted(() => ({ error: [] as Array<string | null | undefined> }));
vi.mock('../../../../core/app_util/toasts.ts', () => ({ showSuccessToast: () => {}, showErrorToast: (m?: string | null) => void toasts.error.push(m), showToast: () => {} }));

const bed = portalTestBed();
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
    expect([holder.provinceId.value, holder.districtId.value, holder.localLevelId.value, holder.ward.text, holder.street.text]).toEqual([3, 25, 251, '9', 'Baneshwor']);
    expect(field('District')).toHaveTextContent('ललितपुर(Lalitpur)');
    expect(field('Municipality/VDC')).toHaveTextContent('गोदावरी नगरपालिका(Godawari Municipality)');
    expect(screen.getByLabelText('Ward No. *')).toHaveValue('9');
    expect(toasts.error).toEqual([]);
  });

  it('an incomplete stored address says so and copies what there is; a missing local level clears the field', async () => {
    await stored({ newTempVdcMunId: null });
    const holder = await imitate();
    expect(toasts.error).toEqual(['There is absence of address data']);
    expect([holder.districtId.value, holder.localLevelId.value, holder.ward.text]).toEqual([25, null, '9']);
    expect(field('Municipality/VDC')).toHaveTextContent('Select Municipality');
  });

  it('without a stored record says so and changes nothing', async () => {
    const holder = await imitate();
    expect(toasts.error).toEqual(['There is absence of address data']);
    expect([holder.provinceId.value, holder.ward.text]).toEqual([null, '']);
  });
});

describe('the ward check', () => {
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
