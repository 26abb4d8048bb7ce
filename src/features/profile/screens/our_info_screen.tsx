import styles from './profile_screens.module.css';

/** A placeholder page reached only by its route name. */
export function OurInfoScreen() {
  return (
    <div className={styles.screen}>
      <div className={styles.centre}>our Info screen</div>
    </div>
  );
}
