import { useEffect, useState } from 'react';
import { DashBoardAppBar } from '../../../app/app_bar/dash_board_app_bar.tsx';
import { getCurrentLoginData } from '../../../core/app_util/login_data.ts';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { DeviceInfoServices } from '../../../core/services/device_info/device_info_services.ts';
import { RefreshWidget } from '../../../widgets/refresh_widget.tsx';
import { UserProfileCubit } from '../bloc/user_profile_cubit.ts';
import { CustomProfileImageWidget } from '../widgets/custom_profile_image_widget.tsx';
import { ProfileContentView } from '../widgets/profile_content_view.tsx';
import styles from './profile_screens.module.css';

/** Loads the profile, but only for a signed-in user. */
function fetchProfile(cubit: UserProfileCubit): void {
  if (getCurrentLoginData()) void cubit.fetchUserInfo();
}

function ProfileHeader({ cubit }: { cubit: UserProfileCubit }) {
  const data = useBlocState(cubit).userProfileState.data;
  return (
    <div className={styles.header}>
      <CustomProfileImageWidget imageUrl={data?.photo_path ?? ''} editable showLabel onPicked={(file) => void cubit.photoUpload(file)} />
      <div className={styles.headerTexts}>
        <span className={styles.username}>{data?.username ?? ''}</span>
        <span>{data?.mobile ?? ''}</span>
        <span>{data?.email ?? ''}</span>
      </div>
    </div>
  );
}

/** The fourth tab of the main screen while a user is signed in. */
export function ProfileLandingScreen() {
  const cubit = useBloc(UserProfileCubit);
  const [version, setVersion] = useState('');

  useEffect(() => {
    fetchProfile(cubit);
  }, [cubit]);

  useEffect(() => {
    let live = true;
    DeviceInfoServices.getCurrentDeviceInfo()
      .then((info) => {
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
