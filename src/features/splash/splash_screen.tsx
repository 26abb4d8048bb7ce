import { useLayoutEffect } from 'react';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { locator } from '../../core/services/service_locator.ts';
import { markFirstScreenShown } from '../../network_service/startup/startup_gate.ts';
import { markStartup } from '../../network_service/startup/startup_marks.ts';
import { afterNextPaint, whenAnimationsDone } from '../../widgets/after_first_paint.ts';
import { goToSpecificActivity, specificActivityRoute } from '../functions/index.ts';
import splash from '../../app/assets/harnovale_splash.svg?raw';
import { takeOverLaunchSplash } from './launch_splash.ts';
import styles from './splash_screen.module.css';

const splashWaitMs = 800;

/**
 * The application's home page: one full-screen picture, then the start decision after 800 ms. The
 * page drew the same picture before any script ran, and the 800 ms count from that first paint.
 * The next page's code is fetched meanwhile; should it still be missing after the wait, the
 * picture stays until it is in, rather than an empty page showing.
 */
export function SplashScreen() {
  // Before the browser paints this page, so that the two pictures never show one after the other.
  useLayoutEffect(() => {
    const shownAt = takeOverLaunchSplash();
    markStartup('splash-timer');
    const loading = locator.get(NavigationService).preloadNamed(specificActivityRoute());
    let waited = false;
    let ready = loading === undefined;
    let done = false;
    const go = () => {
      if (done || !waited || !ready) return;
      done = true;
      goToSpecificActivity();
      // Start-up ends when the next page is wholly in view: painted, and its coming-in over.
      afterNextPaint(() => whenAnimationsDone(markFirstScreenShown));
    };
    // A download that failed is the next page's to report, with its own "Try Again".
    void loading
      ?.catch(() => undefined)
      .then(() => {
        ready = true;
        go();
      });
    const wait = Math.max(0, splashWaitMs - (performance.now() - shownAt));
    // Past its time with the next page's code in, the splash hands over before its own first frame.
    if (wait === 0 && ready) {
      waited = true;
      go();
    }
    const timer = setTimeout(() => {
      waited = true;
      go();
    }, wait);
    return () => {
      done = true;
      clearTimeout(timer);
    };
  }, []);
  return (
    <div className={styles.splash}>
      {/* Our own asset, drawn inline so that it paints with the page, without a decode. */}
      <div className={styles.picture} role="img" aria-label="Harnovale" dangerouslySetInnerHTML={{ __html: splash }} />
    </div>
  );
}
