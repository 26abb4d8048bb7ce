/*
 * Checks which state changes of a form holder useOutcomeListener reports. The form keeps its last
 * status and message while the user types, so the tests mix answers, keystrokes and resets and
 * compare the full list of what was told. A change counts as an outcome only when answer made it,
 * which marks the state with nextOutcome.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './bloc.ts';
import { nextOutcome, useOutcomeListener, type CountsOutcomes } from './outcome_listener.ts';

interface FormState extends CountsOutcomes {
  status: 'initial' | 'success' | 'failure';
  message: string | null;
  typed: string;
}

const initial: FormState = { status: 'initial', message: null, typed: '', outcomeCount: 0 };

/** A form holder compared by value, as most screen holders are. */
class FormCubit extends Cubit<FormState> {
  constructor() {
    super(initial);
  }
  /**
   * Carries the old status and message along, so a keystroke after a refusal emits a state that
   * still says 'failure'.
   */
  type(text: string) {
    this.emit({ ...this.state, typed: text });
  }
  answer(status: 'success' | 'failure', message: string) {
    // The spread of nextOutcome sets this state apart from an earlier one with the same status and
    // message.
    this.emit({ ...this.state, status, message, ...nextOutcome(this.state) });
  }
  /**
   * Takes outcomeCount back to 0 together with the other fields.
   */
  reset() {
    this.emit(initial);
  }
}

function Screen({ cubit, onOutcome }: { cubit: FormCubit; onOutcome: (state: FormState) => void }) {
  useOutcomeListener(cubit, onOutcome);
  return null;
}

function mount(cubit: FormCubit) {
  const onOutcome = vi.fn((state: FormState) => `${state.status}:${state.message}`);
  render(<Screen cubit={cubit} onOutcome={onOutcome} />);
  // Reads the mock's results when called, so a test can ask again after further steps.
  return { onOutcome, told: () => onOutcome.mock.results.map((r) => r.value as string) };
}

describe('useOutcomeListener', () => {
  it('tells each outcome once: a keystroke after it does not replay it, an equal refusal is told again', () => {
    const cubit = new FormCubit();
    const { told } = mount(cubit);
    act(() => cubit.answer('failure', 'Wrong password'));
    act(() => cubit.type('a'));
    act(() => cubit.type('ab'));
    act(() => cubit.answer('failure', 'Wrong password'));
    act(() => cubit.answer('success', 'Changed'));
    act(() => cubit.type('abc'));
    // Six changes give three entries: the keystrokes add none, and the repeated refusal appears
    // twice.
    expect(told()).toEqual(['failure:Wrong password', 'failure:Wrong password', 'success:Changed']);
  });

  it('neither the state at mount nor a reset to the initial state is an outcome', () => {
    const cubit = new FormCubit();
    // Answered before mounting, so the listener starts on a state that already says 'success' and
    // must stay silent.
    cubit.answer('success', 'Earlier');
    const { told } = mount(cubit);
    act(() => cubit.reset());
    expect(told()).toEqual([]);
    // The first real answer after a reset must still be told, though the count started over.
    act(() => cubit.answer('failure', 'After the reset'));
    expect(told()).toEqual(['failure:After the reset']);
  });
});
