/*
 * Shows the applicant's own record as a card of rows and leads to the form that completes it. The
 * effect asks the ProfileBloc for the record, statusView maps the resulting state for StateView,
 * and personalRows turns the loaded model into text. The button appears once the record is there
 * and passes both the record and the bloc to the update route.
 */
import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { isLanguageEnglish } from '../../../../core/app_util/is_language_english.ts';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { CustomCardView } from '../../../../widgets/custom_card_view.tsx';
import { CustomFloatingActionBtn } from '../../../../widgets/small_buttons.tsx';
import { statusView } from '../../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../../widgets/state_view/state_view.tsx';
import column from '../../../../widgets/screen_column.module.css';
import { ProfileBloc, ProfileInfoFetchEvent, ProfileStatus } from '../bloc/profile_bloc.ts';
import { UpdateprofileScreenModel } from '../models/update_profile_screen_model.ts';
import { ProfileRouteNames } from '../profile_route_names.ts';
import { LabelValueRow } from './profile_rows.tsx';
import { personalRows } from './profile_texts.ts';
import styles from './profile_screens.module.css';

/** The letter system's record of the signed-in applicant, with the way to complete it. */
export function SifarishPersonalScreen() {
  const pick = usePick();
  // A ProfileBloc must be provided above this screen; the personal page and the combined profile
  // page both do so.
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    // A bloc that already holds the record is not asked again. Reading bloc.state keeps the status
    // out of the dependencies, so a failure does not set off an endless series of fetches; the
    // retry button is the way on.
    if (bloc.state.status !== ProfileStatus.success) bloc.add(new ProfileInfoFetchEvent());
  }, [bloc]);

  // The update page makes a ProfileBloc of its own, so this screen's bloc has to travel in the
  // argument as opener if the form is to reach it. The button shows only on success, so
  // profileModel is the loaded record.
  const edit = () =>
    void locator
      .get(NavigationService)
      .navigateTo(ProfileRouteNames.updateProfile, new UpdateprofileScreenModel({ isProfileUpdate: true, profileData: state.profileModel, opener: bloc }));

  // Only success counts as ready and only failure as failed; both lists must be kept in step with
  // the statuses the bloc can emit.
  const profile = statusView(state.status, state.profileModel, state.failure, { ready: [ProfileStatus.success], failure: [ProfileStatus.failure] });

  // The gap follows the rows at index 0 to 5, so the seventh row and those after it have none.
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('व्यक्तिगत विवरण', 'Personal')} />
      <div className={column.body}>
        {/* The record always has its rows, blank or not. */}
        <StateView view={profile} onRetry={() => bloc.add(new ProfileInfoFetchEvent())} empty={false}>
          {(model) => (
            <CustomCardView>
              {personalRows(model, pick, isLanguageEnglish()).map((row, index) => (
                <div key={row.label}>
                  <LabelValueRow label={row.label} value={row.value} />
                  {index < 6 && <div className={styles.gap4} />}
                </div>
              ))}
            </CustomCardView>
          )}
        </StateView>
      </div>
      {state.status === ProfileStatus.success && (
        <div className={styles.fab}>
          <CustomFloatingActionBtn title={pick('प्रोफाइल पुरा गर्नु होस्', 'Complete Profile')} maxWidth="calc(150 * var(--sw, 1px))" onTap={edit} />
        </div>
      )}
    </div>
  );
}
