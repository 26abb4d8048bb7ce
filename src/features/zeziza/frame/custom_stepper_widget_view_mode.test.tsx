/*
 * Drives the step-form frame through a mounted page the way a user would, with button presses, the
 * back key and the top arrow, and reads the result from the screen or the navigator's stack. Most
 * cases build a form from a list of titles, open it and walk it, comparing what each step shows.
 * The steps hold plain text fields with no store, so whatever survives or is lost between steps is
 * the frame's own doing. Toasts are replaced by mocks, which lets the offline case check the
 * message without drawing it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InternetCubit } from '../../../core/global_cubits/internet_cubit.ts';
import { showErrorToast } from '../../../core/app_util/toasts.ts';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { frameTestBed, openScreen, press } from '../zeziza_test_bed.tsx';
import { CustomStepperWidgetViewMode, type CustomStepperWidgetViewModeProps } from './custom_stepper_widget_view_mode.tsx';

// Vitest hoists this call above the imports, so the showErrorToast imported here and the one the
// frame's code reaches are the same mock. The factory replaces the whole module: a further export
// that the rendered code needs has to be added here too.
vi.mock('../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));

/**
 * getByRole throws unless exactly one item matches, so each reading also proves that one step, and
 * no more, is marked as current.
 */
const shownStep = () => screen.getByRole('listitem', { current: 'step' }).textContent;
const hasButton = (name: string) => screen.queryByRole('button', { name }) !== null;

/**
 * Builds one step per title, holding a field labelled from it: 'One' gives 'One field'. The titles
 * also serve as React keys and so must differ within a form. The given props are spread last and
 * override the defaults, which is how a case passes its own onSubmit or action buttons.
 */
function frameOf(titles: string[], props: Partial<CustomStepperWidgetViewModeProps> = {}) {
  return function Form() {
    return (
      <CustomStepperWidgetViewMode
        title="A request"
        showBackButton
        stepTitles={titles}
        steps={titles.map((t) => <CustomTextFormField key={t} label={`${t} field`} />)}
        onSubmit={() => undefined}
        {...props}
      />
    );
  };
}

frameTestBed();

// The mock lives as long as the module, so calls left by one test would otherwise count in the
// next.
afterEach(() => vi.mocked(showErrorToast).mockClear());

describe('the step-form frame', () => {
  it('a one-step form shows Submit at once and no Previous; Submit runs onSubmit with nothing filled', async () => {
    const onSubmit = vi.fn();
    await openScreen(frameOf(['Only'], { onSubmit }));
    expect(hasButton('Previous')).toBe(false);
    expect(hasButton('Next')).toBe(false);
    await press('Submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('walks forward with Next and back with Previous, Submit only on the last step', async () => {
    await openScreen(frameOf(['One', 'Two', 'Three']));
    expect(shownStep()).toContain('One');
    expect(hasButton('Previous')).toBe(false);
    await press('Next');
    expect(shownStep()).toContain('Two');
    expect(hasButton('Previous')).toBe(true);
    await press('Next');
    expect(shownStep()).toContain('Three');
    expect(hasButton('Submit')).toBe(true);
    expect(hasButton('Next')).toBe(false);
    await press('Previous');
    expect(shownStep()).toContain('Two');
  });

  it('the back key steps back on step 3 of 5 and keeps the page; on the first step it closes the page', async () => {
    const { harness } = await openScreen(frameOf(['1', '2', '3', '4', '5']));
    await press('Next');
    await press('Next');
    expect(shownStep()).toContain('3');
    // From step 3 the three back presses go to step 2, to step 1, then out of the page. The stack
    // holds 2 entries while the form is open over the base page, and 1 once it has closed.
    await act(() => harness.service.handleBackPress());
    expect(shownStep()).toContain('2');
    expect(harness.navigator.stack).toHaveLength(2);
    await act(() => harness.service.handleBackPress());
    await act(() => harness.service.handleBackPress());
    expect(harness.navigator.stack).toHaveLength(1);
  });

  it('the top arrow closes the page from the last step without stepping back', async () => {
    const { harness } = await openScreen(frameOf(['One', 'Two']));
    await press('Next');
    // The arrow's accessible name is 'Back' and the bar's button is 'Previous', so the two cannot
    // be confused here. The stack is read right after the click, so the closing must not wait for
    // a later step.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(harness.navigator.stack).toHaveLength(1);
  });

  it('shows "+" on every step titled "कागजात" or "Document", and on no other', async () => {
    await openScreen(frameOf(['Details', 'Document', 'Members', 'कागजात']));
    // Read once before any press and once after each of three presses, which gives four readings
    // for the four steps in title order.
    const plus = () => hasButton('Add Document');
    const seen: boolean[] = [plus()];
    for (let i = 0; i < 3; i += 1) {
      await press(i < 3 ? 'Next' : 'Submit');
      seen.push(plus());
    }
    expect(seen).toEqual([false, true, false, true]);
  });

  it.each([
    [['Save A', 'Save B'], ['Save A', 'Save B', null]],
    [[], [null, null, null]],
  ])('action buttons %j on a form of three steps show per step as %j', async (titles, expected) => {
    const buttons = titles.map((t) => <button key={t} type="button">{t}</button>);
    await openScreen(frameOf(['One', 'Two', 'Three'], { stepActionButtons: buttons }));
    const shown: Array<string | null> = [];
    for (let i = 0; i < 3; i += 1) {
      // At most one of the titles is on screen at a time, and null stands for none. With two
      // buttons on three steps, the third reading finds no entry and gives null.
      shown.push(titles.find((t) => hasButton(t)) ?? null);
      // The last step has no Next to press, so three steps need only two presses.
      if (i < 2) await press('Next');
    }
    expect(shown).toEqual(expected);
  });

  it('keeps no step: a text typed on step 1 is gone after step 2 and back, and only the shown step is mounted', async () => {
    await openScreen(frameOf(['One', 'Two']));
    fireEvent.change(screen.getByLabelText('One field'), { target: { value: 'typed' } });
    await press('Next');
    expect(screen.queryByLabelText('One field')).toBeNull();
    expect(screen.getByLabelText('Two field')).toBeInTheDocument();
    await press('Previous');
    expect(screen.getByLabelText('One field')).toHaveValue('');
  });

  it('offline, Next shows the connection message and stays on the step', async () => {
    const internet = new InternetCubit();
    internet.emit({ isConnected: false });
    // Registered before the screen opens, so a lookup made while mounting and one made on Next
    // both get the offline cubit.
    locator.registerSingleton(InternetCubit, internet);
    await openScreen(frameOf(['One', 'Two']));
    await press('Next');
    expect(showErrorToast).toHaveBeenCalledWith('Please check your internet connection.');
    expect(shownStep()).toContain('One');
  });

  it('labels its buttons in Nepali', async () => {
    setActiveLocale('ne');
    await openScreen(frameOf(['एक', 'दुई']));
    expect(hasButton('अगाडी')).toBe(true);
    await press('अगाडी');
    // With two steps, one press reaches the last, where Previous and Submit stand together and
    // both labels can be checked at once.
    expect(hasButton('अघिल्लो')).toBe(true);
    expect(hasButton('पेश गर्नुहोस')).toBe(true);
  });
});
