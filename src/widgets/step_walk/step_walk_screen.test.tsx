/*
 * Drives the step screen and its sliding pages with fake timers, reading from the DOM which pages
 * are mounted, which one is usable and how the row is moved. A small host component owns the index
 * and changes it from the bottom bar, as a real screen would. During a slide two pages are
 * mounted, and when the time is up the one that left is removed. The last suite covers a change of
 * index in mid-slide and the place of the indicator.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StepPages } from '../form/step_pages.tsx';
import { StepWalkScreen } from './step_walk_screen.tsx';

// Fake timers are switched on inside single tests, so the real clock is put back for those that do
// not ask for them.
afterEach(() => vi.useRealTimers());

/** A page that counts its mounts, so a test sees when it is built anew. */
const mounts: number[] = [0, 0, 0];
/**
 * A state initialiser runs on mount and not on later renders, so the count rises only when the
 * page is built anew.
 */
function Page({ i }: { i: number }) {
  useState(() => (mounts[i] = mounts[i]! + 1));
  return <p>Page {i}</p>;
}

/**
 * An undefined duration is passed straight on, which leaves the screen to its own default.
 */
function Walk({ duration, start = 0 }: { duration?: number; start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <StepWalkScreen
      title="Registration"
      index={index}
      stepTitles={['One', 'Two', 'Three']}
      page={(i) => <Page i={i} />}
      duration={duration}
      bottomBar={
        <>
          <button type="button" onClick={() => setIndex((n) => n - 1)}>
            Back
          </button>
          <button type="button" onClick={() => setIndex((n) => n + 1)}>
            Forward
          </button>
        </>
      }
    />
  );
}

/**
 * The page that is leaving is marked inert, so this gives only what the user can act on.
 */
const pageShown = () => [...document.querySelectorAll('[data-step-page]:not([inert])')].map((e) => e.textContent);
/**
 * Gives the pages in DOM order, not in order of arrival: a move from 1 back to 0 reads ['0', '1'].
 */
const pagesMounted = () => [...document.querySelectorAll('[data-step-page]')].map((e) => e.getAttribute('data-step-page'));

describe('StepWalkScreen', () => {
  it('slides to the next page in 550 ms, then drops the page that left', () => {
    vi.useFakeTimers();
    // The counters live at module level and would otherwise include mounts from earlier tests.
    mounts.fill(0);
    render(<Walk />);
    expect(pageShown()).toEqual(['Page 0']);
    expect(screen.getByTestId('step-1')).toHaveAttribute('data-state', 'current');

    act(() => screen.getByText('Forward').click());
    // Both pages in the row while it slides; only the new one can be used.
    expect(pagesMounted()).toEqual(['0', '1']);
    expect(pageShown()).toEqual(['Page 1']);
    const track = document.querySelector<HTMLElement>('[data-step-page]')!.parentElement!;
    expect(track.style.transition).toBe('transform 550ms ease-in');
    // A translateX percentage refers to the track's own width, so with two pages in the row half
    // of it stands for the second page.
    expect(track.style.transform).toBe('translateX(-50%)');
    expect(screen.getByTestId('step-1')).toHaveAttribute('data-state', 'done');
    expect(screen.getByTestId('step-2')).toHaveAttribute('data-state', 'current');

    // Stops one millisecond short, so together with the next step this pins the removal to exactly
    // 550 ms.
    act(() => vi.advanceTimersByTime(549));
    expect(pagesMounted()).toEqual(['0', '1']);
    act(() => vi.advanceTimersByTime(1));
    expect(pagesMounted()).toEqual(['1']);
    // With one page left the shift must go in the same update, or that page would stay moved out
    // of place.
    expect(track.style.transform).toBe('');
  });

  it('slides back the other way, and a page that comes back is built anew', () => {
    vi.useFakeTimers();
    mounts.fill(0);
    render(<Walk start={1} />);
    act(() => screen.getByText('Back').click());
    expect(pagesMounted()).toEqual(['0', '1']);
    const track = document.querySelector<HTMLElement>('[data-step-page]')!.parentElement!;
    // Page 0 stands to the left of page 1, so a move back ends at zero and not at minus half.
    expect(track.style.transform).toBe('translateX(0)');
    act(() => vi.advanceTimersByTime(550));
    expect(pagesMounted()).toEqual(['0']);
    act(() => screen.getByText('Forward').click());
    act(() => vi.advanceTimersByTime(550));
    // Page 1 is mounted at the start and again on Forward, page 0 once on Back, and page 2 is
    // never reached.
    expect(mounts).toEqual([1, 2, 0]);
  });

  it('with no slide shows the new page at once', () => {
    render(<Walk duration={0} />);
    act(() => screen.getByText('Forward').click());
    expect(pagesMounted()).toEqual(['1']);
  });

  it('scrolls back to the top on each move, not when it opens', async () => {
    vi.useFakeTimers();
    render(<Walk />);
    const scroller = document.querySelector<HTMLElement>('[data-step-walk-scroller]')!;
    expect(scroller.scrollTop).toBe(0);
    // A position other than 0 is needed first, or the final check would pass without any
    // scrolling.
    scroller.scrollTop = 400;
    act(() => screen.getByText('Forward').click());
    // The async form also lets promises settle between timers. 400 ms is less than the slide, so
    // the top is reached before the old page is dropped.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(scroller.scrollTop).toBe(0);
  });
});

describe('StepPages', () => {
  it('a new index during a slide slides on from the page then shown', () => {
    vi.useFakeTimers();
    const { rerender } = render(<StepPages index={0} page={(i) => <p>P{i}</p>} />);
    rerender(<StepPages index={1} page={(i) => <p>P{i}</p>} />);
    // No time has passed since the first change, so page 0 is dropped early and the row holds only
    // the page then shown and the new one.
    rerender(<StepPages index={2} page={(i) => <p>P{i}</p>} />);
    expect(pagesMounted()).toEqual(['1', '2']);
    act(() => vi.advanceTimersByTime(550));
    expect(pagesMounted()).toEqual(['2']);
  });

  it.each([
    ['scrolls with the pages by default', false, true],
    ['stands above the scrolling pages when pinned', true, false],
  ])('the indicator %s', (_name, pinIndicator, inside) => {
    // The test is one of containment: inside the scroller the indicator moves away with the pages,
    // outside it stays put.
    render(<StepWalkScreen title="Walk" index={0} indicator={<div data-testid="steps" />} pinIndicator={pinIndicator} page={() => <p>Page</p>} bottomBar={null} />);
    const scroller = document.querySelector('[data-step-walk-scroller]')!;
    expect(scroller.contains(screen.getByTestId('steps'))).toBe(inside);
  });
});
