/*
 * Checks the family ward rule as a plain function, then the current address page with its tick
 * box, then both address pages mounted together. The page tests create the inputs themselves,
 * render a step over them and compare the inputs, the visible fields and, once, the JSON built
 * from them. This works because the page writes into the very inputs object the test holds.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TaxPortalCheckAdminApprovalCubit } from '../../../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { FormKey } from '../../../../widgets/form/app_form.tsx';
import { choose, field, optionsOf, renderWithHolders } from '../../../../widgets/global_dropdowns/dropdown_test_bed.tsx';
import { PortalFamilyModel } from '../../models/portal_family_model.ts';
import { portalTestBed, settle } from '../../portal_test_bed.tsx';
import { buildFamilyRecord, createFamilyInputs, familyWardRule } from './family_inputs.ts';
import { TPFamilyCurrentAddressForm, TPFamilyPermanentAddressForm } from './family_steps.tsx';

portalTestBed();

describe('the family ward rule', () => {
  // 32 is the highest ward accepted and 33 the first refused. Empty text and null return before
  // wardCheck is reached, while "0" is a non-empty string, so it does go through the check.
  it.each([
    ['', undefined],
    [null, undefined],
    ['0', undefined],
    ['32', undefined],
    ['33', 'Ward No. cannot be greater than 32'],
    ['99', 'Ward No. cannot be greater than 32'],
  ])('%j gives %j', (text, message) => {
    expect(familyWardRule(text)).toBe(message);
  });
});

/** A new member whose permanent address is filled in Kathmandu, and the current-address page shown. */
async function currentPage(street: string) {
  // The false flag makes the inputs start blank, so the address is set by hand, and before
  // rendering, so that the page mounts with something to copy.
  const inputs = createFamilyInputs(new PortalFamilyModel({}, false));
  inputs.permanent.districtId.set(24);
  inputs.permanent.localLevelId.set(241);
  inputs.permanent.ward.setText('5');
  inputs.permanent.street.setText(street);
  renderWithHolders(<TPFamilyCurrentAddressForm formKey={new FormKey()} inputs={inputs} />);
  await settle();
  return inputs;
}

/**
 * getByRole throws when several elements match, so this helper works only while a single page is
 * on screen.
 */
const tick = () => userEvent.click(screen.getByRole('checkbox', { name: 'Mark as Permanent Address' }));

describe('"Mark as Permanent Address"', () => {
  it('copies the permanent address and locks it; the street stays open when there was none to copy', async () => {
    // The locks show once the admin-approval flag holds no value (the personal-details form was closed once).
    locator.get(TaxPortalCheckAdminApprovalCubit).emit(null);
    const inputs = await currentPage('Naya Bazar');
    await tick();
    await settle();
    expect([inputs.current.districtId.value, inputs.current.localLevelId.value, inputs.current.ward.text, inputs.current.street.text]).toEqual([24, 241, '5', 'Naya Bazar']);
    // The copied id 241 must show as its name, so the field has to find it among the local levels
    // of district 24.
    expect(field('Municipality/VDC')).toHaveTextContent('कीर्तिपुर नगरपालिका(Kirtipur Municipality)');
    expect(screen.getByRole('textbox', { name: 'Ward No.' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'Street Address' })).toBeDisabled();

    // The first page stays in the document, so from here each query finds two matches and index 1
    // is the page with the empty street.
    const open = await currentPage('');
    await userEvent.click(screen.getAllByRole('checkbox', { name: 'Mark as Permanent Address' })[1]!);
    await settle();
    expect(open.current.districtId.value).toBe(24);
    expect(screen.getAllByRole('textbox', { name: 'Street Address' })[1]).toBeEnabled();
  });

  it('unticked, it clears the choices to -1, empties the texts and opens every field; the record sends the -1', async () => {
    const inputs = await currentPage('Naya Bazar');
    // The first click copies and the second unticks, so the -1 values below have replaced real
    // ids.
    await tick();
    await tick();
    await settle();
    expect([inputs.current.districtId.value, inputs.current.localLevelId.value, inputs.current.ward.text, inputs.current.street.text]).toEqual([-1, -1, '', '']);
    expect(field('District')).toHaveTextContent('Select District');
    expect(field('Municipality/VDC')).toHaveTextContent('Select Municipality');
    expect(screen.getByRole('textbox', { name: 'Ward No.' })).toBeEnabled();
    // The permanent id 24 in the body shows that unticking leaves the permanent address alone.
    const body = buildFamilyRecord(inputs, new PortalFamilyModel({}, false)).toJson();
    expect(body).toMatchObject({ temp_district_id: -1, temp_vdc_mun_id: -1, temp_ward_no: '', temp_tole_name: '', permanent_district_id: 24 });
  });
});

describe('the permanent and the current address of a member, both kept in the form', () => {
  it('each page holds its own lists: a district on the current page leaves the permanent page\'s local levels as they were', async () => {
    const user = userEvent.setup();
    const inputs = createFamilyInputs(new PortalFamilyModel({}, false));
    renderWithHolders(
      <>
        <TPFamilyPermanentAddressForm formKey={new FormKey()} inputs={inputs} />
        <TPFamilyCurrentAddressForm formKey={new FormKey()} inputs={inputs} />
      </>,
    );
    await settle();
    // Positions in document order, which tell apart the two dropdowns that share a caption.
    const [onPermanent, onCurrent] = [0, 1];
    await choose(user, 'District', 'काठमाडौं(Kathmandu)', onPermanent);
    await settle();
    await choose(user, 'District', 'झापा(Jhapa)', onCurrent);
    await settle();
    // Jhapa was chosen last; with one shared list these options would no longer be those of
    // Kathmandu.
    expect(await optionsOf(user, 'Municipality/VDC', onPermanent)).toEqual(['काठमाडौं महानगरपालिका(Kathmandu Metropolitan City)', 'कीर्तिपुर नगरपालिका(Kirtipur Municipality)', 'बुढानीलकण्ठ नगरपालिका(Budhanilkantha Municipality)']);
    await choose(user, 'Municipality/VDC', 'कीर्तिपुर नगरपालिका(Kirtipur Municipality)', onPermanent);
    // 4 is the id of Jhapa, so each page wrote to its own holder.
    expect([inputs.permanent.districtId.value, inputs.permanent.localLevelId.value, inputs.current.districtId.value]).toEqual([24, 241, 4]);
  });
});
