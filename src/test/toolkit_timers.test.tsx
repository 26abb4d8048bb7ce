import { cleanup, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { SegmentPager, SegmentStrip } from '../widgets/segment_pager.tsx';

const pages = [
  { value: 'a', title: 'A', page: <p>a</p> },
  { value: 'b', title: 'B', page: <p>b</p> },
];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('a segment view unmounted at the end of a test redraws nothing after it', async () => {
  render(
    <>
      <SegmentStrip pages={pages} idPrefix="t" value="a" onSelect={() => {}} />
      <SegmentPager pages={pages} idPrefix="t" />
    </>,
  );
  // Loaded and shown its first page, which starts its scroll-end check.
  await vi.waitFor(() => expect(document.querySelector('ion-segment-view.hydrated')).not.toBeNull());
  cleanup();
  // After a file's last test its environment, requestAnimationFrame among it, is gone.
  const frame = vi.spyOn(globalThis, 'requestAnimationFrame');
  await wait(250);
  expect(frame).not.toHaveBeenCalled();
});
