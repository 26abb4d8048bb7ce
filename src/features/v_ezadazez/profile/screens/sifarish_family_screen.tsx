import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { ErrorView } from '../../../../widgets/error_view.tsx';
import { LoadingView } from '../../../../widgets/loading_view.tsx';
import { NoDataFoundView } from '../../../../widgets/no_data_found_view.tsx';
import { RefreshWidget } from '../../../../widgets/refresh_widget.tsx';
import { CustomFloatingActionBtn } from '../../../../widgets/small_buttons.tsx';
import { FetchRelativeInfoEvent, relativeInformationHolder, RelativeInfoStatus } from '../bloc/relative_information_bloc.ts';
import { UpdateprofileScreenModel } from '../models/update_profile_screen_model.ts';
import { ProfileRouteNames } from '../profile_route_names.ts';
import { RelativeInfoItemView } from './relative_info_item_view.tsx';
import styles from './profile_screens.module.css';

/** The applicant's relatives as the letter system holds them; the list stays between visits. */
export function SifarishFamilyScreen() {
  const pick = usePick();
  const bloc = useLazyHolder(relativeInformationHolder);
  const state = useBlocState(bloc);
  useEffect(() => {
    if (bloc.state.status !== RelativeInfoStatus.success) bloc.add(new FetchRelativeInfoEvent(true));
  }, [bloc]);

  const add = () =>
    void locator.get(NavigationService).navigateTo(ProfileRouteNames.updateProfile, new UpdateprofileScreenModel({ isRelativeAdd: true }));
  const relatives = state.relativesDataModel;
  const success = state.status === RelativeInfoStatus.success;

  let body;
  if (success && relatives.length > 0) {
    body = (
      <>
        {relatives.map((relative, index) => (
          <RelativeInfoItemView key={relative.id ?? `at-${index}`} relative={relative} />
        ))}
        <div className={styles.listEnd} />
      </>
    );
  } else if (success) {
    body = (
      <div className={styles.centre}>
        <NoDataFoundView showButton />
      </div>
    );
  } else if (state.status === RelativeInfoStatus.failure) {
    body = (
      <div className={styles.centre}>
        <ErrorView message={state.failure?.message} onRetry={() => bloc.add(new FetchRelativeInfoEvent(false))} />
      </div>
    );
  } else if (state.status === RelativeInfoStatus.added || state.status === RelativeInfoStatus.updated) {
    body = null;
  } else {
    body = (
      <div className={styles.centre}>
        <LoadingView />
      </div>
    );
  }

  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('परिवार', 'Family')} />
      <RefreshWidget className={styles.body} onRefresh={() => bloc.add(new FetchRelativeInfoEvent(false))}>
        {body}
      </RefreshWidget>
      {success && (
        <div className={styles.fab}>
          <CustomFloatingActionBtn title={pick('नातेदार थप्नुहोस्', 'Add Parents')} maxWidth="calc(120 * var(--sw, 1px))" onTap={add} />
        </div>
      )}
    </div>
  );
}
