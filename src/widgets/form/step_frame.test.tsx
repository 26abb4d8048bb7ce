/*
 * Drives the step-form frame through a navigator harness and checks what its options change:
 * moving, validating, saving, mounting, scrolling and the back key. Every test opens the form
 * through one helper, which lays the test's props over shared defaults and empties two
 * module-level records, the mount counts and the save log, that probe components inside the steps
 * fill. The step buttons are mostly pressed through another helper that also runs the clock on, so
 * assertions read a settled screen; the slide test advances time itself to look at the middle of a
 * move.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createNavigatorHarness } from '../../core/navigation/navigator_test_bed.tsx';
import { route } from '../../core/navigation/route_table.tsx';
import { CustomTextFormField } from '../text_fields/custom_text_form_field.tsx';
import { StepFrame, type FrameStep, type StepFrameProps } from './step_frame.tsx';
import { useStepSave } from './step_hooks.ts';
import { StepWalk } from './step_walk.ts';
import { frameTestBed } from '../../test/frame_test_bed.ts';

frameTestBed();

/**
 * Needs fake timers in force. The 2000 ms outlast the 500 ms slide used below, so the code after a
 * press sees the move finished.
 */
async function press(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(2000);
  });
}

/** A page that counts its mounts, so a test sees when a step is built anew. */
const mounts = new Map<string, number>();
function Counted({ name }: { name: string }) {
  // The initializer runs on mount and not on later renders, so a step kept mounted stays at 1,
  // while one removed and shown again goes to 2.
  useState(() => mounts.set(name, (mounts.get(name) ?? 0) + 1));
  return null;
}

function Saved({ name, saves }: { name: string; saves: string[] }) {
  useStepSave(() => saves.push(name));
  return null;
}

const saves: string[] = [];
const steps: FrameStep[] = ['One', 'Two', 'Three'].map((title) => ({
  title,
  content: ({ shown }) => (
    <>
      <Counted name={title} />
      <Saved name={title} saves={saves} />
      <CustomTextFormField label={`${title} field`} needvalidate />
      <output>{shown ? `${title} shown` : `${title} hidden`}</output>
    </>
  ),
  action: title === 'Two' ? <button type="button">Two's action</button> : undefined,
}));

/**
 * Mounting the current step alone is what `type` relies on: getByRole throws when more than one
 * textbox matches.
 */
const base: StepFrameProps = {
  steps,
  next: 'validate',
  mount: 'current',
  indicator: { kind: 'titled' },
  header: { title: 'A form', bar: 'plain', arrow: 'close' },
  backKey: 'steps',
  toTop: 'never',
  foot: 'fixed',
};

/**
 * Props replace whole keys of `base`, so a test that changes the header must give all of it. The
 * opener lies under the form: the stack holds 2 pages while the form is open and 1 once it has
 * closed.
 */
async function open(props: Partial<StepFrameProps> = {}) {
  mounts.clear();
  saves.length = 0;
  const harness = createNavigatorHarness([route('form', () => <StepFrame {...base} {...props} />)], <p>opener</p>);
  render(harness.view);
  await act(async () => void harness.service.navigateTo('form'));
  return harness;
}

const currentTitle = () => screen.getByRole('listitem', { current: 'step' }).textContent;
const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });

