/*
 * Renders the yes/no drop-down with different props and reads the combobox text, checking both the
 * hint and the way a given choice is matched.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshInputsSetUp } from '../../../widgets/form/form_setup_test_bed.ts';
import { CustomAssessmentDropDown } from './custom_assessment_drop_down.tsx';

beforeEach(() => freshInputsSetUp());

describe('CustomAssessmentDropDown', () => {
  it('unset, it shows its hint, not "Yes"; a given choice shows its name', () => {
    const { rerender } = render(<CustomAssessmentDropDown onChanged={() => {}} />);
    expect(screen.getByRole('combobox', { name: 'Inclusion in valuation' })).toHaveTextContent('Yes/No');
    rerender(<CustomAssessmentDropDown selectedValue={2} onChanged={() => {}} />);
    expect(screen.getByRole('combobox', { name: 'Inclusion in valuation' })).toHaveTextContent('No');
    // Without selectedValue the match comes from the text: "1" equals the id 1 as a string, so
    // "Yes" is shown. The label replaces the default accessible name.
    rerender(<CustomAssessmentDropDown selectedText="1" label="Damage" onChanged={() => {}} />);
    expect(screen.getByRole('combobox', { name: 'Damage' })).toHaveTextContent('Yes');
  });
});
