import { IonIcon } from '@ionic/react';
import { call, flame, location, medkit, shieldHalf } from 'ionicons/icons';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { launchUrl } from '../../../../widgets/link_launcher.ts';
import styles from '../../widgets/stored_list_page.module.css';
import type { EmergencyNum } from '../models/emergency_num.ts';

type EmergencyIcon = 'police' | 'fire' | 'ambulance' | 'place';

/** The service's icon by the first word of the rule its title contains. */
export function emergencyIcon(title: string): EmergencyIcon {
  if (title.includes('प्रहरी')) return 'police';
  if (title.includes('वारुणयन्त्र') || title.includes('वरुणयन्त्र')) return 'fire';
  if (title.includes('एम्बुलेन्स')) return 'ambulance';
  return 'place';
}

const icons: Record<EmergencyIcon, string> = { police: shieldHalf, fire: flame, ambulance: medkit, place: location };

/** Dials the record's number as written, without asking first; a record without one does nothing. */
export function callEmergency(record: EmergencyNum): void {
  const number = record.number;
  if (number !== null) void launchUrl(`tel:${number}`);
}

/** One emergency service: its icon, name, address and number, and the call button. */
export function RavoEmergencyListView({ record }: { record: EmergencyNum }) {
  const pick = usePick();
  const title = record.title ?? '';
  const kind = emergencyIcon(title);
  return (
    <div className={styles.card}>
      <span className={styles.badge} data-icon={kind}>
        <IonIcon icon={icons[kind]} aria-hidden="true" />
      </span>
      <div className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{record.address ?? ''}</span>
        {record.number !== null && (
          <span className={styles.phoneLine}>
            <IonIcon icon={call} aria-hidden="true" />
            {record.number}
          </span>
        )}
      </div>
      <button type="button" className={styles.roundButton} aria-label={`${pick('फोन गर्नुहोस्', 'Call')} ${title}`} onClick={() => callEmergency(record)}>
        <IonIcon icon={call} aria-hidden="true" />
      </button>
    </div>
  );
}
