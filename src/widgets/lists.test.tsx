/*
 * Sends synthetic ionRefresh and ionInfinite events to the rendered elements in place of real
 * gestures, then checks the callbacks, the completion of the indicator and the list items. Both
 * event helpers wrap the dispatch in act, so state that a handler sets synchronously is rendered
 * before the next assertion. The paging tests go through a small stateful list whose page counter
 * moves only when a fetch succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pullIndicator } from '../test/pull_indicator.ts';
import { RefreshWidget } from './refresh_widget.tsx';
import { SmartListViewWithPagination } from './smart_list_view_with_pagination.tsx';

/** What the toolkit does when the user pulls down past the trigger. */
function pullDown(refresher: Element) {
  // Takes the place of the event's completion callback and is returned, so a test can count how
  // often the widget told the indicator to finish.
  const complete = vi.fn();
  act(() => void fireEvent(refresher, new CustomEvent('ionRefresh', { detail: { complete } })));
  return complete;
}

/** What the toolkit does when the user scrolls to the end of the list. */
function reachEnd() {
  // getByTestId throws when the marker is absent, so the end marker must still be rendered after
  // the last page for a further call to work.
  act(() => void fireEvent(screen.getByTestId('list-end'), new CustomEvent('ionInfinite')));
}

describe('RefreshWidget', () => {
  it('calls the action once per pull and hides the indicator at once, even while the fetch runs', async () => {
    // This promise never settles, so a completion seen below cannot have come from the fetch
    // ending.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const { container } = render(
      <RefreshWidget onRefresh={onRefresh}>
        <p>Notices</p>
      </RefreshWidget>,
    );
    // The indicator joins after the first frame, which shows the content alone.
    expect(container.querySelector('ion-refresher')).toBeNull();
    const refresher = await pullIndicator(container);
    const first = pullDown(refresher);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    // The first fetch is still pending here, so a second call shows that a running refresh does
    // not block the next pull.
    pullDown(refresher);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Notices')).toBeInTheDocument();
  });
});

/** A product list that pages through the given source, as a screen would drive the wrapper. */
function ProductList({ fetchPage }: { fetchPage: (page: number) => Promise<string[]> }) {
  const [items, setItems] = useState(['Product 1', 'Product 2']);
  const [page, setPage] = useState(1);
  // The promise is returned so that a rejection reaches the wrapper. On failure neither setter
  // runs, and a retry therefore asks for the same page.
  const loadMore = () =>
    fetchPage(page + 1).then((next) => {
      // Appends to the list as it is when the page arrives, not as it was when the fetch began.
      setItems((all) => [...all, ...next]);
      setPage(page + 1);
    });
  return (
    <SmartListViewWithPagination onRefresh={() => setItems(['Product 1', 'Product 2'])} onLoading={loadMore}>
      <ul>
        {items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    </SmartListViewWithPagination>
  );
}

describe('SmartListViewWithPagination', () => {
  // The class sits on the shared document, outside the rendered tree, so unmounting alone would
  // leave it on for later tests.
  afterEach(() => document.documentElement.classList.remove('ion-palette-dark'));

  it('loads the next page at the end of the list, and again after the last page', async () => {
    // The list starts on page 1 with two products, so the first end event asks for page 2 and the
    // second for page 3, which is empty: 2 + 1 + 0 = 3 items.
    const fetchPage = vi.fn((page: number) => Promise.resolve(page === 2 ? ['Product 3'] : []));
    render(<ProductList fetchPage={fetchPage} />);
    reachEnd();
    expect(await screen.findByText('Product 3')).toBeInTheDocument();
    reachEnd();
    await act(() => Promise.resolve());
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('offers a retry when loading fails, and the retry loads the page', async () => {
    const fetchPage = vi.fn<(page: number) => Promise<string[]>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(['Product 3']);
    render(<ProductList fetchPage={fetchPage} />);
    reachEnd();
    const retry = await screen.findByRole('button', { name: 'Load Failed! Click retry!' });
    await userEvent.click(retry);
    expect(await screen.findByText('Product 3')).toBeInTheDocument();
    expect(screen.queryByText('Load Failed! Click retry!')).toBeNull();
    // The second call asks for page 2 again, not 3, because the failed load left the counter at 1.
    expect(fetchPage).toHaveBeenNthCalledWith(2, 2);
  });

  it('refreshes on pull-down and completes at once', () => {
    const onRefresh = vi.fn();
    render(
      <SmartListViewWithPagination onRefresh={onRefresh} onLoading={vi.fn()}>
        <p>list</p>
      </SmartListViewWithPagination>,
    );
    // Unlike the indicator of RefreshWidget, this one is expected right after the first render,
    // without waiting.
    const complete = pullDown(screen.getByTestId('list-refresher'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'rgb(0, 54, 142)'],
    [true, 'rgb(0, 0, 0)'],
  ])('dark theme %s: the water drop is %s', (dark, colour) => {
    if (dark) document.documentElement.classList.add('ion-palette-dark');
    render(
      <SmartListViewWithPagination onRefresh={vi.fn()} onLoading={vi.fn()}>
        <p>list</p>
      </SmartListViewWithPagination>,
    );
    expect(screen.getByTestId('water-drop').style.background).toBe(colour);
  });
});
