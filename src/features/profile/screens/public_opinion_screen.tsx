/*
 * Opens the public-opinion site outside the page and shows how that went: loading, opened or
 * failed. Mounting starts a round in the effect, openPublicOpinion reports back through its
 * callbacks and its promise, and "Open again" starts the next round. Each round has its own live
 * flag and clean-up, so a finished round can no longer change the page.
 */
import { useEffect, useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { GetEnvConfig } from '../../../core/config/get_env_config.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { LoadingView } from '../../../widgets/loading_view.tsx';
import { openPublicOpinion } from './public_opinion_browser.ts';
import styles from './profile_screens.module.css';

type Opening = 'opening' | 'opened' | 'failed';

/**
 * The public-opinion site ("BASE_URL") in the in-app browser; closing the browser closes the page.
 * A site that cannot be opened is said, with the way to try again.
 */
export function PublicOpinionScreen() {
  const pick = usePick();
  const [opening, setOpening] = useState<Opening>('opening');
  // The number is not shown; changing it makes the effect clean up the last round and run again.
  const [round, setRound] = useState(0);

  useEffect(() => {
    let cleanUp: (() => void) | undefined;
    let live = true;
    void openPublicOpinion(GetEnvConfig.baseUrl, {
      onLoaded: () => live && setOpening('opened'),
      // Without the live check, a browser closed after the user had left would take them back from
      // some other page.
      onClosed: () => live && locator.get(NavigationService).goBack(),
    })
      .then((done) => {
        // If the page was left while the browser was still opening, the effect's clean-up ran
        // before done existed. It is therefore called here at once, or its listeners would stay
        // registered.
        if (live) cleanUp = done;
        else done();
      })
      .catch(() => live && setOpening('failed'));
    // The flag is lowered first, so a callback arriving during or after the clean-up is ignored.
    // There is nothing to call if the opening failed or is still pending.
    return () => {
      live = false;
      cleanUp?.();
    };
  }, [round]);

  const openAgain = () => {
    // Brings the loading view back at once, in place of the message from the last round.
    setOpening('opening');
    setRound((r) => r + 1);
  };
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('सार्वजनिक राय', 'Public Opinion')} />
      {opening === 'opening' ? (
        <LoadingView />
      ) : (
        <div className={styles.centre}>
          {opening === 'opened' ? (
            <p>{pick('सार्वजनिक राय पृष्ठ छुट्टै ब्राउजरमा खुलेको छ।', 'The public opinion page has opened in its own browser.')}</p>
          ) : (
            <p role="alert">
              {pick('सार्वजनिक राय पृष्ठ खुल्न सकेन। इन्टरनेट जडान जाँच गरी फेरि प्रयास गर्नुहोस्।', 'The public opinion page could not be opened. Check the internet connection and try again.')}
            </p>
          )}
          <CustomButton title={pick('फेरि खोल्नुहोस्', 'Open again')} onPressed={openAgain} height={40} width={200} />
        </div>
      )}
    </div>
  );
}
