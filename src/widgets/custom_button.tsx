import { useEffect, useRef, type CSSProperties } from 'react';
import { showErrorToast } from '../core/app_util/toasts.ts';
import styles from './custom_button.module.css';
import { EaseInWidget } from './ease_in_widget.tsx';
import { hasInternetConnection } from './has_internet_connection.ts';
import { sh, sr, sw } from './scale.ts';

const offlineMessage = 'Please check your internet connection.';
const lockMs = 2000;

interface CustomButtonProps {
  title: string;
  onPressed: () => void;
  btnColor?: string;
  txtColor?: string;
  borderColor?: string;
  /** Radius-scaled design units. */
  borderRadius?: number;
  /** Height-scaled design units. */
  height?: number;
  /** Width-scaled design units; the full width when absent. */
  width?: number;
  /** Width-scaled design units; the theme's large-title size when absent. */
  fontSize?: number;
  className?: string;
}

/**
 * The filled action button of all forms. A press locks it for 2 s (measured from the press,
 * whatever the action takes) and runs the action only when the device is online.
 */
export function CustomButton({
  title,
  onPressed,
  btnColor,
  txtColor,
  borderColor,
  borderRadius = 4,
  height = 25,
  width,
  fontSize = 15,
  className,
}: CustomButtonProps) {
  const enabled = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onPressed);
  latest.current = onPressed;

  useEffect(() => () => clearTimeout(timer.current), []);

  const onTap = () => {
    if (!enabled.current) return;
    enabled.current = false;
    timer.current = setTimeout(() => {
      enabled.current = true;
    }, lockMs);
    // Runs after the current frame, independently of the lock timer.
    setTimeout(() => {
      void hasInternetConnection().then((online) => {
        if (online) latest.current();
        else showErrorToast(offlineMessage);
      });
    }, 0);
  };

  const style = {
    '--btn-color': btnColor,
    '--txt-color': txtColor,
    '--border-color': borderColor,
    borderWidth: sw(1),
    borderRadius: sr(borderRadius),
    height: sh(height),
    width: '100%',
    fontSize: sw(fontSize),
  } as CSSProperties;

  return (
    <EaseInWidget
      borderRadius={borderRadius}
      lockTime={2}
      clip={false}
      className={className}
      style={{ width: width === undefined ? '100%' : sw(width) }}
    >
      <button type="button" className={styles.button} style={style} onClick={onTap}>
        {title}
      </button>
    </EaseInWidget>
  );
}
