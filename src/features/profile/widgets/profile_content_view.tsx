/*
 * Builds the body of the profile tab: three titled sections of tappable rows, separated by rules.
 * Most rows only open a named route through the shared NavigationService. The settings section
 * does more: it opens the language sheet, and it offers either password change and log-out or
 * log-in, depending on the sign-in data read during the render. Language and bottom-bar state come
 * from holders higher in the tree, and are handed to the plain helper functions as arguments
 * because those functions cannot call hooks.
 */
import { chatbubblesOutline, keyOutline, languageOutline, linkOutline, locationOutline, logInOutline, logOutOutline, helpCircleOutline, personCircleOutline } from 'ionicons/icons';
import { BottomNavCubit } from '../../../core/global_cubits/bottom_nav_cubit.ts';
import { showAlertDialog } from '../../../core/app_util/dialogs/confirmation_dialog.tsx';
import { appClear, getCurrentLoginData } from '../../../core/app_util/login_data.ts';
import { showSuccessToast } from '../../../core/app_util/toasts.ts';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { pick } from '../../../core/localization/app_localizations.ts';
import { LanguageBloc } from '../../../core/localization/language_bloc.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { RouteNames } from '../../../core/navigation/route_names.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { presentModal } from '../../../core/app_util/present_modal.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { AuthRouteNames, ResetModel } from '../../auth/index.ts';
import { UserProfileCubit } from '../bloc/user_profile_cubit.ts';
import { ProfileRouteNames } from '../profile_route_names.ts';
import { ListTileWidget } from './list_tile_widget.tsx';
import styles from './profile_widgets.module.css';

/**
 * The service is looked up at the tap, not when the module loads, so the locator need not be
 * filled at import time. The leading void discards the navigation's result: no row waits for the
 * opened page to close.
 */
const open = (name: string, argument?: unknown) => void locator.get(NavigationService).navigateTo(name, argument);

function Section({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{heading}</h2>
      {children}
    </section>
  );
}

export function ProfileMyContentWidget() {
  // The hook supplies the row titles while rendering. The dialog helpers below run from event
  // handlers, where hooks are not allowed, and use the plain pick instead.
  const p = usePick();
  return (
    <Section heading="My Content">
      <ListTileWidget icon={personCircleOutline} title={p('प्रोफाइल', 'Profile')} onTap={() => open(ProfileRouteNames.userProfile)} />
      <ListTileWidget icon={linkOutline} title={p('जडान सेवाहरू', 'Linked Services')} onTap={() => open(ProfileRouteNames.linkedServices)} />
      <ListTileWidget icon={chatbubblesOutline} title={p('सार्वजनिक राय', 'Public Opinion')} onTap={() => open(ProfileRouteNames.publicOpinion)} />
    </Section>
  );
}

export function ProfileAboutUsWidget() {
  const p = usePick();
  return (
    <Section heading="About Us">
      <ListTileWidget icon={locationOutline} title={p('सम्पर्क', 'Contacts')} onTap={() => open(ProfileRouteNames.contactUs)} />
      <ListTileWidget icon={helpCircleOutline} title={p('प्राय सोधिने प्रश्नहरू', 'Frequentlly Asked Questions')} onTap={() => open(ProfileRouteNames.faq)} />
    </Section>
  );
}

/** The language sheet: "English" or "नेपाली"; the choice is stored and applied at once. */
function showLanguageBottomSheet(languageBloc: LanguageBloc): Promise<void> {
  // Each button closes the sheet with its boolean, true for English and false for Nepali, and that
  // value is what the promise hands to then.
  return presentModal<boolean>(
    (close) => (
      <div className={styles.sheet}>
        <h2 className={styles.sheetTitle}>{pick('भाषा परिवर्तन गर्नुहोस्', 'Change Language')}</h2>
        {[
          ['English', true],
          ['नेपाली', false],
        ].map(([label, isEnglish]) => (
          <button key={String(label)} type="button" className={styles.choice} onClick={() => close(isEnglish as boolean)}>
            {label}
          </button>
        ))}
      </div>
    ),
    { style: 'sheet', label: pick('भाषा परिवर्तन गर्नुहोस्', 'Change Language') },
  ).then((isEnglish) => {
    // Null means the sheet ended without a choice, and the language stays as it is. The test must
    // be against null and not for truth: choosing नेपाली yields false, which a plain truth test
    // would drop.
    if (isEnglish !== null) languageBloc.onLanguageChanged(isEnglish);
  });
}

/** Ends the sign-in after a confirmation; nothing is sent to the back office. */
function confirmLogOut(bottomNav: BottomNavCubit): void {
  // The second argument is the confirm action, so everything that ends the sign-in sits inside it
  // and nothing changes before the user agrees.
  showAlertDialog(
    pick('तपाईं लगआउट गर्न निश्चित हुनुहुन्छ ?', 'Are you Sure to logout ?'),
    () => {
      // Called ahead of the navigation, so that what the main screen reads about the sign-in is
      // read after this call.
      appClear();
      void locator.get(NavigationService).pushNamedAndRemoveUntil(RouteNames.mainScreen);
      // The navigation above is not awaited, so the tab selection and the toast follow at once.
      // The selected tab lives in its own cubit and is set to the first one separately from the
      // route change.
      bottomNav.select(0);
      showSuccessToast(pick('लग आउट', 'Log out'));
    },
    { title: pick('पुष्टिकरण', 'Confirmation'), positiveBtnTitle: pick('लग आउट', 'Log out') },
  );
}

export function ProfileSettingWidget() {
  const p = usePick();
  const languageBloc = useBloc(LanguageBloc);
  const bottomNav = useBloc(BottomNavCubit);
  // Subscribing to the profile state renders this section again when the profile changes, which
  // also refreshes the login value read below.
  const profile = useBlocState(useBloc(UserProfileCubit));
  // Decided at every build: the sign-in may have ended since the tab was created.
  const login = getCurrentLoginData();
  // The user name comes from the loaded profile and the token from the login data. Either may be
  // absent, for example while the profile has no data yet, and is then passed as null and not
  // undefined.
  const changePassword = () =>
    open(AuthRouteNames.createNewPassword, new ResetModel({ username: profile.userProfileState.data?.username ?? null, token: login?.token ?? null }));
  return (
    <Section heading="Settings">
      <ListTileWidget icon={languageOutline} title={p('भाषा परिवर्तन गर्नुहोस्', 'Change Language')} onTap={() => void showLanguageBottomSheet(languageBloc)} />
      {/* Changing a password needs the signed-in user's token, so the row is offered only then. */}
      {login && <ListTileWidget icon={keyOutline} title={p('पासवर्ड परिवर्तन', 'Changed Password')} onTap={changePassword} />}
      {login ? (
        <ListTileWidget icon={logOutOutline} title={p('लग आउट', 'Log out')} onTap={() => confirmLogOut(bottomNav)} />
      ) : (
        <ListTileWidget icon={logInOutline} title={p('लग - इन', 'Log In')} onTap={() => open(AuthRouteNames.login)} />
      )}
    </Section>
  );
}

/**
 * Fixes only the order of the sections. Each one fetches its own holders, so they can be moved or
 * used alone without passing props.
 */
export function ProfileContentView() {
  return (
    <>
      <ProfileMyContentWidget />
      <hr className={styles.divider} />
      <ProfileAboutUsWidget />
      <hr className={styles.divider} />
      <ProfileSettingWidget />
    </>
  );
}
