import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../core/bloc/bloc_provider.tsx';
import type { InternetCubit } from '../../core/global_cubits/internet_cubit.ts';
import styles from './connectivity_strip.module.css';

const windowMs = 1000;

/**
 * The strip over the bottom edge of every screen: black "No Internet" while not connected, green
 * "Connected Internet" for one second after the connection returns. During the first second of
 * the run a lost connection does not arm the green strip, so the first connection shows none.
 */
export function ConnectivityStrip({ cubit }: { cubit: InternetCubit }) {
  const { isConnected } = useBlocState(cubit);
  const [reconnected, setReconnected] = useState(false);
  const startupWindow = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    startupWindow.current = true;
    const t = setTimeout(() => {
      startupWindow.current = false;
    }, windowMs);
    return () => {
      clearTimeout(t);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (isConnected) {
      // Each connection starts its own timer; an earlier one may hide a later green strip.
      const t = setTimeout(() => {
        timers.current.delete(t);
        setReconnected(false);
      }, windowMs);
      timers.current.add(t);
    } else {
      setReconnected(!startupWindow.current);
    }
  }, [isConnected]);

  if (!isConnected) {
    return (
      <div className={`${styles.strip} ${styles.offline}`} role="status">
        No Internet
      </div>
    );
  }
  if (!reconnected) return null;
  return (
    <div className={`${styles.strip} ${styles.online}`} role="status">
      Connected Internet
    </div>
  );
}
