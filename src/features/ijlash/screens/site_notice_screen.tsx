/*
 * Shows the site notices held by a shared cubit and asks for them when the screen mounts. The
 * cubit's state goes through absNormalView into StateView, which hands loaded notices to the card
 * list. Retry calls the same fetch as the mount, and a tapped card passes its whole notice to the
 * dialog, so opening one needs no further request here.
 */
import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import column from '../../../widgets/screen_column.module.css';
import { siteNoticeHolder } from '../bloc/notice_cubits.ts';
import { showSiteNotice } from '../widgets/site_notice_dialog.tsx';
import { TitleCardList } from '../widgets/title_card_list.tsx';
import { absNormalView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';

/** The committee's notices, each opening its dialog; a failure says so, with "Try Again". */
export function SiteNoticeScreen() {
  const pick = usePick();
  const cubit = useLazyHolder(siteNoticeHolder);
  const state = useBlocState(cubit);
  // The void makes the effect return undefined; a returned promise would be taken by React for a
  // cleanup function.
  useEffect(() => void cubit.fetchSiteNotice(), [cubit]);
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('सुचना', 'Notice')} />
      <div className={column.body}>
        <StateView view={absNormalView(state)} onRetry={() => void cubit.fetchSiteNotice()} empty={{ showButton: false }}>
          {(notices) => <TitleCardList items={notices} title={(n) => n.title} onTap={(n) => void showSiteNotice(n)} />}
        </StateView>
      </div>
    </div>
  );
}
