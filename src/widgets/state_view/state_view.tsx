import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { ErrorView } from '../error_view.tsx';
import { InlineFailure } from '../inline_failure.tsx';
import { LoadingView } from '../loading_view.tsx';
import { NoDataFoundView, type NoDataFoundViewProps } from '../no_data_found_view.tsx';
import type { RequestPhase, RequestView } from './request_view.ts';
import styles from './state_view.module.css';

/** The no-data view of a screen; its "Go Back" button shows unless `showButton` is false. */
type EmptyView = Omit<NoDataFoundViewProps, 'showButton'> & { showButton?: boolean };

export interface StateViewProps<T> {
  view: RequestView<T>;
  /** "Try Again": the screen's own retry (its loading event first, or not). */
  onRetry: () => void;
  /** The screen's own failure text in place of the failure's words; blank gives the general text. */
  failureText?: string | null;
  /** Whether an answer holds nothing to show; by default none, or an empty list. */
  isEmpty?: (value: T) => boolean;
  /** The no-data view, or a screen's own element; false shows the content even when empty. */
  empty?: EmptyView | ReactElement | false;
  /** What shows before anything is asked; by default the wait. */
  idle?: ReactNode;
  /** The wait, e.g. a skeleton; by default the spinner. */
  waiting?: ReactNode;
  /**
   * Where the views other than the content sit: the middle of the scrolling body (true, the
   * default), the middle of most of the screen when the body is a column as tall as its content
   * ('page'), or at the top (false).
   */
  centred?: boolean | 'page';
  /**
   * A part of a page rather than its body (e.g. a section under the content): its failure is said
   * in a line with "Try Again", and `frame` draws the part around the views other than the content
   * (by phase: a screen may frame its error view alone, to keep it clear of a floating button).
   */
  part?: { inline?: boolean; frame?: (other: ReactNode, phase: RequestPhase) => ReactNode };
  children: (value: T) => ReactNode;
}

const noneOrEmptyList = (value: unknown) => value === null || value === undefined || (Array.isArray(value) && value.length === 0);

function emptyViewOf(empty: EmptyView | ReactElement): ReactNode {
  if (isValidElement(empty)) return empty;
  const { showButton = true, ...rest } = empty as EmptyView;
  return <NoDataFoundView showButton={showButton} {...rest} />;
}

/**
 * The one body of every screen that loads something: the wait until the first answer, the
 * failure's words with "Try Again", "No Data Found" only for an answer that holds nothing, then
 * the content. The screen keeps its frame, its texts, its retry and its pull.
 */
export function StateView<T>({ view, onRetry, failureText, isEmpty = noneOrEmptyList, empty = {}, idle, waiting, centred = true, part, children }: StateViewProps<T>) {
  let other: ReactNode;
  if (view.phase === 'ready') {
    const value = view.value;
    if (value !== null && (empty === false || !isEmpty(value))) return <>{children(value)}</>;
    if (empty === false) return null;
    other = emptyViewOf(empty);
  } else if (view.phase === 'failure') {
    const message = failureText !== undefined ? failureText : view.failure?.message;
    other = part?.inline ? <InlineFailure message={message} onRetry={onRetry} /> : <ErrorView message={message} onRetry={onRetry} />;
  } else if (view.phase === 'idle' && idle !== undefined) {
    other = idle;
  } else {
    other = waiting ?? <LoadingView />;
  }
  if (centred !== false) other = <div className={centred === 'page' ? styles.page : styles.centre}>{other}</div>;
  return <>{part?.frame ? part.frame(other, view.phase) : other}</>;
}
