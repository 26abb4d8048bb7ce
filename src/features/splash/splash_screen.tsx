import { useEffect } from 'react';
import { markStartup } from '../../core/utils/startup_marks.ts';
import { goToSpecificActivity } from '../functions/index.ts';
import splash from '../../app/assets/harnovale_splash.svg';
import styles from './splash_screen.module.css';

export const splashWaitMs = 800;

/** The application's home page: one full-screen picture, then the start decision after 800 ms. */
export function SplashScreen() {
  useEffect(() => {
    markStartup('splash-timer');
    const timer = setTimeout(goToSpecificActivity, splashWaitMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.splash}>
      <img className={styles.picture} src={splash} alt="Harnovale" />
    </div>
  );
}
