import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { parseHtml } from '../../../helper/html_parser.ts';
import column from '../../../widgets/screen_column.module.css';
import { vidodHolder } from '../bloc/vidod_cubit.ts';
import { VidodPageBody } from '../widgets/vidod_page_body.tsx';
import styles from './vidod_pages.module.css';

/** The committee's own description, as plain text; a failure says so, with "Try Again". */
export function IjlashAboutUsScreen() {
  const pick = usePick();
  const cubit = useLazyHolder(vidodHolder);
  const about = useBlocState(cubit).aboutUsState;
  useEffect(() => void cubit.getAboutUs(), [cubit]);
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('हाम्रो बारेमा', 'About Us')} />
      <VidodPageBody state={about} isEmpty={(text) => parseHtml(text ?? '').trim() === ''} onRetry={() => void cubit.getAboutUs()}>
        {(text) => <p className={styles.about}>{parseHtml(text)}</p>}
      </VidodPageBody>
    </div>
  );
}
