import type { ReactNode } from 'react';
import { AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { ErrorView } from '../../../widgets/error_view.tsx';
import { NoDataFoundView } from '../../../widgets/no_data_found_view.tsx';

export interface CachedListBodyProps<R> {
  state: AbsNormalState<R[]>;
  /** The placeholder while nothing has been answered yet, or while a refresh has nothing to show. */
  placeholder: ReactNode;
  /** The error view's message; without one, the general error text. */
  errorMessage?: string;
  onRetry: () => void;
  children: (list: R[]) => ReactNode;
}

/**
 * The body of a cached list page by its state: the placeholder, the error view with its retry
 * (also when a list was shown before), the no-data view with its go-back button, or the list.
 */
export function CachedListBody<R>({ state, placeholder, errorMessage, onRetry, children }: CachedListBodyProps<R>) {
  const list = state.data ?? [];
  switch (state.absNormalStatus) {
    case AbsNormalStatus.failure:
      return <ErrorView message={errorMessage} onRetry={onRetry} />;
    case AbsNormalStatus.success:
      return list.length === 0 ? <NoDataFoundView showButton /> : <>{children(list)}</>;
    default:
      return <>{placeholder}</>;
  }
}
