/*
 * Draws the signed-in user's tab: the profile header, the menu and the app version. On mount it
 * asks the shared UserProfileCubit to load, and the header follows that cubit's state. Pulling to
 * refresh and the header's retry button go through the same fetchProfile, so the login check
 * applies to them too. The version comes separately from the device information and does not wait
 * for the profile.
 */
import { useEffect, useState } from 'react';
import { DashBoardAppBar } from '../../../app/app_bar/dash_board_app_bar.tsx';
import { getCurrentLoginData } from '../../../core/app_util/login_data.ts';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { messageOrGeneralError } from '../../../core/constants/texts.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { DefaultTextButton } from '../../../widgets/default_text_button.tsx';
import { DeviceInfoServices } from '../../../core/services/device_info/device_info_services.ts';
import { RefreshWidget } from '../../../widgets/refresh_widget.tsx';
import { UserProfileCubit } from '../bloc/user_profile_cubit.ts';
import { CustomProfileImageWidget } from '../../../widgets/custom_profile_image_widget.tsx';
import { ProfileContentView } from '../widgets/profile_content_view.tsx';
import styles from './profile_screens.module.css';

/** Loads the profile, but only for a signed-in user. */
function fetchProfile(cubit: UserProfileCubit): void {
  // The login is looked up on each call, so a refresh after the login data is gone sends nothing
  // and leaves the state as it was.
  if (getCurrentLoginData()) void cubit.fetchUserInfo();
}

function ProfileHeader({ cubit }: { cubit: UserProfileCubit }) {
  // A failed fetch keeps the data loaded earlier. After a failed refresh the status is failure but
  // data is still there, so the old name stays and no alert appears; the alert needs both a
  // failure and no data.
  const { data, absNormalStatus, failure } = useBlocState(cubit).userProfileState;
  const pick = usePick();
  // Without this an unreachable profile leaves an empty header and no way to know why.
  const failedEmpty = absNormalStatus === AbsNormalStatus.failure && !data;
  // The picture is drawn in both cases, outside the choice between alert and texts. A picked file
  // goes straight to the cubit, and the new photo comes back through its state.
  return (
    <div className={styles.header}>
      <CustomProfileImageWidget imageUrl={data?.photo_path ?? ''} editable showLabel onPicked={(file) => void cubit.photoUpload(file)} />
      {failedEmpty ? (
        <div className={styles.headerTexts} role="alert">
          <span>{messageOrGeneralError(failure?.message, pick(true, false))}</span>
          <DefaultTextButton title={pick('पुन प्रयास गर्नुहोस्', 'Try Again')} onTap={() => fetchProfile(cubit)} />
        </div>
      ) : (
        <div className={styles.headerTexts}>
          <span className={styles.username}>{data?.username ?? ''}</span>
          <span>{data?.mobile ?? ''}</span>
          <span>{data?.email ?? ''}</span>
        </div>
      )}
    </div>
  );
}

/** The fourth tab of the main screen while a user is signed in. */
export function ProfileLandingScreen() {
  // This is the registry's single holder, so the profile loaded here is also what
  // UserProfileScreen shows.
  const cubit = useBloc(UserProfileCubit);
  const [version, setVersion] = useState('');

  useEffect(() => {
    fetchProfile(cubit);
  }, [cubit]);

  useEffect(() => {
    // The lookup cannot be cancelled, so this flag makes an answer that arrives after the tab is
    // gone have no effect. A failed lookup is swallowed and leaves the version empty.
    let live = true;
    DeviceInfoServices.getCurrentDeviceInfo()
      .then((info) => {
        // Keeps the part before the first space: "1.4.2 (87)" gives "1.4.2", and a missing version
        // gives "".
        if (live) setVersion((info.appVersion ?? '').split(' ')[0] ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className={styles.tab}>
      <DashBoardAppBar isBackButton={false} subtitle="" hideNotification={false} showFlag={false} height={56} />
      <RefreshWidget className={styles.refresh} onRefresh={() => fetchProfile(cubit)}>
        <ProfileHeader cubit={cubit} />
        <ProfileContentView />
        <p className={styles.version}>{`App Version: ${version}`}</p>
      </RefreshWidget>
    </div>
  );
}
