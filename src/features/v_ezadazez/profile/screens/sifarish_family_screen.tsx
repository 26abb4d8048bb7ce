/*
 * Lists the applicant's relatives, each as a card, and offers a button to add one. The bloc comes
 * from the lazy holders and outlives the screen: on opening, the effect fetches only if no
 * successful list is held. Each state passes through statusView, which tells StateView what to
 * draw. Adding and editing both lead to the update route, told apart by the flag in its argument.
 */
import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { RefreshWidget } from '../../../../widgets/refresh_widget.tsx';
import { CustomFloatingActionBtn } from '../../../../widgets/small_buttons.tsx';
import { statusView } from '../../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../../widgets/state_view/state_view.tsx';
import column from '../../../../widgets/screen_column.module.css';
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
    // This reads bloc.state, not the rendered state, so the effect depends on the bloc alone and
    // does not run again at each status change. A list that failed earlier is fetched again on the
    // next visit.
    if (bloc.state.status !== RelativeInfoStatus.success) bloc.add(new FetchRelativeInfoEvent(true));
  }, [bloc]);

  // No profileData goes along, unlike the edit button on a card, since a new relative has no
  // record yet.
  const add = () =>
    void locator.get(NavigationService).navigateTo(ProfileRouteNames.updateProfile, new UpdateprofileScreenModel({ isRelativeAdd: true }));
  // Hides the add button during loading, after a failure and while the list reloads after a save.
  const success = state.status === RelativeInfoStatus.success;
  // Serves both the refresh gesture and the retry button, and fetches even when a list is already
  // held.
  const fetch = () => bloc.add(new FetchRelativeInfoEvent(false));
  // After a relative is added or updated the list is fetched again: that is a wait too.
  const relatives = statusView(state.status, state.relativesDataModel, state.failure, { ready: [RelativeInfoStatus.success], failure: [RelativeInfoStatus.failure] });

  // The add button stands outside StateView, so it is there for a successful but empty list too. A
  // relative without an id is keyed by its position, such as "at-0".
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('परिवार', 'Family')} />
      <RefreshWidget className={column.body} onRefresh={fetch}>
        <StateView view={relatives} onRetry={fetch}>
          {(list) => (
            <>
              {list.map((relative, index) => (
                <RelativeInfoItemView key={relative.id ?? `at-${index}`} relative={relative} />
              ))}
              <div className={styles.listEnd} />
            </>
          )}
        </StateView>
      </RefreshWidget>
      {success && (
        <div className={styles.fab}>
          <CustomFloatingActionBtn title={pick('नातेदार थप्नुहोस्', 'Add Parents')} maxWidth="calc(120 * var(--sw, 1px))" onTap={add} />
        </div>
      )}
    </div>
  );
}
