/*
 * Checks how form fields exchange values with a store, by opening a real request form and reading
 * a log of what was written. A store's "on" setting decides whether a write comes with each change
 * or when Next leaves the step, and both are run against the same two-step form. Fields without a
 * store are covered beside them, including a chooser whose shown name follows the language.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { frameTestBed, openScreen, press } from '../zeziza_test_bed.tsx';
import { RequestFormScreen } from './request_screens.tsx';
import type { FieldStore, StepFormSpec } from './request_type.ts';

/** A store as a request type's holder would give it, recording what it is told. */
function recordingStore(initial: string | undefined, on: FieldStore<string>['on'], log: string[]): () => FieldStore<string> {
  // The initial value is fixed and writes go only to the log, so a rebuilt field shows the
  // starting value whatever was typed. The "void" drops the new length that push returns.
  return () => ({ initial: () => initial, write: (value) => void log.push(value), on });
}

/**
 * The first step mixes a stored field, an unbound one and a chooser; the second has only a
 * caption, so that there is a step to leave for and return from.
 */
function formWith(log: string[], on: FieldStore<string>['on']): StepFormSpec {
  return {
    route: 'form',
    title: ['फारम', 'Form'],
    showBackButton: true,
    steps: [
      {
        title: ['एक', 'One'],
        fields: [
          { kind: 'text', label: ['वडा नं.', 'Ward No.'], store: recordingStore('4', on, log) },
          { kind: 'text', label: ['साक्षी', 'Witness'] },
          { kind: 'choice', label: ['बैंक', 'Bank'], items: [{ id: 1, name_np: 'नमुना बैंक', name_en: 'Sample bank' }] },
        ],
      },
      { title: ['दुई', 'Two'], fields: [{ kind: 'caption', text: ['दोस्रो', 'Second'] }] },
    ],
  };
}

frameTestBed();


describe('fields bound to a store', () => {
  it('show the stored value when built and write each change; unbound fields keep their value while the form is open', async () => {
    const log: string[] = [];
    await openScreen(() => <RequestFormScreen form={formWith(log, 'change')} />);
    const ward = screen.getByLabelText('Ward No.');
    expect(ward).toHaveValue('4');
    fireEvent.change(ward, { target: { value: '7' } });
    fireEvent.change(screen.getByLabelText('Witness'), { target: { value: 'Hari' } });
    // One entry although two fields changed: the witness has no store, so 'Hari' never reaches the
    // log.
    expect(log).toEqual(['7']);
    await press('Next');
    expect(screen.getByText('Second')).toBeInTheDocument();
    await press('Previous');
    // Built anew: the store's value again (the fake store keeps none), the witness as typed.
    expect(screen.getByLabelText('Ward No.')).toHaveValue('4');
    expect(screen.getByLabelText('Witness')).toHaveValue('Hari');
  });

  it('with "save", write only when Next leaves the step, never on Previous', async () => {
    const log: string[] = [];
    await openScreen(() => <RequestFormScreen form={formWith(log, 'save')} />);
    fireEvent.change(screen.getByLabelText('Ward No.'), { target: { value: '9' } });
    expect(log).toEqual([]);
    await press('Next');
    expect(log).toEqual(['9']);
    await press('Previous');
    // Rebuilding the first step must not write either; a write on the way back would add a second
    // entry.
    expect(log).toEqual(['9']);
  });

  it('draws a fixed chooser in the active language and keeps its pick while the step is shown', async () => {
    await openScreen(() => <RequestFormScreen form={formWith([], 'change')} />);
    fireEvent.click(screen.getByRole('combobox', { name: 'Bank' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Sample bank' }));
    expect(screen.getByRole('combobox', { name: 'Bank' })).toHaveTextContent('Sample bank');
    // The form stays open during the switch, so the same pick has to be redrawn under its other
    // name, 'Sample bank' becoming 'नमुना बैंक'.
    await act(async () => setActiveLocale('ne'));
    expect(screen.getByRole('combobox', { name: 'बैंक' })).toHaveTextContent('नमुना बैंक');
  });
});
