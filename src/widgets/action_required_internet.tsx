import type { ReactNode } from 'react';
import { InternetCubit } from '../core/global_cubits/internet_cubit.ts';
import { useBloc, useBlocState } from '../core/bloc/bloc_provider.tsx';

interface ActionRequiredInternetProps {
  children: ReactNode;
  onTap: () => void;
}

/** Makes any view tappable for an action that only runs while the app's connectivity says connected. */
export function ActionRequiredInternet({ children, onTap }: ActionRequiredInternetProps) {
  const internet = useBloc(InternetCubit);
  const { isConnected } = useBlocState(internet);
  return (
    <div
      role="button"
      tabIndex={0}
      style={{ cursor: 'pointer' }}
      aria-disabled={!isConnected}
      // Offline taps are dropped silently.
      onClick={() => {
        if (internet.state.isConnected) onTap();
      }}
      onKeyDown={(e) => {
        if ((e.key === 'Enter' || e.key === ' ') && internet.state.isConnected) onTap();
      }}
    >
      {children}
    </div>
  );
}
