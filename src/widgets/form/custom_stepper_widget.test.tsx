/*
 * Walks the stepper as a user would, typing into fields and pressing its buttons, to check when a
 * step may be left, when the form is submitted and which steps are mounted. `renderStepper` builds
 * steps of one required field each, and `press` moves a fake clock on after every click. The tests
 * follow the current step through `aria-current` and the submission through a mock.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppForm, FormKey } from './app_form.tsx';
import { freshInputsSetUp } from './form_setup_test_bed.ts';
import { CustomTextFormField } from '../text_fields/custom_text_form_field.tsx';
import { CustomStepperWidget } from './custom_stepper_widget.tsx';

beforeEach(() => {
  freshInputsSetUp();
  // The fake clock also moves along with real time, so code that waits on a timer does not hang
  // while a test awaits it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

function renderStepper(count: number, isEdit = false) {
  // The key at index i goes both to the form in step i and to the stepper's `formKeys[i]`; Next
  // checks the right step only while the two orders agree.
  const keys = Array.from({ length: count }, () => new FormKey());
  const submit = vi.fn();
  const steps = keys.map((key, i) => ({
    title: `Step ${i + 1}`,
    content: (
      <AppForm formKey={key}>
        <CustomTextFormField label={`Field ${i + 1}`} needvalidate />
      </AppForm>
    ),
  }));
  render(<CustomStepperWidget steps={steps} formKeys={keys} onSubmit={submit} isEdit={isEdit} />);
  // The pauses user-event makes between actions run on the fake clock too, so it is given the
  // means to advance it.
  return { submit, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

/**
 * Zero-based, so "Step 1" is 0; -1 when no item is marked as current.
 */
const current = () => screen.getAllByRole('listitem').findIndex((li) => li.getAttribute('aria-current') === 'step');
// The shared button takes one press per 2 s.
const press = async (user: ReturnType<typeof userEvent.setup>, name: string) => {
  await user.click(screen.getByRole('button', { name }));
  // 2100 ms is just past the 2 s window, so the next press is accepted instead of being swallowed.
  vi.advanceTimersByTime(2100);
};

describe('CustomStepperWidget', () => {
  it('Next validates the current step only, then moves on; Previous goes back; the last validates and submits', async () => {
    const { submit, user } = renderStepper(3);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    // Field 1 is still empty, so this press is refused and the step stays at 0.
    await press(user, 'Next');
    expect(current()).toBe(0);
    expect(screen.getByText('Required')).toBeInTheDocument();
    await user.type(screen.getByLabelText(/Field 1/), 'a');
    await press(user, 'Next');
    expect(current()).toBe(1);
    // The first step is done: its circle shows the check mark.
    expect(screen.getAllByTestId('check-mark')).toHaveLength(1);
    await press(user, 'Previous');
    expect(current()).toBe(0);
    expect(screen.getByLabelText(/Field 1/)).toHaveValue('a');
    await press(user, 'Next');
    await user.type(screen.getByLabelText(/Field 2/), 'b');
    await press(user, 'Next');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    // Field 3 is empty here; the single call counted at the end therefore comes from the second
    // press alone.
    await press(user, 'Submit');
    expect(submit).not.toHaveBeenCalled();
    await user.type(screen.getByLabelText(/Field 3/), 'c');
    await press(user, 'Submit');
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('draws the first step\'s inputs alone at first; a step is mounted when first shown and stays so', async () => {
    const { user } = renderStepper(3);
    expect(screen.getByLabelText(/Field 1/)).toBeInTheDocument();
    // A label query also finds hidden inputs, so null means the step is not mounted at all.
    expect(screen.queryByLabelText(/Field 2/)).toBeNull();
    expect(screen.queryByLabelText(/Field 3/)).toBeNull();
    await user.type(screen.getByLabelText(/Field 1/), 'a');
    await press(user, 'Next');
    await user.type(screen.getByLabelText(/Field 2/), 'b');
    await press(user, 'Previous');
    // Hidden, not gone: what was typed on the second step is still there when it shows again.
    expect(screen.getByLabelText(/Field 2/, { selector: 'input' })).toHaveValue('b');
    expect(screen.queryByLabelText(/Field 3/)).toBeNull();
    await press(user, 'Next');
    expect(screen.getByLabelText(/Field 2/)).toHaveValue('b');
  });

  // A single step is both first and last, so its one button validates and submits at once.
  it('one step: no Previous, and "Update" when editing', async () => {
    const { submit, user } = renderStepper(1, true);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    await user.type(screen.getByLabelText(/Field 1/), 'a');
    await press(user, 'Update');
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
