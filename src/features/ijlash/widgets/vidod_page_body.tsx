import type { ReactNode } from 'react';
import { AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { ErrorView } from '../../../widgets/error_view.tsx';
import { LoadingView } from '../../../widgets/loading_view.tsx';
import { NoDataFoundView } from '../../../widgets/no_data_found_view.tsx';
import styles from '../screens/vidod_pages.module.css';

export interface VidodPageBodyProps<T> {
  state: AbsNormalState<T>;
  /** Whether the data holds nothing to show. */
  isEmpty: (data: T | null | undefined) => boolean;
  onRetry: () => void;
  children: (data: T) => ReactNode;
}

/**
 * The body of a committee page by its request's state: loading until an answer has come, the
 * failure's words with "Try Again", "No Data Found" for an answer that holds nothing, or the page.
 */
export function VidodPageBody<T>({ state, isEmpty, onRetry, children }: VidodPageBodyProps<T>) {
  let view: ReactNode;
  if (state.absNormalStatus === AbsNormalStatus.failure) view = <ErrorView message={state.failure?.message} onRetry={onRetry} />;
  else if (state.absNormalStatus !== AbsNormalStatus.success) view = <LoadingView />;
  else if (isEmpty(state.data)) view = <NoDataFoundView />;
  else return <div className={styles.body}>{children(state.data as T)}</div>;
  return <div className={styles.centre}>{view}</div>;
}

export const emptyList = (list: readonly unknown[] | null | undefined) => (list ?? []).length === 0;
