/*
 * Draws a fixed list of placeholder cards under an app bar, with no request and no state.
 */
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import styles from './profile_screens.module.css';

/**
 * The last four texts are identical, so the cards are keyed by index; the text as key would give
 * duplicates. They are shown in English whatever language is chosen.
 */
const texts = [
  'Here will be the information for the helpdesk ',
  'Here will be the information for the helpdesk',
  'Here will be the information for the helpdesk',
  'Here will be the information for the helpdesk',
  'Here will be the information for the helpdesk',
];

/** A placeholder page reached only by its route name. */
export function HelpDeskScreen() {
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title="HelpDesk" />
      <div className={styles.scroll}>
        <div className={styles.list} style={{ gap: 6 }}>
          {texts.map((text, index) => (
            <div key={index} className={styles.helpCard}>
              {text}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
