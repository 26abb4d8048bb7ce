/*
 * Checks when deferred work may start: after a component's first painted frame, after the start-up
 * hold has settled, and not at all once stopped. The hold is module state shared by the tests, so
 * each one ends by putting a settled promise back. Timers are real, so the waits take actual time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdUntilStartupEnds } from '../network_service/startup/startup_gate.ts';
import { preloadWhenIdle, useAfterFirstPaint } from './after_first_paint.ts';

function Probe() {
  return <p>{useAfterFirstPaint() ? 'after the first frame' : 'first frame'}</p>;
}

/**
 * Long enough for a frame callback and the task after it; `act` flushes the state updates they
 * cause.
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

afterEach(() => holdUntilStartupEnds(Promise.resolve()));

describe('useAfterFirstPaint', () => {
  it('is false in the first frame and true once that frame has been painted', async () => {
    render(<Probe />);
    expect(screen.getByText('first frame')).toBeInTheDocument();
    // A frame comes when the machine gets to it: wait for the change, not for a set time.
    expect(await screen.findByText('after the first frame')).toBeInTheDocument();
  });

  it('during start-up waits until the first screen is in view', async () => {
    let end!: () => void;
    // Set before rendering, because the hook's effect reads the hold once, when it runs.
    holdUntilStartupEnds(new Promise<void>((resolve) => (end = resolve)));
    render(<Probe />);
    await frames();
    // Frames have passed, so only the hold keeps the first text.
    expect(screen.getByText('first frame')).toBeInTheDocument();
    end();
    expect(await screen.findByText('after the first frame')).toBeInTheDocument();
  });
});

describe('preloadWhenIdle', () => {
  const withAnimationLook = () => {
    const look = vi.fn(() => [] as Animation[]);
    // An empty list means nothing to wait for; `configurable` lets the cleanup delete the
    // property.
    Object.defineProperty(document, 'getAnimations', { value: look, configurable: true });
    return look;
  };
  afterEach(() => {
    delete (document as { getAnimations?: unknown }).getAnimations;
  });

  it('looks for running animations only once a frame has been painted, then preloads', async () => {
    const look = withAnimationLook();
    const preload = vi.fn(() => Promise.resolve());
    preloadWhenIdle([preload]);
    // The task that built the screen, and its microtasks, end without a style look.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    // Microtasks alone settle the hold and queue the frame, but cannot run it.
    expect(look).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
    expect(look).toHaveBeenCalledTimes(1);
  });

  it('starts nothing once stopped before that frame', async () => {
    const look = withAnimationLook();
    const preload = vi.fn(() => Promise.resolve());
    const stop = preloadWhenIdle([preload]);
    stop();
    // Outlasts a frame plus the 50 ms idle fallback, so a preload still pending would have run.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(look).not.toHaveBeenCalled();
    expect(preload).not.toHaveBeenCalled();
  });
});
