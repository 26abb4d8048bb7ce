/*
 * Renders single steps of the house form and drives them as a user would, to check what the fields
 * show and what the shared inputs then hold. Each test makes the inputs itself and keeps hold of
 * them, so it can set a controller directly or build the record after the interaction. The
 * map-pass tests follow the dates as they appear and vanish; the floor test follows square metres
 * computed from square feet.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MultiBlocProvider } from '../../../../core/bloc/bloc_provider.tsx';
import { FormKey } from '../../../../widgets/form/app_form.tsx';
import { choose, field } from '../../../../widgets/global_dropdowns/dropdown_test_bed.tsx';
import { dropDownProvider } from '../../../../widgets/global_dropdowns/drop_down_provider.ts';
import { ITaxPortalProvider } from '../../index.ts';
import { PortalHouseModel } from '../../models/portal_house_model.ts';
import { portalTestBed } from '../../portal_test_bed.tsx';
import { buildHouseRecord, createHouseInputs, type HouseInputs } from './house_inputs.ts';
import { TPHouseFloorForm, TPHouseMapPassForm } from './house_steps.tsx';

portalTestBed();

/**
 * The steps run without the surrounding record frame, so the providers for the drop-downs and the
 * tax portal are set up here. The step gets the caller's own inputs object, not a copy, which is
 * what lets a test read changes back from it.
 */
function renderStep(Step: typeof TPHouseMapPassForm, inputs: HouseInputs) {
  render(
    <MultiBlocProvider providers={[...dropDownProvider(), ...ITaxPortalProvider()]}>
      <Step formKey={new FormKey()} inputs={inputs} />
    </MultiBlocProvider>,
  );
}

/**
 * A function, because the field comes and goes and must be looked up afresh each time. queryByRole
 * returns null for an absent field where getByRole would throw, and the pattern matches just the
 * start of the name, so text after the label does no harm.
 */
const mapPassDate = () => screen.queryByRole('textbox', { name: /^Map Pass Date \(B\.S\.\)/ });

describe('the map-pass step', () => {
  it('a new house shows no choice and no dates; "छ" shows the dates, "छैन" hides them and keeps what was typed', async () => {
    // Kept in a variable because the build at the end needs the opened record as well as the
    // inputs.
    const opened = new PortalHouseModel({ landId: 501 }, false);
    const inputs = createHouseInputs(opened);
    renderStep(TPHouseMapPassForm, inputs);
    expect(field('Map Passed').textContent).toBe('');
    expect(field('Have Construction Completed Certificate').textContent).toBe('');
    expect(mapPassDate()).toBeNull();
    const user = userEvent.setup();
    await choose(user, 'Map Passed', 'छ');
    expect(mapPassDate()).toBeInTheDocument();
    // Written to the controller while the field is on screen, in place of typing into the date
    // widget.
    inputs.mapPass.mapPassBs.setText('2080/01/15');
    await choose(user, 'Map Passed', 'छैन');
    expect(mapPassDate()).toBeNull();
    // Hiding the dates removes the widget but not the text, which lives in the inputs. So
    // has_building_permit is false while the date still goes out.
    expect(buildHouseRecord(inputs, opened).toJson()).toMatchObject({ has_building_permit: false, building_permit_registered_date_bs: '2080/01/15' });
  });

  it('an edited house with a passed map opens on "छ" with its dates', () => {
    // The certificate flag is left out of the record; for an edited house that gives slot value 1,
    // hence "छैन" below, where a new house would show nothing.
    const opened = new PortalHouseModel({ id: 702, landId: 501, hasBuildingPermit: true, buildingPermitRegisteredDateBs: '2070/01/05' }, true);
    renderStep(TPHouseMapPassForm, createHouseInputs(opened));
    expect(field('Map Passed')).toHaveTextContent('छ');
    // No choice was made in this test: the dates are there from the first render because the
    // step's state starts from the slot's value 2.
    expect(mapPassDate()).toHaveValue('2070/01/05');
    expect(field('Have Construction Completed Certificate')).toHaveTextContent('छैन');
  });
});

describe('the floor-area step', () => {
  it('square metres follow the square feet as they are typed, and clear with them', async () => {
    const inputs = createHouseInputs(new PortalHouseModel({ landId: 501 }, false));
    renderStep(TPHouseFloorForm, inputs);
    const user = userEvent.setup();
    const sqft = screen.getByRole('textbox', { name: /^Floor Area \(sqft\)/ });
    // The conversion runs on each change, so the metres pass through 0.092903, 0.92903 and 9.2903
    // before ending at 92.903.
    await user.type(sqft, '1000');
    expect(screen.getByRole('textbox', { name: 'Floor Area (sqm)' })).toHaveValue('92.903');
    // Clearing the field reports an empty text, which squareMetresOf answers with an empty text,
    // so no stale metres are left behind.
    await user.clear(sqft);
    expect(screen.getByRole('textbox', { name: 'Floor Area (sqm)' })).toHaveValue('');
  });
});
