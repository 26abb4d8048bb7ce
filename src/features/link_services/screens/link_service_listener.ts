import { useBlocListener } from '../../../core/bloc/bloc_provider.tsx';
import type { LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import type { LinkServicesState } from '../bloc/link_services_state.ts';

/**
 * Calls `onResult` once per link result that arrives while the screen is open. The reload that
 * follows each link repeats the status, and must not navigate or toast a second time.
 */
export function useLinkResultListener(bloc: LinkServicesBloc, onResult: (state: LinkServicesState) => void): void {
  useBlocListener(bloc, onResult, (previous, current) => previous.linkResultId !== current.linkResultId);
}
