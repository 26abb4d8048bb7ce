/*
 * Lays out the home tab and starts its reloads on every showing and every pull. The blocs are
 * fetched from the provider only to be handed to startHomeReloads; their states are not watched
 * here, so a finished reload does not redraw this screen. The carousel accordingly draws the
 * built-in slides and not those the slider bloc loads.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { DashBoardAppBar } from '../../../../app/app_bar/dash_board_app_bar.tsx';
import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { markStartup } from '../../../../network_service/startup/startup_marks.ts';
import { CustomCardSwipper } from '../../../../widgets/custom_card_swipper.tsx';
import { RefreshWidget } from '../../../../widgets/refresh_widget.tsx';
import { LinkServicesBloc } from '../../../link_services/index.ts';
import { ImageSliderBloc } from '../bloc/image_slider_bloc.ts';
import { builtInSlides } from '../built_in_slides.ts';
import { startHomeReloads } from '../home_start.ts';
import { HarnovaleEGovernanceView } from '../widgets/harnovale_e_governance_view.tsx';
import { WardInfoView } from '../widgets/ward_info_view.tsx';
import styles from './dashboard_landing_screen.module.css';

/**
 * Heading and content share one section element, which is how the tests find the tiles belonging
 * to a heading.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/** The home tab: municipality bar, the carousel, the e-governance links and the information tiles. */
export function DashboardLandingScreen() {
  const pick = usePick();
  const linkServices = useBloc(LinkServicesBloc);
  const imageSlider = useBloc(ImageSliderBloc);
  // Made with the tab's state, in the language active then.
  const [slides] = useState(() => builtInSlides(pick));

  // A layout effect runs once the DOM is committed and before the ordinary effect below, so the
  // mark is set before the reloads begin.
  useLayoutEffect(() => markStartup('home-commit'), []);

  // Serves both the mount and the pull. It returns nothing, so the effect has no clean-up and a
  // pull gets no promise to wait for.
  const initFunc = () => startHomeReloads({ linkServices, imageSlider });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing of the tab
  useEffect(initFunc, []);

  return (
    <RefreshWidget onRefresh={initFunc}>
      <DashBoardAppBar isBackButton={false} subtitle="" hideNotification={false} showFlag={false} height={56} />
      <CustomCardSwipper slides={slides.map((s) => ({ title: s.title, image: s.image ?? '' }))} />
      <Section title={pick('ई–गभर्नेन्स', 'E-Governance')}>
        <HarnovaleEGovernanceView />
      </Section>
      <Section title={pick('अन्य जानकारी', 'Other Information')}>
        <WardInfoView />
      </Section>
      <div className={styles.end} />
    </RefreshWidget>
  );
}
