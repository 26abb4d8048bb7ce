/*
 * Draws the municipality's banner with a logo or back arrow, the name, and optional trailing
 * content, bell, flag and district line. Its texts are fixed or come from InstallationSettings,
 * and the active language picks between the Nepali and English forms. A subscription to the
 * municipality cubit re-renders the bar, although none of that state is shown. The buttons look up
 * the navigation service when they are clicked.
 */
import { arrowBack, notificationsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { isLanguageEnglish } from '../../core/app_util/is_language_english.ts';
import { useBlocState } from '../../core/bloc/bloc_provider.tsx';
import { InstallationSettings } from '../../core/config/installation_settings.ts';
import { usePick } from '../../core/localization/app_localizations.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { RouteNames } from '../../core/navigation/route_names.ts';
import { locator } from '../../core/services/service_locator.ts';
import { MunicipalityServicesCubit } from '../../core/global_cubits/municipality_services/municipality_services_cubit.ts';
import flag from '../assets/flag_nepal.svg';
import logo from '../assets/harnovale_logo.svg';
import { InlineIcon } from '../../core/app_util/inline_icon.tsx';
import styles from './app_bars.module.css';

interface DashBoardAppBarProps {
  /** A back arrow in place of the logo. */
  isBackButton: boolean;
  /** Radius-scaled design units. */
  logoRadius?: number;
  /**
   * Colours the name only; the district line keeps the colour from its style class.
   */
  titleColor?: string;
  backgroundColor?: string;
  /** Any text (even an empty one) shows the district and province line; the text itself is not shown. */
  subtitle?: string;
  hideNotification: boolean;
  showFlag: boolean;
  /**
   * Checked against undefined, so a null still produces the empty wrapper element.
   */
  trailing?: ReactNode;
  /** Height-scaled design units. */
  height?: number;
}

// The banner follows the municipality holder (its texts are fixed ones of the bar).
const noHolder = { state: null, subscribe: () => () => {}, isClosed: true };
/**
 * The state is dropped on purpose, as only the re-render matters. noHolder lets useBlocState run
 * on every render, which keeps React's hook order the same whether or not the cubit is registered.
 * Registration itself triggers no render; a cubit registered later is picked up the next time the
 * bar renders.
 */
function useMunicipalityUpdates(): void {
  useBlocState(locator.isRegistered(MunicipalityServicesCubit) ? locator.get(MunicipalityServicesCubit) : noHolder);
}

/** The municipality's banner bar of the landing tabs and some feature homes. */
export function DashBoardAppBar({
  isBackButton,
  logoRadius = 26,
  titleColor = '#ffffff',
  backgroundColor = 'var(--ion-color-primary, #00368E)',
  subtitle,
  hideNotification,
  showFlag,
  trailing,
  height = 70,
}: DashBoardAppBarProps) {
  // Takes the Nepali text first and the English one second; swapping them would show the wrong
  // language without any type error.
  const pick = usePick();
  useMunicipalityUpdates();
  // The image needs a diameter: radius 26 gives 52 units, which is 52px where --sr is not set.
  const logoSize = `calc(${2 * logoRadius} * var(--sr, 1px))`;
  // Both hold an ne and an en form. The district is chosen by isLanguageEnglish() and the province
  // by pick, so the line depends on two language lookups that have to agree.
  const { district, province } = InstallationSettings;
  return (
    <header className={styles.dashboard} style={{ background: backgroundColor, minHeight: `calc(${height} * var(--sh, 1px))` }}>
      {isBackButton ? (
        <button
          type="button"
          className={styles.dashBack}
          aria-label={pick('पछाडि', 'Back')}
          onClick={() => locator.get(NavigationService).pop()}
        >
          <InlineIcon icon={arrowBack} />
        </button>
      ) : (
        <img className={styles.logo} src={logo} alt="" style={{ width: logoSize, height: logoSize }} />
      )}
      <div className={styles.dashColumn}>
        <div className={styles.dashRow}>
          <h1 className={styles.dashName} style={{ color: titleColor }}>
            {pick('Harnovale नगरपालिका', 'Harnovale Municipality')}
          </h1>
          {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
          {!hideNotification && (
            <button
              type="button"
              className={styles.bell}
              aria-label={pick('नोटिफिकेसन', 'Notifications')}
              onClick={() => void locator.get(NavigationService).navigateTo(RouteNames.notification)}
            >
              <InlineIcon icon={notificationsOutline} />
            </button>
          )}
          {showFlag && <img className={styles.flag} src={flag} alt="" />}
        </div>
        {subtitle !== undefined && (
          <p className={styles.subtitle}>
            {isLanguageEnglish() ? district.en : district.ne}, {pick(province.ne, province.en)}
          </p>
        )}
      </div>
    </header>
  );
}
