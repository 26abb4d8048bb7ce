import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { LoadingView } from '../../../widgets/loading_view.tsx';
import column from '../../../widgets/screen_column.module.css';
import { siteNoticeHolder } from '../bloc/notice_cubits.ts';
import { showSiteNotice } from '../widgets/site_notice_dialog.tsx';
import { TitleCardList } from '../widgets/title_card_list.tsx';
import styles from './vidod_pages.module.css';

/** The committee's notices, each opening its dialog; a failed request is an empty page. */
export function SiteNoticeScreen() {
  const pick = usePick();
  const cubit = useLazyHolder(siteNoticeHolder);
  const state = useBlocState(cubit);
  useEffect(() => void cubit.fetchSiteNotice(), [cubit]);
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('सुचना', 'Notice')} />
      {state.absNormalStatus === AbsNormalStatus.loading ? (
        <div className={styles.centre}>
          <LoadingView />
        </div>
      ) : (
        <div className={styles.body}>
          <TitleCardList items={state.data ?? []} title={(n) => n.title} onTap={(n) => void showSiteNotice(n)} />
        </div>
      )}
    </div>
  );
}
