import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FieldSpec } from './field_table.ts';
import { FieldList } from './field_view.tsx';
import { FormValues, FormValuesContext } from './form_values.ts';
import { freshInputsSetUp } from './form_test_setup.test_support.ts';

beforeEach(() => void freshInputsSetUp());

const witness: FieldSpec = { kind: 'text', label: ['साक्षी', 'Witness'] };
const ward: FieldSpec = { kind: 'text', label: ['वडा', 'Ward'], name: 'ward' };
const agreed: FieldSpec = { kind: 'checkbox', label: ['सहमत', 'Agreed'] };

/** One of two lists at a time, as a step frame shows one step. */
function Steps({ steps }: { steps: readonly (readonly FieldSpec[])[] }) {
  const [shown, setShown] = useState(0);
  return (
    <>
      <button onClick={() => setShown((s) => (s + 1) % steps.length)}>switch</button>
      <FieldList key={shown} fields={steps[shown]!} scope={`step${shown}`} />
    </>
  );
}

describe('FieldList', () => {
  it("keeps each field's value under its name or its place while the page's values live", () => {
    const values = new FormValues();
    render(
      <FormValuesContext.Provider value={values}>
        <Steps steps={[[witness, ward], [witness]]} />
      </FormValuesContext.Provider>,
    );
    fireEvent.change(screen.getByLabelText('Witness'), { target: { value: 'Hari' } });
    fireEvent.change(screen.getByLabelText('Ward'), { target: { value: '7' } });
    fireEvent.click(screen.getByText('switch'));
    // The same spec at the same index of another step is another field.
    expect(screen.getByLabelText('Witness')).toHaveValue('');
    fireEvent.click(screen.getByText('switch'));
    expect(screen.getByLabelText('Witness')).toHaveValue('Hari');
    expect(screen.getByLabelText('Ward')).toHaveValue('7');
    expect(values.snapshot()).toMatchObject({ 'step0.0.text': 'Hari', ward: '7', 'step1.0.text': '' });
  });

  it('a field of another kind at the same place starts from its own value', () => {
    const values = new FormValues();
    function Switching() {
      const [first, setFirst] = useState(true);
      return (
        <>
          <button onClick={() => setFirst((f) => !f)}>switch</button>
          <FieldList fields={[first ? witness : agreed]} scope="s" />
        </>
      );
    }
    render(
      <FormValuesContext.Provider value={values}>
        <Switching />
      </FormValuesContext.Provider>,
    );
    fireEvent.change(screen.getByLabelText('Witness'), { target: { value: 'Hari' } });
    fireEvent.click(screen.getByText('switch'));
    expect(screen.getByRole('checkbox', { name: 'Agreed' })).not.toBeChecked();
    fireEvent.click(screen.getByText('switch'));
    expect(screen.getByLabelText('Witness')).toHaveValue('Hari');
  });

  it('outside any page values, a list built anew starts empty', () => {
    render(<Steps steps={[[witness], [ward]]} />);
    fireEvent.change(screen.getByLabelText('Witness'), { target: { value: 'Hari' } });
    fireEvent.click(screen.getByText('switch'));
    fireEvent.click(screen.getByText('switch'));
    expect(screen.getByLabelText('Witness')).toHaveValue('');
  });
});
