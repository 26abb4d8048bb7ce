import { IonIcon } from '@ionic/react';
import styles from './zeziza_views.module.css';

/** A square icon button of the panels (30 units, rounded 8), with a 48-pixel hit area. */
export function SquareButton({ icon, color, label, onTap }: { icon: string; color: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.square} style={{ background: color }} aria-label={label} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
