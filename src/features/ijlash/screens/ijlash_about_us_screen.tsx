/*
 * Asks the shared cubit for the committee's description at each opening and shows its aboutUsState
 * through StateView. The answer is HTML and passes through parseHtml twice: once to decide whether
 * any text is left after trimming, and once for display. Markup that parses to blanks alone
 * therefore counts as empty.
 */
import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { parseHtml } from '../../../helper/html_parser.ts';
import column from '../../../widgets/screen_column.module.css';
import { vidodHolder } from '../bloc/vidod_cubit.ts';
import { absNormalView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import styles from './vidod_pages.module.css';

/** The committee's own description, as plain text; a failure says so, with "Try Again". */
export function IjlashAboutUsScreen() {
  const pick = usePick();
  const cubit = useLazyHolder(vidodHolder);
  const about = useBlocState(cubit).aboutUsState;
  // "void" drops the promise, since React takes whatever an effect returns as its cleanup
  // function.
  useEffect(() => void cubit.getAboutUs(), [cubit]);
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('हाम्रो बारेमा', 'About Us')} />
      <div className={column.body}>
        <StateView view={absNormalView(about)} onRetry={() => void cubit.getAboutUs()} isEmpty={(text) => parseHtml(text).trim() === ''} empty={{ showButton: false }}>
          {(text) => <p className={styles.about}>{parseHtml(text)}</p>}
        </StateView>
      </div>
    </div>
  );
}
