/*
 * Checks that FormValues makes one slot per name and that the field hooks find it again after a
 * remount. The first group works on the store alone. The second renders small components that bind
 * to a name, hides and shows them through Toggled, and compares a page with a store around it to
 * one without.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { FormValues, FormValuesContext, useFieldSlot, useFieldText } from './form_values.ts';
import { useSlotValue } from './slot.ts';
import { TextEditingController, useControllerText } from './text_editing_controller.ts';

/**
 * `ward` has no start value in the test below, so its slot has to come from `first`.
 */
interface Values {
  readonly name: string;
  readonly ward: number | null;
  readonly done: boolean;
}

describe('FormValues', () => {
  it('makes each slot once, from the start value before `first`, and snapshots every value', () => {
    const values = new FormValues<Values>({ name: 'Sita', done: false });
    const name = values.text('name', () => 'ignored');
    expect(name.text).toBe('Sita');
    expect(values.slot('name')).toBe(name);
    const ward = values.slot('ward', () => 7);
    // The slot already exists, so the second `first` is never called: 9 is dropped and the same
    // object comes back.
    expect(values.slot('ward', () => 9)).toBe(ward);
    ward.set(8);
    name.setText('Gita');
    // `done` was never asked for as a slot, so its false comes straight from the start values.
    expect(values.snapshot()).toEqual({ name: 'Gita', ward: 8, done: false });
  });

  it('holds a text in a controller, which is a slot of its text', () => {
    const values = new FormValues();
    const text = values.slot('title', () => 'a');
    expect(text).toBeInstanceOf(TextEditingController);
    // A number gets a plain Slot, which `text` refuses with an error instead of handing a text
    // input something it cannot bind to.
    const counted = new FormValues();
    counted.slot('n', () => 3);
    expect(() => counted.text('n')).toThrow(/not a text/);
  });
});

function NameInput({ name }: { name: string }) {
  const controller = useFieldText(name);
  const text = useControllerText(controller);
  return <input aria-label={name} value={text} onChange={(e) => controller.setText(e.target.value)} />;
}

function Counter({ name }: { name: string }) {
  const slot = useFieldSlot(name, () => 0);
  const count = useSlotValue(slot);
  return <button onClick={() => slot.set(count + 1)}>{`${name} ${count}`}</button>;
}

/**
 * Hiding the children unmounts them, which throws away their own state; only what is held outside
 * them can come back.
 */
function Toggled({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown((s) => !s)}>toggle</button>
      {shown && children}
    </>
  );
}

describe('useFieldSlot / useFieldText', () => {
  it('inside a page store, a field built anew finds its value again', () => {
    const values = new FormValues();
    render(
      <FormValuesContext.Provider value={values}>
        <Toggled>
          <NameInput name="s0.1" />
          <Counter name="s0.2" />
        </Toggled>
      </FormValuesContext.Provider>,
    );
    // Both values are changed before the toggle, so neither can pass by merely showing its start
    // value again.
    fireEvent.change(screen.getByLabelText('s0.1'), { target: { value: 'Hari' } });
    fireEvent.click(screen.getByText('s0.2 0'));
    fireEvent.click(screen.getByText('toggle'));
    expect(screen.queryByLabelText('s0.1')).toBeNull();
    fireEvent.click(screen.getByText('toggle'));
    expect(screen.getByLabelText('s0.1')).toHaveValue('Hari');
    expect(screen.getByText('s0.2 1')).toBeInTheDocument();
    expect(values.snapshot()).toEqual({ 's0.1': 'Hari', 's0.2': 1 });
    // Writes from outside the component; `act` lets the resulting render finish before the input
    // is read.
    act(() => values.text('s0.1').setText('Ram'));
    expect(screen.getByLabelText('s0.1')).toHaveValue('Ram');
  });

  it('outside any page store, a field keeps its value only while it is mounted', () => {
    render(
      <Toggled>
        <NameInput name="n" />
      </Toggled>,
    );
    fireEvent.change(screen.getByLabelText('n'), { target: { value: 'Hari' } });
    expect(screen.getByLabelText('n')).toHaveValue('Hari');
    fireEvent.click(screen.getByText('toggle'));
    fireEvent.click(screen.getByText('toggle'));
    // With no store around, the hook's controller lived in the component's state. The remount
    // makes a new one from the default `first`, which gives an empty text.
    expect(screen.getByLabelText('n')).toHaveValue('');
  });
});
