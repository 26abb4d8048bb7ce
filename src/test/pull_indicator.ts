import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * The pull-to-refresh indicator of a RefreshWidget inside the container, once it is there and
 * listening: it joins after the screen's first frame, from a chunk of its own.
 */
export async function pullIndicator(container: HTMLElement): Promise<Element> {
  await waitFor(() => expect(container.querySelector('ion-refresher')).not.toBeNull());
  // Its listener is attached in an effect of the render that brought it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return container.querySelector('ion-refresher')!;
}
