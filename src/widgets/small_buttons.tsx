import { IonIcon } from '@ionic/react';
import { add, arrowBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { locator } from '../core/services/service_locator.ts';
import styles from './small_buttons.module.css';

/** A white back arrow in a 30 by 30 box; closes the current route. The title is its accessible name only. */
export function BackNavigationButton({ title }: { title: string }) {
  return (
    <button type="button" className={styles.backNav} aria-label={title} onClick={() => locator.get(NavigationService).goBack()}>
      <IonIcon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}

interface CustomFloatingActionBtnProps {
  title: string;
  onTap: () => void;
  color?: string;
  textColor?: string;
  /** CSS lengths (callers pass design units through sw() or plain pixels). */
  minWidth?: string;
  maxWidth?: string;
  /** An ionicons icon; the plus sign when absent. */
  icon?: string;
}

/** The add button of list pages. */
export function CustomFloatingActionBtn({ title, onTap, color, textColor, minWidth = '120px', maxWidth, icon = add }: CustomFloatingActionBtnProps) {
  const style = { '--fab-color': color, '--fab-text': textColor, minWidth, maxWidth } as CSSProperties;
  return (
    <button type="button" className={styles.fab} style={style} onClick={onTap}>
      <IonIcon icon={icon} className={styles.fabIcon} aria-hidden="true" />
      <span className={styles.fabTitle}>{title}</span>
    </button>
  );
}

interface CircleIconButtonProps {
  /** Diameter in pixels. */
  size: number;
  onTap: () => void;
  icon: string;
  label: string;
}

/** A light-grey circle with an icon in its centre. */
export function CircleIconButton({ size, onTap, icon, label }: CircleIconButtonProps) {
  return (
    <button type="button" className={styles.circle} style={{ width: size, height: size }} aria-label={label} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
