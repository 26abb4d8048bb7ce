import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { DashBoardAppBar } from '../../../app/app_bar/dash_board_app_bar.tsx';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { MarqueeWidget } from '../../../core/app_util/marquee_widget.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { pick, usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { afterNextPaint } from '../../../widgets/after_first_paint.ts';
import { BuildOfficeCardWidget, OfficeCardGrid } from '../../../widgets/build_office_card_widget.tsx';
import column from '../../../widgets/screen_column.module.css';
import aboutUsIcon from '../assets/about_us.svg';
import actLawIcon from '../assets/act_law.svg';
import dailyIcon from '../assets/daily.svg';
import registerIcon from '../assets/register.svg';
import membersIcon from '../assets/samiti_sadasya.svg';
import noticeIcon from '../assets/suchana.svg';
import weeklyIcon from '../assets/weekly_list.svg';
import { popUpNoticeHolder } from '../bloc/notice_cubits.ts';
import { vidodHolder } from '../bloc/vidod_cubit.ts';
import { usePreloadOfferedRoutes } from '../../../widgets/after_first_paint.ts';
import { IjlashRouteNames } from '../route_names.ts';
import { showPopUpNotice } from '../widgets/show_pop_up_notice_widget.tsx';
import styles from './ijlash_home_screen.module.css';

/** One home tile: icon, title in the language of the opening, and the route it opens. */
export class IjlasheModel {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly route: string,
  ) {}
}

/** The seven tiles, titled in the language active when the home opens ("Comittee" is the committee's own spelling). */
export function ijlashHomeTiles(): IjlasheModel[] {
  return [
    new IjlasheModel(membersIcon, pick('न्यायिक समिति सदस्यहरु', 'Judicial Comittee Members'), IjlashRouteNames.committeeMembers),
    new IjlasheModel(aboutUsIcon, pick('हाम्रो बारेमा', 'About Us'), IjlashRouteNames.aboutUs),
    new IjlasheModel(actLawIcon, pick('ऐन / नियम', 'Act/Law'), IjlashRouteNames.law),
    new IjlasheModel(noticeIcon, pick('सुचना', 'Notice'), IjlashRouteNames.siteNotice),
    new IjlasheModel(dailyIcon, pick('दैनिक पेशी सूची', 'Daily Peshi List'), IjlashRouteNames.dailyPeshi),
    new IjlasheModel(weeklyIcon, pick('साप्ताहिक पेशी', 'Weekly Peshi'), IjlashRouteNames.weeklyPeshi),
    new IjlasheModel(registerIcon, pick('दर्ता गर्नुहोस्', 'Register'), IjlashRouteNames.register),
  ];
}

const open = (route: string) => {
  if (route !== '') void locator.get(NavigationService).navigateTo(route);
};

/** The judicial committee's home: the notice band, the seven tiles, the case search, and the pop-up notice. */
export function IjlashHomeScreen() {
  const p = usePick();
  const vidod = useLazyHolder(vidodHolder);
  const popUps = useLazyHolder(popUpNoticeHolder);
  const [tiles] = useState(ijlashHomeTiles);
  // A first tap on a tile or the search then waits only for its data.
  usePreloadOfferedRoutes([...tiles.map((tile) => tile.route).filter((route) => route !== ''), IjlashRouteNames.search]);
  const notices = useBlocState(vidod).scrollingNoticeState;

  // Every opening asks for both notice lists at once, and shows the pop-up once its first frame is up.
  useEffect(() => {
    void popUps.fetchPopUpNotice();
    void vidod.getScrollingNotice();
    return afterNextPaint(() => void showPopUpNotice(popUps));
  }, [popUps, vidod]);

  return (
    <div className={column.screen}>
      <DashBoardAppBar
        isBackButton
        hideNotification
        showFlag
        titleColor="#000000"
        backgroundColor="var(--ion-background-color, #ffffff)"
        height={55}
        trailing={
          <button type="button" className={styles.search} aria-label={p('विवाद खोज्नुहोस्', 'Search for Disputes')} onClick={() => open(IjlashRouteNames.search)}>
            <IonIcon icon={search} aria-hidden="true" />
          </button>
        }
      />
      <div className={styles.body}>
        {notices.absNormalStatus !== AbsNormalStatus.loading && (
          <div className={styles.band}>
            <MarqueeWidget texts={notices.data ?? []} />
          </div>
        )}
        <div className={styles.gap} />
        <OfficeCardGrid aspectRatio={1.3} inset={20}>
          {tiles.map((tile) => (
            <BuildOfficeCardWidget key={tile.route} icon={tile.icon} title={tile.title} selected={false} onTap={() => open(tile.route)} />
          ))}
        </OfficeCardGrid>
        <div className={styles.end} />
      </div>
    </div>
  );
}
