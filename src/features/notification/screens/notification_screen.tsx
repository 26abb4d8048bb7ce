/*
 * Draws an app bar above a picture and one sentence, with both texts picked by the active
 * language. It loads no data and keeps no state, so there is no loading or error view here.
 */
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import noNotification from './assets/ic_no_notification.svg';
import styles from './notification_screen.module.css';

/** There are no notifications yet; the screen says so. */
export function NotificationScreen() {
  const pick = usePick();
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('नोटिफिकेसन', 'Notifications')} />
      <div className={styles.body}>
        <img className={styles.picture} src={noNotification} alt="" />
        <p className={styles.text}>{pick('अहिले सम्म कुनै सूचना छैन!', 'No Notification Until now!')}</p>
      </div>
    </div>
  );
}
