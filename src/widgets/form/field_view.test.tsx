/*
 * Draws fields from their specs and checks where their values are kept: in the page's
 * `FormValues`, in a slot the spec supplies, or nowhere beyond the mounted list. The `FieldList`
 * tests unmount and rebuild fields through a switch button, then look at what the new ones show.
 * The `FieldView` tests hold the slot themselves, so they can write to it from outside and read
 * back what the field wrote.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { choiceOver, type FieldSpec } from './field_table.ts';
import { FieldList, FieldView } from './field_view.tsx';
import { FormValues, FormValuesContext } from './form_values.ts';
import { freshInputsSetUp } from './form_setup_test_bed.ts';
import { Slot } from './slot.ts';
import { TextEditingController } from './text_editing_controller.ts';

// `void` drops the set-up's result, since vitest would run a function returned from `beforeEach`
// as a clean-up.
beforeEach(() => void freshInputsSetUp());

/**
 * Without a name, this text is kept under its place in the list, while `ward` below is kept under
 * its own name wherever it is drawn.
 */
const witness: FieldSpec = { kind: 'text', label: ['साक्षी', 'Witness'] };
const ward: FieldSpec = { kind: 'text', label: ['वडा', 'Ward'], name: 'ward' };
const agreed: FieldSpec = { kind: 'checkbox', label: ['सहमत', 'Agreed'] };

/** One of two lists at a time, as a step frame shows one step. */
function Steps({ steps }: { steps: readonly (readonly FieldSpec[])[] }) {
  // The changing `key` makes React discard the old list and mount a new one, so a value that
  // reappears must have been kept outside the fields. With two steps the index goes 0, 1, 0.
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
    // An unnamed text's key is the scope, the index and `text`: the same `witness` spec gives
    // `step0.0.text` and `step1.0.text`. The second holds an empty string because it was drawn but
    // never typed in. `ward` carries no scope.
    expect(values.snapshot()).toMatchObject({ 'step0.0.text': 'Hari', ward: '7', 'step1.0.text': '' });
  });

  // Both specs are drawn at index 0 of scope `s`, so the place alone cannot tell their values
  // apart.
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
    // Had the checkbox picked up the text's slot, it would have started from "Hari" instead of
    // false.
    expect(screen.getByRole('checkbox', { name: 'Agreed' })).not.toBeChecked();
    fireEvent.click(screen.getByText('switch'));
    expect(screen.getByLabelText('Witness')).toHaveValue('Hari');
  });

  // With no provider above the list nothing outlives it, so the second switch mounts the first
  // list again without its text.
  it('outside any page values, a list built anew starts empty', () => {
    render(<Steps steps={[[witness], [ward]]} />);
    fireEvent.change(screen.getByLabelText('Witness'), { target: { value: 'Hari' } });
    fireEvent.click(screen.getByText('switch'));
    fireEvent.click(screen.getByText('switch'));
    expect(screen.getByLabelText('Witness')).toHaveValue('');
  });
});

describe('a field on a slot kept outside the page', () => {
  it('a text shows what is written into its slot and writes into it; locked, it takes no typing', () => {
    const text = new TextEditingController('');
    const { rerender } = render(<FieldView spec={{ kind: 'text', label: ['क्षेत्रफल', 'Area'], slot: text }} />);
    // The write comes from outside React's own events, so `act` makes sure the redraw is done
    // before the field is read.
    act(() => text.setText('0-4-0.0'));
    expect(screen.getByLabelText('Area')).toHaveValue('0-4-0.0');
    fireEvent.change(screen.getByLabelText('Area'), { target: { value: '12' } });
    expect(text.text).toBe('12');
    rerender(<FieldView spec={{ kind: 'text', label: ['क्षेत्रफल', 'Area'], slot: text, locked: true }} />);
    expect(screen.getByLabelText('Area')).toHaveAttribute('readonly');
  });

  it("a choice over items of the caller's own type: matched as the same object, written into the slot, its list read anew", async () => {
    interface Option {
      key: number;
      value: string;
    }
    const first: Option[] = [
      { key: 1, value: 'One' },
      { key: 2, value: 'Two' },
    ];
    const held = new Slot<Option | null>(null);
    // No `same` is given, so `choiceOver` compares with `Object.is`. Each call makes a new spec
    // over the one `held` slot, which lets the list change while the choice stays.
    const spec = (items: Option[]) => choiceOver<Option>({ label: ['संख्या', 'Number'], items, itemText: (o) => o.value, slot: held });
    const { rerender } = render(<FieldView spec={spec(first)} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Number' }));
    await user.click(within(screen.getByRole('dialog', { name: 'Number' })).getByRole('option', { name: 'Two' }));
    // `toBe` checks identity: the slot must receive the caller's own object, not a copy with equal
    // fields.
    expect(held.value).toBe(first[1]);
    // An equal item of another list is not the held one.
    rerender(<FieldView spec={spec([{ key: 2, value: 'Two' }])} />);
    expect(screen.getByRole('combobox', { name: 'Number' })).not.toHaveTextContent('Two');
    // Empties the slot, which still held "Two" from the first list, so the last part starts with
    // no choice.
    act(() => held.set(null));
    rerender(<FieldView spec={spec([{ key: 3, value: 'Three' }])} />);
    await user.click(screen.getByRole('combobox', { name: 'Number' }));
    // Comparing the full list of options shows that none from the earlier lists linger. An array
    // of items is followed at each render, unlike `items` given as a function, which is read once.
    expect(within(screen.getByRole('dialog', { name: 'Number' })).getAllByRole('option').map((o) => o.textContent)).toEqual(['Three']);
  });
});
