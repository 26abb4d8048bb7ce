/*
 * Checks with faked timers how many cards a list draws before and after its first frame.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreenFirst, firstScreenCards } from './first_screen_first.ts';

// Each test fakes the timers, so the real ones are restored for whatever runs next.
afterEach(() => vi.useRealTimers());

const cards = (n: number) => Array.from({ length: n }, (_, i) => `card ${i + 1}`);
const view = (items: string[]) => (
  <FirstScreenFirst items={items}>{(item) => <p key={item}>{item}</p>}</FirstScreenFirst>
);

describe('a list draws its first screen first', () => {
  it('the first frame holds the first screen\'s cards, the next frame all of them, in order', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    render(view(cards(50)));
    expect(screen.getAllByText(/^card /).map((p) => p.textContent)).toEqual(cards(firstScreenCards));
    // The frame comes first, then 1 ms, so that a timeout set within the frame callback runs as
    // well.
    await act(() => vi.advanceTimersToNextFrame());
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getAllByText(/^card /).map((p) => p.textContent)).toEqual(cards(50));
  });

  it('a list no longer than a screen is drawn whole at once; a later, longer answer at once too', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const { rerender } = render(view(cards(3)));
    expect(screen.getAllByText(/^card /)).toHaveLength(3);
    rerender(view(cards(20)));
    // Three cards never started the wait for a frame, so 20 are still cut to the first six.
    expect(screen.getAllByText(/^card /)).toHaveLength(firstScreenCards);
    await act(() => vi.advanceTimersToNextFrame());
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The wait is over by now and is not repeated, so 30 cards are not cut.
    rerender(view(cards(30)));
    expect(screen.getAllByText(/^card /)).toHaveLength(30);
  });
});
