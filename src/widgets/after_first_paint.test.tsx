import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { holdUntilStartupEnds } from '../network_service/startup/startup_gate.ts';
import { useAfterFirstPaint } from './after_first_paint.ts';

function Probe() {
  return <p>{useAfterFirstPaint() ? 'after the first frame' : 'first frame'}</p>;
}

const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

afterEach(() => holdUntilStartupEnds(Promise.resolve()));

describe('useAfterFirstPaint', () => {
  it('is false in the first frame and true once that frame has been painted', async () => {
    render(<Probe />);
    expect(screen.getByText('first frame')).toBeInTheDocument();
    await frames();
    expect(screen.getByText('after the first frame')).toBeInTheDocument();
  });

  it('during start-up waits until the first screen is in view', async () => {
    let end!: () => void;
    holdUntilStartupEnds(new Promise<void>((resolve) => (end = resolve)));
    render(<Probe />);
    await frames();
    expect(screen.getByText('first frame')).toBeInTheDocument();
    end();
    await frames();
    expect(screen.getByText('after the first frame')).toBeInTheDocument();
  });
});
