import { IonIcon } from '@ionic/react';
import { call, mail } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomCachedImageHolder } from '../../../../widgets/custom_cached_image_holder.tsx';
import { launchUrl } from '../../../../widgets/link_launcher.ts';
import { WidgetAssets } from '../../../../widgets/widget_assets.ts';
import { firstImageSource, websiteAddress } from '../../data/website_links.ts';
import type { RavoEmployee } from '../models/ravo_employee.ts';
import styles from './representative_card_widget.module.css';

const present = (text: string | null): text is string => text !== null && text !== '';

/** The section is shown only when it says more than the designation (compared without surrounding blanks). */
export function showsSection(person: Pick<RavoEmployee, 'section' | 'designation'>): boolean {
  return present(person.section) && (person.designation === null || person.section.trim() !== person.designation.trim());
}

/** The telephone text as shown and dialled: every blank removed. */
export function dialledNumber(phone: string): string {
  return phone.replace(/\s/g, '');
}

/** Dials the number; when the platform cannot open the address, only the debug log hears of it. */
export async function callPerson(phone: string): Promise<void> {
  const address = `tel:${dialledNumber(phone)}`;
  if (!(await launchUrl(address))) console.debug(`Could not launch ${address}`);
}

/** The address with a break allowed after each "@" and ".", where a reader expects one. */
function breakableAddress(address: string): ReactNode[] {
  return address.split(/(?<=[@.])/).flatMap((part, i) => (i === 0 ? [part] : [<wbr key={i} />, part]));
}

/** One person of the staff or elected-officials page: photo, name, post, section, call and mail lines. */
export function RepresentativeCardWidget({ person }: { person: RavoEmployee }) {
  const pick = usePick();
  // Worked out once, when the card is first built.
  const [photoAddress] = useState(() => (present(person.photo) ? websiteAddress(firstImageSource(person.photo)) : null));
  return (
    <div className={styles.card}>
      {photoAddress === null ? (
        <img className={styles.builtInPhoto} src={WidgetAssets.user} alt="" />
      ) : (
        <span className={styles.photo}>
          <CustomCachedImageHolder imageUrl={photoAddress} width={40} height={40} borderRadius={10000} borderColor="transparent" placeholder={WidgetAssets.user} />
        </span>
      )}
      <span className={styles.name}>{person.title ?? ''}</span>
      <span className={styles.twoLines}>{person.designation ?? '-'}</span>
      {showsSection(person) && <span className={`${styles.twoLines} ${styles.section}`}>{person.section}</span>}
      {present(person.phone) && (
        <button type="button" className={styles.callLine} aria-label={`${pick('फोन गर्नुहोस्', 'Call')} ${dialledNumber(person.phone)}`} onClick={() => void callPerson(person.phone!)}>
          <IonIcon icon={call} className={styles.icon} aria-hidden="true" />
          <span className={styles.oneLine}>{dialledNumber(person.phone)}</span>
        </button>
      )}
      {present(person.email) && (
        <span className={styles.mailLine}>
          <IonIcon icon={mail} className={styles.icon} aria-hidden="true" />
          <span className={styles.address}>{breakableAddress(person.email)}</span>
        </span>
      )}
    </div>
  );
}
