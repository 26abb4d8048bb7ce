/*
 * Asks the user to log in and leads to the login route. It neither reads nor changes the sign-in
 * state itself, so whoever shows it decides when it gives way to the real content.
 */
import { DashBoardAppBar } from '../../app/app_bar/dash_board_app_bar.tsx';
import logo from '../../app/assets/harnovale_logo.svg';
import { usePick } from '../../core/localization/app_localizations.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { RouteNames } from '../../core/navigation/route_names.ts';
import { locator } from '../../core/services/service_locator.ts';
import { CustomButton } from '../../widgets/custom_button.tsx';
import styles from './log_in_widget.module.css';

/** Stands in the profile tab while nobody is signed in. */
export function LogInWidget() {
  const pick = usePick();
  // The logo's empty alt text makes screen readers skip it, since the municipality's name follows
  // as a heading. The navigation service is looked up when the button is pressed, not while
  // drawing.
  return (
    <div className={styles.prompt}>
      <DashBoardAppBar isBackButton={false} subtitle="" hideNotification={false} showFlag={false} height={56} />
      <div className={styles.scroll}>
        <div className={styles.content}>
          <img className={styles.logo} src={logo} alt="" />
          <h2 className={styles.name}>{pick('Harnovale नगरपालिका', 'Harnovale Municipality')}</h2>
          <p className={styles.message}>
            {pick(
              'यो सुविधा प्रयोग गर्न तपाईंले आफ्नो नगरपालिका खातामा लग इन गर्नुपर्छ',
              'You must Log in to your Municipality Account to user this feature.',
            )}
          </p>
          <CustomButton
            title={pick('लग - इन', 'Log In')}
            onPressed={() => void locator.get(NavigationService).navigateTo(RouteNames.login)}
            height={40}
          />
        </div>
      </div>
    </div>
  );
}
