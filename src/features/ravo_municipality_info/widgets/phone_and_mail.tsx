import { usePick } from '../../../core/localization/app_localizations.ts';
import styles from './phone_and_mail.module.css';

/** An office's telephone ("--" without one) beside its e-mail ("N/A" without one), each under its label. */
export function PhoneAndMail({ phone, mail, wideMail = false }: { phone: string | null; mail: string | null; wideMail?: boolean }) {
  const pick = usePick();
  return (
    <div className={styles.row}>
      <div className={styles.item}>
        <span className={styles.label}>{pick('फोन नं', 'Phone No:')}</span>
        <span>{phone ?? '--'}</span>
      </div>
      <div className={`${styles.item} ${wideMail ? styles.wide : ''}`}>
        <span className={styles.label}>{pick('मेल', 'Mail')}</span>
        <span>{mail ?? 'N/A'}</span>
      </div>
    </div>
  );
}