describe('StepFrame', () => {
  it.each([
    ['validate', false],
    ['save', true],
  ] as const)('Next set to %s: an empty required field stops it only when it validates', async (next, moves) => {
    await open({ next });
    await press('Next');
    expect(currentTitle()).toContain(moves ? 'Two' : 'One');
  });

  it('"save" runs the save hooks of the step it leaves, and Submit sends without validating', async () => {
    const onSubmit = vi.fn();
    await open({ next: 'save', onSubmit });
    await press('Next');
    expect(saves).toEqual(['One']);
    await press('Next');
    expect(saves).toEqual(['One', 'Two']);
    await press('Submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // On the last step the button's handler calls onSubmit and returns before it reaches the save
    // hooks, so 'Three' is not logged.
    expect(saves).toEqual(['One', 'Two']);
  });

  it('"validate" submits from the last step only once its form is valid', async () => {
    const onSubmit = vi.fn();
    await open({ onSubmit, buttons: { width: 100, height: 40, submit: ['अपडेट', 'Update'] } });
    // Two rounds fill and leave One and Two. Three then shows with its field empty, so the first
    // Update is refused.
    for (let i = 0; i < 2; i += 1) {
      type('x');
      await press('Next');
    }
    await press('Update');
    expect(onSubmit).not.toHaveBeenCalled();
    type('x');
    await press('Update');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('mounts the current step alone and builds it anew on return, or keeps every step reached', async () => {
    await open({ next: 'save' });
    await press('Next');
    await press('Previous');
    // One is mounted on opening, dropped when Two replaces it and mounted again on Previous, hence
    // 2.
    expect(mounts).toEqual(new Map([['One', 2], ['Two', 1]]));
    expect(screen.queryByText('Two hidden')).toBeNull();

    cleanup();
    await open({ next: 'save', mount: 'reached', indicator: { kind: 'list' } });
    await press('Next');
    await press('Previous');
    // The furthest step reached stays at index 1 after going back, so pages 0 and 1 are kept and
    // Three, not yet built, has no entry.
    expect(mounts).toEqual(new Map([['One', 1], ['Two', 1]]));
    expect(screen.getByText('Two hidden')).toBeInTheDocument();
    expect(screen.getByText('One shown')).toBeInTheDocument();
  });

  it.each([
    ['titled', { kind: 'titled' }, () => screen.getAllByRole('listitem')],
    ['numbered', { kind: 'numbered' }, () => screen.getAllByTestId(/^step-/)],
    ['list', { kind: 'list' }, () => screen.getAllByRole('listitem')],
  ] as const)('the %s indicator marks the current step', async (_name, indicator, items) => {
    await open({ next: 'save', indicator });
    expect(items()).toHaveLength(3);
    await press('Next');
    // The numbered ids count from 1 while the walk counts from 0, so index 1 is step-2.
    if (indicator.kind === 'numbered') expect(screen.getByTestId('step-2')).toHaveAttribute('data-state', 'current');
    else expect(currentTitle()).toContain('Two');
  });

  it('shows the step action on its own step only', async () => {
    await open({ next: 'save' });
    expect(screen.queryByRole('button', { name: "Two's action" })).toBeNull();
    await press('Next');
    expect(screen.getByRole('button', { name: "Two's action" })).toBeInTheDocument();
  });

  it.each([
    ['steps', 2, 'One'],
    ['page', 1, 'Two'],
  ] as const)('the back key set to %s', async (backKey, stack, shown) => {
    const harness = await open({ next: 'save', backKey });
    await press('Next');
    await act(() => harness.service.handleBackPress());
    expect(harness.navigator.stack).toHaveLength(stack);
    // From Two, the first press moves the walk to 0 and holds the page open; at 0 the second press
    // lets it close, which leaves the opener alone.
    if (stack === 2) {
      expect(currentTitle()).toContain(shown);
      await act(() => harness.service.handleBackPress());
      expect(harness.navigator.stack).toHaveLength(1);
    }
  });

  it('the plain bar\'s arrow closes the page from any step; "none" draws no arrow', async () => {
    const harness = await open({ next: 'save' });
    await press('Next');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(harness.navigator.stack).toHaveLength(1);
    cleanup();
    await open({ header: { title: 'A form', bar: 'plain', arrow: 'none' } });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('an owner\'s walk moves the steps; its own foot stands in for the buttons', async () => {
    const walk = new StepWalk();
    await open({ walk, next: 'owner', foot: { own: <button type="button">Own</button> } });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Own' })).toBeInTheDocument();
    act(() => walk.next());
    expect(currentTitle()).toContain('Two');
    expect(walk.current).toBe(1);
  });

  it.each([
    ['every-move', true, true],
    ['next', true, false],
    ['never', false, false],
  ] as const)('scroll to top set to %s', async (toTop, onNext, onPrevious) => {
    await open({ next: 'save', toTop });
    const scroller = document.querySelector<HTMLElement>('[data-step-walk-scroller]')!;
    scroller.scrollTop = 400;
    await press('Next');
    expect(scroller.scrollTop).toBe(onNext ? 0 : 400);
    // Set again because Next may have left it at 0; a 400 afterwards then shows that Previous
    // itself did not scroll.
    scroller.scrollTop = 400;
    await press('Previous');
    expect(scroller.scrollTop).toBe(onPrevious ? 0 : 400);
  });

  it('a slide keeps both steps while it runs', async () => {
    await open({ next: 'save', slide: { ms: 500, easing: 'ease-in-out' } });
    // Clicked directly, since `press` would run past the end of the slide. At 50 of 500 ms both
    // pages are mounted; the later 2000 ms pass the timer that drops the leaving one.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    const track = document.querySelector<HTMLElement>('[data-step-page]')!.parentElement!;
    expect(document.querySelectorAll('[data-step-page]')).toHaveLength(2);
    expect(track.style.transition).toBe('transform 500ms ease-in-out');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(document.querySelectorAll('[data-step-page]')).toHaveLength(1);
  });
});
