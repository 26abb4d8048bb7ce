/*
 * Checks which roles see the construction type on the floor's first step. Each case puts a role
 * list into the shared role cubit, renders the step with the inputs of a new floor and counts the
 * matching dropdowns.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AbsNormalStateImpl, AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { MultiBlocProvider } from '../../../../core/bloc/bloc_provider.tsx';
import { locator } from '../../../../core/services/service_locator.ts';
import { FormKey } from '../../../../widgets/form/app_form.tsx';
import { dropDownProvider } from '../../../../widgets/global_dropdowns/drop_down_provider.ts';
import { TaxPortalCheckRoleCubit, TaxPortalCheckRoleStateImpl } from '../../bloc/tax_portal_check_role_cubit.ts';
import { ITaxPortalProvider } from '../../index.ts';
import { PortalHouseFloorModel } from '../../models/portal_house_floor_model.ts';
import { TaxPortalCheckRoleModel } from '../../models/tax_portal_check_role_model.ts';
import { portalTestBed } from '../../portal_test_bed.tsx';
import { createHouseFloorInputs } from './house_floor_inputs.ts';
import { TPHouseFloorDetailForm } from './house_floor_steps.tsx';

portalTestBed();

/**
 * Wraps role ids in a successful load state, in the given order; the order matters to the cases
 * below.
 */
const withRoles = (roles: number[]) =>
  new TaxPortalCheckRoleStateImpl(
    new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.success, data: TaxPortalCheckRoleModel.fromJson({ roles: roles.map((role_id) => ({ role_id })) }) }),
  );

describe('the construction type of a floor', () => {
  // Role 4 counts only when it comes first: [4] shows the field, [3, 4] does not.
  it.each([
    ['a first role 4 (sub-admin)', [4], 1],
    ['roles [3, 4]', [3, 4], 0],
    ['no role loaded', [], 0],
  ])('with %s: shown %i times', (_name, roles, count) => {
    // The roles are emitted before rendering, so the first render already sees them.
    act(() => locator.get(TaxPortalCheckRoleCubit).emit(withRoles(roles)));
    render(
      <MultiBlocProvider providers={[...dropDownProvider(), ...ITaxPortalProvider()]}>
        <TPHouseFloorDetailForm formKey={new FormKey()} inputs={createHouseFloorInputs(new PortalHouseFloorModel({ houseId: 701 }, false))} />
      </MultiBlocProvider>,
    );
    // The query form returns an empty list where `getAllByRole` would throw, which the cases with
    // a count of 0 need. The optional asterisk lets the name match with or without a required
    // mark.
    expect(screen.queryAllByRole('combobox', { name: /^House Construction Type\*?$/ })).toHaveLength(count);
    // This field does not depend on the role, so finding it shows that a count of 0 does not come
    // from a form that failed to render.
    expect(screen.getByRole('combobox', { name: /^Construction Use\*?$/ })).toBeInTheDocument();
  });
});
