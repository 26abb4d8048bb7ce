import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAfterFirstPaint } from './after_first_paint.ts';
import styles from './ease_in_widget.module.css';
import { IonRippleEffect } from './ionic_start.ts';
import { sr } from './scale.ts';

interface EaseInWidgetProps {
  children?: ReactNode;
  /** Without an action the wrapper only gives press feedback; the child handles its own taps. */
  onTap?: () => void;
  /** Corner radius of the touch area, radius-scaled design units. */
  borderRadius?: number;
  /** Seconds during which the area ignores further taps after one. */
  lockTime?: number;
  className?: string;
  style?: CSSProperties;
  /**
   * Whether the area clips what it holds to its rounded box (the default). A single control that
   * fills it unclipped keeps a hit area that reaches past the area; the ripple clips itself.
   */
  clip?: boolean;
}

/** Press feedback (ripple, slight shrink) and a tap lock, so one tap cannot fire twice. */
export function EaseInWidget({ children, onTap, borderRadius = 0, lockTime = 2, className, style, clip = true }: EaseInWidgetProps) {
  const [enabled, setEnabled] = useState(true);
  // Nobody sees a ripple before the first touch: a screen of tiles does not wait for them.
  const rippling = useAfterFirstPaint();
  // The ref closes the gate within the same event tick, before React re-renders.
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleTap = () => {
    if (!onTap || !open.current) return;
    open.current = false;
    setEnabled(false);
    timer.current = setTimeout(() => {
      open.current = true;
      setEnabled(true);
    }, lockTime * 1000);
    onTap();
  };

  return (
    <div
      className={[styles.area, 'ion-activatable', onTap && !enabled ? styles.locked : '', clip ? '' : styles.unclipped, className ?? ''].join(' ')}
      style={{ ...style, borderRadius: sr(borderRadius) }}
      onClick={onTap ? handleTap : undefined}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
      {rippling && <IonRippleEffect />}
    </div>
  );
}
