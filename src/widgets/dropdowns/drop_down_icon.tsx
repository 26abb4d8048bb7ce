import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import styles from './dropdowns.module.css';

/** The grey arrow at the end of a drop-down field. */
export function DropDownIcon() {
  return <IonIcon icon={caretDown} className={styles.dropIcon} aria-hidden="true" />;
}
