/*
 * Checks the body a loading screen shows and the helpers that turn a feature's state into the view
 * it takes. The first suite renders the component with a hand-made phase, value and failure, then
 * looks for the spinner, failure words, no-data view or content, and clicks the retry button where
 * there is one. The second suite calls the helpers as plain functions and compares the views they
 * return, so nothing is rendered there. The rendering tests share the active locale, which has to
 * be English before a render whose English words are looked up.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AbsNormalStateImpl, AbsNormalStatus } from '../../core/app_util/abs_state/abs_normal_state.ts';
import { generalErrorText } from '../../core/constants/texts.ts';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { Failure } from '../../core/model/failure.ts';
import { RecordListState } from '../record_list/read_only_record_list_bloc.ts';
import { absNormalView, failureAsNothing, recordListView, statusView, valueFirstView, type RequestView } from './request_view.ts';
import { StateView, type StateViewProps } from './state_view.tsx';

// The active locale outlives a single test, so it is put back here; otherwise a test that sets
// English would decide the language of the next one.
afterEach(() => setActiveLocale('ne'));

/**
 * An empty array gives an empty list element with no text, so tests about empty content pass
 * children of their own.
 */
const list = (names: string[]) => <ul>{names.map((n) => <li key={n}>{n}</li>)}</ul>;
/**
 * The comma in the type parameter is needed in a TSX file, where a bare <T> would be read as the
 * start of an element.
 */
const ready = <T,>(value: T | null): RequestView<T> => ({ phase: 'ready', value });

/**
 * The given props are spread last, so a test can replace the default children. The returned mock
 * is the one wired to the button only as long as the props bring no onRetry of their own.
 */
function renderView(props: Partial<StateViewProps<string[]>> & { view: RequestView<string[]> }) {
  const onRetry = vi.fn();
  render(<StateView<string[]> onRetry={onRetry} children={list} {...props} />);
  return onRetry;
}

