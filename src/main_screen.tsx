import { documentText, documentTextOutline, home, homeOutline, newspaper, newspaperOutline, person, personOutline } from 'ionicons/icons';
import { Suspense, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { appTabPrefetch, appTabs, type MainTabs, type TabPrefetch } from './app_tabs.ts';
import { BottomNavCubit } from './core/global_cubits/bottom_nav_cubit.ts';
import { getCurrentLoginData } from './core/app_util/login_data.ts';
import { showToast } from './core/app_util/toasts.ts';
import { useBloc, useBlocState } from './core/bloc/bloc_provider.tsx';
import { usePick } from './core/localization/app_localizations.ts';
import { useBackGuard } from './core/navigation/back_guard.ts';
import { preloadScreen } from './core/navigation/route_table.tsx';
import { markStartup } from './network_service/startup/startup_marks.ts';
import { LogInWidget } from './features/landing/index.ts';
import { InlineIcon } from './core/app_util/inline_icon.tsx';
import { LoadingView } from './widgets/loading_view.tsx';
import { preloadWhenIdle } from './widgets/after_first_paint.ts';
import styles from './main_screen.module.css';

const exitWindowMs = 2000;
export const exitToastText = 'Tap back again  to exit app.';

/** The bottom bar's icons (20 units, width-scaled), outlined and filled for the selected tab. */
export const NavBarIcons = {
  get homeIcon() {
    return <InlineIcon icon={homeOutline} className={styles.icon} />;
  },
  get homeActive() {
    return <InlineIcon icon={home} className={styles.icon} />;
  },
  get newsIcon() {
    return <InlineIcon icon={newspaperOutline} className={styles.icon} />;
  },
  get newsActive() {
    return <InlineIcon icon={newspaper} className={styles.icon} />;
  },
  get citizenCharterIcon() {
    return <InlineIcon icon={documentTextOutline} className={styles.icon} />;
  },
  get ctizenCharterActive() {
    return <InlineIcon icon={documentText} className={styles.icon} />;
  },
  get profileIcon() {
    return <InlineIcon icon={personOutline} className={styles.icon} />;
  },
  get profileActive() {
    return <InlineIcon icon={person} className={styles.icon} />;
  },
};

const tabKeys = ['home', 'news', 'services', 'profile'] as const;

/** A tab's code and first requests start at the tap, together; neither may stop the switch. */
function startTab(prefetch: TabPrefetch, view: ComponentType | undefined, index: number): void {
  try {
    preloadScreen(view)?.catch(() => undefined);
    prefetch[tabKeys[index]!]?.();
  } catch {
    // The tab loads and asks for itself when it could not be started ahead.
  }
}

const items = [
  { label: ['होम', 'Home'], icon: () => NavBarIcons.homeIcon, active: () => NavBarIcons.homeActive },
  { label: ['समाचार', 'News'], icon: () => NavBarIcons.newsIcon, active: () => NavBarIcons.newsActive },
  { label: ['सेवाहरू', 'Services'], icon: () => NavBarIcons.citizenCharterIcon, active: () => NavBarIcons.ctizenCharterActive },
  { label: ['प्रोफाइल', 'Profile'], icon: () => NavBarIcons.profileIcon, active: () => NavBarIcons.profileActive },
] as const;

/** The four-tab main screen; a back press leaves the app only when repeated within 2 s. */
export function MainScreen({ tabs = appTabs, tabPrefetch = appTabPrefetch }: { tabs?: MainTabs; tabPrefetch?: TabPrefetch }) {
  markStartup('main-render');
  useLayoutEffect(() => markStartup('main-commit'), []);
  const pick = usePick();
  const bottomNav = useBloc(BottomNavCubit);
  const selected = useBlocState(bottomNav);
  // Fixed for the life of the screen: signing in or out replaces the whole main screen.
  const [views] = useState<Array<ComponentType | undefined>>(() => [
    tabs.home,
    tabs.news,
    tabs.services,
    getCurrentLoginData() ? tabs.profile : LogInWidget,
  ]);
  const lastBackPress = useRef<number | null>(null);
  // The tabs the bar offers, loaded on first use: their code while the phone is idle.
  useEffect(() => preloadWhenIdle(views.slice(1).map((view) => () => preloadScreen(view))), [views]);

  useBackGuard(() => {
    const now = Date.now();
    if (lastBackPress.current === null || now - lastBackPress.current > exitWindowMs) {
      lastBackPress.current = now;
      showToast(exitToastText);
      return false;
    }
    return true;
  });

  const Tab = views[selected];
  return (
    <div className={styles.screen}>
      <div className={styles.body}>
        {/* A tab loaded on first use shows the loading view meanwhile; the bar stays. */}
        <Suspense fallback={<LoadingView />}>{Tab && <Tab key={selected} />}</Suspense>
      </div>
      <nav className={styles.bar} role="tablist">
        {items.map((item, index) => (
          <button
            key={item.label[1]}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={`${styles.item} ${index === selected ? styles.selected : ''}`}
            onClick={() => {
              if (index !== selected) startTab(tabPrefetch, views[index], index);
              bottomNav.select(index);
            }}
          >
            {index === selected ? item.active() : item.icon()}
            <span>{pick(item.label[0], item.label[1])}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
