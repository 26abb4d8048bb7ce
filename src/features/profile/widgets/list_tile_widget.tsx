import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import styles from './profile_widgets.module.css';

interface ListTileWidgetProps {
  icon: string;
  title: string;
  onTap: () => void;
}

/** One menu row of the profile tab: icon, title and a forward arrow. */
export function ListTileWidget({ icon, title, onTap }: ListTileWidgetProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <IonIcon className={styles.tileIcon} icon={icon} aria-hidden="true" />
      <span className={styles.tileTitle}>{title}</span>
      <IonIcon className={styles.tileArrow} icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
