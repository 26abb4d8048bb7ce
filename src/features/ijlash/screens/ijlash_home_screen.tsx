import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useContext, useEffect } from 'react';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { MarqueeWidget } from '../../../core/app_util/marquee_widget.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { pick, usePick } from '../../../core/localization/app_localizations.ts';
import { PageContext } from '../../../core/navigation/back_guard.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { afterNextPaint } from '../../../widgets/after_first_paint.ts';
import { ServiceHome } from '../../../widgets/service_home/service_home.tsx';
import { ViewModel } from '../../../widgets/view_model.ts';
import aboutUsIcon from '../assets/about_us.svg';
import actLawIcon from '../assets/act_law.svg';
import dailyIcon from '../assets/daily.svg';
import registerIcon from '../assets/register.svg';
import membersIcon from '../assets/samiti_sadasya.svg';
import noticeIcon from '../assets/suchana.svg';
import weeklyIcon from '../assets/weekly_list.svg';
import { popUpNoticeHolder } from '../bloc/notice_cubits.ts';
import { vidodHolder } from '../bloc/vidod_cubit.ts';
import { IjlashRouteNames } from '../route_names.ts';
import { hasPopUpNotice } from '../widgets/pop_up_notice.ts';
import { showPopUpNotice } from '../widgets/show_pop_up_notice_widget.tsx';
import styles from './ijlash_home_screen.module.css';

/** One home tile: icon, title in the language of the opening, and the route it opens. */
export class IjlasheModel extends ViewModel {}

/** The seven tiles, titled in the language active when the home opens ("Comittee" is the committee's own spelling). */
function ijlashHomeTiles(): IjlasheModel[] {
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
  const notices = useBlocState(vidod).scrollingNoticeState;
  const page = useContext(PageContext);

  // Every opening asks for both notice lists at once. The pop-up opens once per opening, after the
  // first frame and once this opening's notices have come: never empty while they are on their way,
  // and not at all when they failed, hold nothing to show, or the home is no longer on top.
  useEffect(() => {
    void popUps.fetchPopUpNotice();
    void vidod.getScrollingNotice();
    let painted = false;
    let answered = false;
    let decided = false;
    const decide = () => {
      if (decided || !painted || !answered) return;
      decided = true;
      const onTop = !page || page.navigator.top?.id === page.entryId;
      if (onTop && popUps.state.absNormalStatus === AbsNormalStatus.success && hasPopUpNotice(popUps.state.data)) void showPopUpNotice(popUps);
    };
    const unsubscribe = popUps.subscribe(() => {
      if (popUps.state.absNormalStatus === AbsNormalStatus.loading) return;
      answered = true;
      decide();
    });
    const cancelPaint = afterNextPaint(() => {
      painted = true;
      decide();
    });
    return () => {
      unsubscribe();
      cancelPaint();
    };
  }, [popUps, vidod, page]);

  return (
    <ServiceHome
      bar={{
        kind: 'dashboard',
        height: 55,
        trailing: (
          <button type="button" className={styles.search} aria-label={p('विवाद खोज्नुहोस्', 'Search for Disputes')} onClick={() => open(IjlashRouteNames.search)}>
            <IonIcon icon={search} aria-hidden="true" />
          </button>
        ),
      }}
      band={notices.absNormalStatus !== AbsNormalStatus.loading ? <MarqueeWidget texts={notices.data ?? []} /> : undefined}
      tiles={ijlashHomeTiles}
      grid={{ kind: 'office', aspectRatio: 1.3, selected: false }}
      onTap={(tile) => open(tile.route)}
      // A first tap on the search, too, then waits only for its data.
      warm={(tiles) => [...tiles.map((tile) => tile.route).filter((route) => route !== ''), IjlashRouteNames.search]}
    />
  );
}