describe('StateView', () => {
  // The last column is a visible text, except 'progressbar', which is looked up as a role. The
  // rows take each branch in turn: an idle view without an idle prop falls through to the spinner,
  // and an empty list with empty set to false skips the emptiness test, so the children are called
  // with [].
  it.each<[string, RequestView<string[]>, Partial<StateViewProps<string[]>>, string]>([
    ['waits with the spinner', { phase: 'waiting', value: null }, {}, 'progressbar'],
    ['waits before anything is asked unless told otherwise', { phase: 'idle', value: null }, {}, 'progressbar'],
    ['shows a screen\'s own idle view', { phase: 'idle', value: null }, { idle: <p>Pick a date</p> }, 'Pick a date'],
    ['shows a screen\'s own wait', { phase: 'waiting', value: null }, { waiting: <p>shimmer</p> }, 'shimmer'],
    ['says "No Data Found" with "Go Back" for an empty list', ready<string[]>([]), {}, 'Go Back'],
    ['says "No Data Found" for no value at all', ready<string[]>(null), {}, 'No Data Found'],
    ['shows the content of an answer', ready(['one', 'two']), {}, 'two'],
    ['shows an empty list as content when the screen has no no-data view', ready<string[]>([]), { empty: false, children: () => <p>the empty form</p> }, 'the empty form'],
    ['shows a screen\'s own no-data element', ready<string[]>([]), { empty: <p>No WishList Found</p> }, 'No WishList Found'],
  ])('%s', (_case, view, props, shown) => {
    setActiveLocale('en');
    renderView({ view, ...props });
    if (shown === 'progressbar') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('a no-data view without its button, with the screen\'s message', () => {
    setActiveLocale('en');
    // This is a plain object and not a React element, so its fields become props of the standard
    // no-data view, and showButton false overrides the default of true.
    renderView({ view: ready<string[]>([]), empty: { showButton: false, message: 'Please select a date' } });
    expect(screen.getByText('Please select a date')).toBeInTheDocument();
    // The query form returns null when nothing matches, where the get form would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a failure says its words and "Try Again" runs the screen\'s retry', async () => {
    setActiveLocale('en');
    const onRetry = renderView({ view: { phase: 'failure', value: null, failure: new Failure({ message: 'Server is busy' }) } });
    expect(screen.getByText('Server is busy')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Null and undefined differ here: only undefined falls back to the failure's message. Null
  // counts as the screen's own text, is passed on as the message, and ends as the general error
  // text.
  it.each<[string, string | null | undefined, string]>([
    ['the screen\'s own text wins over the failure\'s', 'Could not load', 'Could not load'],
    ['a blank text of the screen gives the general text', null, generalErrorText(false)],
    ['without a text of the screen, the failure\'s words', undefined, 'Server is busy'],
  ])('%s', (_case, failureText, shown) => {
    setActiveLocale('en');
    renderView({ view: { phase: 'failure', value: null, failure: new Failure({ message: 'Server is busy' }) }, failureText });
    // The paragraph is found through the heading's parent, so this relies on the title and the
    // message being siblings in one element.
    expect(screen.getByRole('heading', { name: 'Error!' }).parentElement?.querySelector('p')?.textContent).toBe(shown);
  });

  it('a part of a page says its failure in a line, inside its own frame, and retries from there', async () => {
    setActiveLocale('en');
    // Writes the phase it receives into an attribute, so the test can read which phase the
    // component handed to the frame.
    const frame = (other: ReactNode, phase: string) => (
      <section aria-label="Reviews" data-phase={phase}>
        {other}
      </section>
    );
    // The inline flag picks the one-line failure in place of the full error view, and centred
    // false leaves out the centring wrapper, so the line sits directly in the frame.
    const onRetry = renderView({ view: { phase: 'failure', value: null, failure: new Failure({ message: 'Reviews are resting' }) }, part: { inline: true, frame }, centred: false });
    const section = screen.getByRole('region', { name: 'Reviews' });
    expect(section).toHaveAttribute('data-phase', 'failure');
    expect(within(section).getByRole('alert')).toHaveTextContent('Reviews are resting');
    // The "Error!" heading belongs to the full error view, so its absence shows that the inline
    // form replaced it.
    expect(screen.queryByRole('heading', { name: 'Error!' })).toBeNull();
    await userEvent.click(within(section).getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The third column is the phase the frame should report, or null when no frame may be drawn.
  // Content is returned before the frame is ever called, so ['one'] leaves no section in the page.
  it.each<[string, RequestView<string[]>, string | null]>([
    ['the wait', { phase: 'waiting', value: null }, 'waiting'],
    ['the no-data view', ready<string[]>([]), 'ready'],
    ['not the content', ready(['one']), null],
  ])('the frame of a part holds %s', (_case, view, framed) => {
    setActiveLocale('en');
    renderView({ view, part: { frame: (other, phase) => <section data-phase={phase}>{other}</section> } });
    expect(document.querySelector('section')?.getAttribute('data-phase') ?? null).toBe(framed);
    if (framed === null) expect(screen.getByText('one')).toBeInTheDocument();
  });

  it('a screen\'s own frame holds the error view, whose "Try Again" still retries', async () => {
    setActiveLocale('en');
    // Wraps the failure phase alone and hands other phases back bare. Inline is not set, so the
    // frame holds the full error view.
    const onRetry = renderView({ view: { phase: 'failure', value: null, failure: new Failure({ message: 'Server is busy' }) }, centred: false, part: { frame: (other, phase) => (phase === 'failure' ? <section aria-label="clear of the button">{other}</section> : other) } });
    const frame = screen.getByRole('region', { name: 'clear of the button' });
    expect(frame).toHaveTextContent('Server is busy');
    await userEvent.click(within(frame).getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a screen\'s own test for emptiness decides', () => {
    setActiveLocale('en');
    // The array has length 1, so the default test would call it filled and show the list; the
    // screen's own test finds only blank names and leads to the no-data view.
    renderView({ view: ready(['']), isEmpty: (names) => names.every((n) => n === '') });
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
  });
});

describe('request views', () => {
  // Given to the state in every row below, success included, since the view passes the failure on
  // whatever the phase.
  const failure = new Failure({ message: 'x' });
  it.each([
    [AbsNormalStatus.initial, 'waiting'],
    [AbsNormalStatus.loading, 'waiting'],
    [AbsNormalStatus.failure, 'failure'],
    [AbsNormalStatus.success, 'ready'],
  ] as const)('a status-and-data state %s is %s', (absNormalStatus, phase) => {
    // With no options the idle list is empty, so the initial status matches nothing and becomes a
    // wait. The data is carried along even while the view is not ready.
    const view = absNormalView(new AbsNormalStateImpl({ absNormalStatus, data: 'd', failure }));
    expect(view).toEqual({ phase, value: 'd', failure });
  });

  it('initial can be idle, and the value can be picked from the data', () => {
    // The picker runs in every phase and receives null here, so it must cope with missing data:
    // d?.rows ?? [] gives [].
    const state = new AbsNormalStateImpl<{ rows?: number[] }>({ absNormalStatus: AbsNormalStatus.initial, data: null });
    expect(absNormalView(state, { idleWhenInitial: true, value: (d) => d?.rows ?? [] })).toEqual({ phase: 'idle', value: [], failure: null });
  });

  it('a record list is ready with its records', () => {
    expect(recordListView(new RecordListState('success', ['a'], null, 1))).toEqual({ phase: 'ready', value: ['a'], failure: null });
    expect(recordListView(new RecordListState('loading', [], null, 1)).phase).toBe('waiting');
  });

  it('a feature\'s statuses: the ones not named wait', () => {
    const phases = { ready: ['done'], failure: ['failed'], idle: ['none'] } as const;
    // 'added' and 'loading' stand in none of the three lists, so they keep the starting phase,
    // 'waiting'.
    expect(['done', 'failed', 'none', 'added', 'loading'].map((s) => statusView(s, 1, null, phases).phase)).toEqual(['ready', 'failure', 'idle', 'waiting', 'waiting']);
  });

  // The columns are the held value, the phase of the load, and the phase expected. In the last row
  // the load has answered but the value has not arrived; a ready view holding null would be drawn
  // as "No Data Found", so it becomes a wait.
  it.each<[string, string[] | null, RequestView<unknown>['phase'], RequestView<unknown>['phase']]>([
    ['held entries show beside a failed load', ['a'], 'failure', 'ready'],
    ['held entries show while a load waits', ['a'], 'waiting', 'ready'],
    ['without entries a failure is a failure', null, 'failure', 'failure'],
    ['without entries an answered load still waits for them', null, 'ready', 'waiting'],
  ])('a value held through loads: %s', (_case, value, load, phase) => {
    expect(valueFirstView(value, { phase: load, value: null }).phase).toBe(phase);
  });

  const noneYet = new Failure({ message: 'None yet', statusCode: 404 });
  // The predicate counts only in the failure phase. The third row carries the same 404 failure but
  // is already ready, so it is returned as it came and nothing stays false.
  it.each<[string, RequestView<string[]>, RequestView<string[]>['phase'], boolean]>([
    ['a failure that means nothing is an answer holding nothing', { phase: 'failure', value: null, failure: noneYet }, 'ready', true],
    ['any other failure stays a failure', { phase: 'failure', value: null, failure: new Failure({ message: 'Busy', statusCode: 500 }) }, 'failure', false],
    ['an answer keeps its value, whatever failure came before it', { phase: 'ready', value: [], failure: noneYet }, 'ready', false],
    ['a wait stays a wait', { phase: 'waiting', value: null }, 'waiting', false],
  ])('a failure read as nothing: %s', (_case, view, phase, nothing) => {
    // The predicate may be handed null, hence the optional access.
    const read = failureAsNothing(view, (f) => f?.statusCode === 404);
    expect(read.view.phase).toBe(phase);
    expect(read.nothing).toBe(nothing);
    // Compares by identity: the failure has to survive the change to ready, because the screen may
    // still show its words.
    expect(read.view.failure).toBe(view.failure);
    if (phase === 'ready') expect(read.view.value).toBe(view.value);
  });

  it('a failure without a failure can mean nothing', () => {
    // The const assertion keeps the phase as the literal 'failure'; widened to string, it would
    // not fit the view type.
    const failed = { phase: 'failure', value: null, failure: null } as const;
    expect(failureAsNothing(failed, (f) => f === null)).toEqual({ view: { phase: 'ready', value: null, failure: null }, nothing: true });
    // A real failure is not null, so this predicate rejects it and the phase is unchanged.
    expect(failureAsNothing({ ...failed, failure: noneYet }, (f) => f === null).view.phase).toBe('failure');
  });
});
