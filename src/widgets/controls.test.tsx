/*
 * Checks the smaller input and layout widgets: tap locks, the check box, two steppers, the swing
 * of the loading dots, screen padding and skeletons. The lock tests run on a fake clock so the 2 s
 * limit can be met to the millisecond; the rest use real time. Most tests read state from roles,
 * data attributes or inline styles, while the swing is tested as a plain function of time without
 * rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomCheckBox } from './custom_check_box.tsx';
import { CustomEasyStepper } from './custom_easy_stepper.tsx';
import { CustomNumberStepper } from './custom_number_stepper.tsx';
import { CustomTabBarWidget } from './custom_tab_bar_widget.tsx';
import { EaseInWidget } from './ease_in_widget.tsx';
import { swingAngles } from './newton_cradle.tsx';
import { ScreenPadding } from './screen_padding.tsx';
import { GridViewShimmer, ListShimmer } from './skeletons.tsx';

describe('EaseInWidget and the tab bar (2 s tap lock)', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the tap action once for two taps within the lock time and again after it', () => {
    const onTap = vi.fn();
    render(
      <EaseInWidget onTap={onTap} lockTime={2}>
        <span>Tile</span>
      </EaseInWidget>,
    );
    fireEvent.click(screen.getByText('Tile'));
    fireEvent.click(screen.getByText('Tile'));
    // The third tap comes at 1999 ms, one short of the lock time, and must still be ignored.
    act(() => vi.advanceTimersByTime(1999));
    fireEvent.click(screen.getByText('Tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // At exactly 2000 ms the lock is over, counted from the first tap and not from the ignored
    // ones.
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByText('Tile'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('locks each tab on its own and selects the tapped tab', () => {
    const onTap = vi.fn();
    render(<CustomTabBarWidget titles={['Open', 'Closed']} onTap={onTap} selectedIndex={0} indicatorWidth="150px" />);
    fireEvent.click(screen.getByRole('tab', { name: 'Closed' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Closed' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Open' }));
    // The second tap on Closed is dropped by that tab's lock, yet the tap on Open right after it
    // goes through. One lock shared by all tabs would have left only the first call.
    expect(onTap.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByRole('tab', { name: 'Open' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the selected body only when bodies are given, and follows a new index from the parent', () => {
    const props = { titles: ['A', 'B'], onTap: () => {}, indicatorWidth: '46%' };
    const { rerender } = render(<CustomTabBarWidget {...props} selectedIndex={0} bodies={[<p key="a">Body A</p>, <p key="b">Body B</p>]} />);
    expect(screen.getByText('Body A')).toBeInTheDocument();
    // No tap happens here; the new index comes from the parent alone, and both the body and the
    // selected tab must follow it.
    rerender(<CustomTabBarWidget {...props} selectedIndex={1} bodies={[<p key="a">Body A</p>, <p key="b">Body B</p>]} />);
    expect(screen.getByText('Body B')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'B' })).toHaveAttribute('aria-selected', 'true');
    // Without bodies the bar shows just its tabs and leaves the content to the caller.
    rerender(<CustomTabBarWidget {...props} selectedIndex={1} />);
    expect(screen.queryByText(/Body/)).not.toBeInTheDocument();
  });
});

describe('CustomCheckBox', () => {
  it('starts unchecked and reports true, then false', async () => {
    const onChanged = vi.fn();
    // No checked value is passed in, so the box keeps its own state and reports each new value to
    // the callback.
    render(<CustomCheckBox onChanged={onChanged} label="I agree" />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(box).not.toBeChecked();
  });
});

describe('CustomNumberStepper', () => {
  const base = {
    width: 300,
    totalSteps: 3,
    activeColor: 'green',
    currentStepColor: 'blue',
    inactiveBorderColor: 'grey',
    lineThickness: 2,
    titles: ['Details', 'Documents', 'Submit'],
  };

  it('shows a check mark, the current number and a pending number, with lines coloured by progress', () => {
    render(<CustomNumberStepper {...base} currentStep={2} />);
    // Steps count from 1. With current step 2, step 1 is done, step 2 is current and step 3 is
    // still to come.
    const [one, two, three] = [1, 2, 3].map((n) => screen.getByTestId(`step-${n}`));
    expect(within(one).getByTestId('check-mark')).toBeInTheDocument();
    expect(two).toHaveAttribute('data-state', 'current');
    expect(within(two).getByText('2')).toBeInTheDocument();
    expect(three).toHaveAttribute('data-state', 'todo');
    expect(within(three).getByText('3')).toBeInTheDocument();
    // A line carries the number of the step before it and is done once that step is passed. Three
    // steps have two lines, so there is no third.
    expect(screen.getByTestId('line-1')).toHaveAttribute('data-state', 'done');
    expect(screen.getByTestId('line-2')).toHaveAttribute('data-state', 'todo');
    expect(screen.queryByTestId('line-3')).not.toBeInTheDocument();
  });

  it('shows only check marks past the last step', () => {
    // Step 4 of 3 is a valid input meaning that everything is finished, so no step is current any
    // more.
    render(<CustomNumberStepper {...base} currentStep={4} />);
    expect(screen.getAllByTestId('check-mark')).toHaveLength(3);
  });
});

describe('CustomEasyStepper', () => {
  // The line length depends on the number of steps: 150 scaled units for two, 60 for three and
  // fixed pixels for four. Where the scale variable is unset, its 1px fallback makes 150 units 150
  // px.
  it.each([
    [2, 'calc(150 * var(--sw, 1px))'],
    [3, 'calc(60 * var(--sw, 1px))'],
    [4, '40px'],
  ])('with %i steps draws lines of %s', (count, width) => {
    render(<CustomEasyStepper steps={Array.from({ length: count }, (_, i) => `Step ${i + 1}`)} activeStep={1} />);
    const lines = screen.getAllByTestId('stepper-line');
    expect(lines).toHaveLength(count - 1);
    for (const line of lines) expect(line.style.width).toBe(width);
    // The active step counts from 0 here, so 1 marks the second item, unlike the number stepper
    // above, whose steps start at 1.
    expect(screen.getAllByRole('listitem')[1]).toHaveAttribute('aria-current', 'step');
  });
});

describe('NewtonCradle', () => {
  // One cycle runs from 0 to 1. The left dot swings out and back in the first half, the right dot
  // in the second half with the opposite sign. The peak of a fifth of pi comes at 0.25 and 0.75,
  // and times equally far from a peak, such as 0.1 and 0.4, give the same half swing.
  it.each([
    [0, 0, 0],
    [0.1, Math.PI / 10, 0],
    [0.25, Math.PI / 5, 0],
    [0.4, Math.PI / 10, 0],
    [0.6, 0, -Math.PI / 10],
    [0.75, 0, -Math.PI / 5],
    [0.9, 0, -Math.PI / 10],
  ])('at t=%f swings the left dot to %f and the right dot to %f', (t, left, right) => {
    const angles = swingAngles(t);
    // Compares to two decimals by default, which absorbs floating-point error.
    expect(angles.left).toBeCloseTo(left);
    expect(angles.right).toBeCloseTo(right);
  });
});

describe('ScreenPadding and skeletons', () => {
  it('uses exactly the given insets, else 13 width units at the sides only', () => {
    const { rerender } = render(<ScreenPadding>x</ScreenPadding>);
    const box = screen.getByTestId('screen-padding');
    expect(box.style.paddingLeft).toBe('calc(13 * var(--sw, 1px))');
    expect(box.style.paddingTop).toBe('calc(0 * var(--sh, 1px))');
    // Given insets replace the default as a whole. Naming only the top therefore drops the left
    // side from 13 to 0 instead of keeping it.
    rerender(<ScreenPadding insets={{ top: 4 }}>x</ScreenPadding>);
    expect(box.style.paddingTop).toBe('calc(4 * var(--sh, 1px))');
    expect(box.style.paddingLeft).toBe('calc(0 * var(--sw, 1px))');
  });

  // Each row supplies a function that builds the skeleton for a count, so one test body serves
  // both kinds.
  it.each([
    ['ListShimmer', (n: number) => <ListShimmer count={n} />, 'skeleton-bone'],
    ['GridViewShimmer', (n: number) => <GridViewShimmer count={n} />, 'shimmer-tile'],
  ])('%s shows one item per count and nothing for 0', (_, make, testId) => {
    const { container, rerender } = render(make(3));
    expect(screen.getAllByTestId(testId)).toHaveLength(3);
    rerender(make(0));
    // For 0 not even an empty wrapper may remain, since it could still take up space in the
    // layout.
    expect(container).toBeEmptyDOMElement();
  });
});
