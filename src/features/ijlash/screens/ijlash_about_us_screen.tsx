import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { parseHtml } from '../../../helper/html_parser.ts';
import { LoadingView } from '../../../widgets/loading_view.tsx';
import column from '../../../widgets/screen_column.module.css';
import { vidodHolder } from '../bloc/vidod_cubit.ts';
import styles from './vidod_pages.module.css';

/** The committee's own description, as plain text; a failed request leaves the last text shown. */
export function IjlashAboutUsScreen() {
  const pick = usePick();
  const cubit = useLazyHolder(vidodHolder);
  const about = useBlocState(cubit).aboutUsState;
  useEffect(() => void cubit.getAboutUs(), [cubit]);
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('हाम्रो बारेमा', 'About Us')} />
      {about.absNormalStatus === AbsNormalStatus.loading ? (
        <div className={styles.centre}>
          <LoadingView />
        </div>
      ) : (
        <div className={styles.body}>
          <p className={styles.about}>{parseHtml(about.data ?? '')}</p>
        </div>
      )}
    </div>
  );
}
