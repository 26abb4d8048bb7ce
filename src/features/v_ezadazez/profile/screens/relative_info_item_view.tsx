/*
 * Draws one relative as a card of label and value rows with an edit button. The rows come ready
 * from relativeRows, and the button hands the same record to the update route, so the form opens
 * from what the card already holds without fetching it here.
 */
import { pencil } from 'ionicons/icons';
import { isLanguageEnglish } from '../../../../core/app_util/is_language_english.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { checkLangAndSetNum } from '../../../../core/utils/number_utils.ts';
import { CustomCardView } from '../../../../widgets/custom_card_view.tsx';
import { CircleIconButton } from '../../../../widgets/small_buttons.tsx';
import type { ProfileDataModel } from '../models/profile_data_model.ts';
import { UpdateprofileScreenModel } from '../models/update_profile_screen_model.ts';
import { ProfileRouteNames } from '../profile_route_names.ts';
import { LabelValueRow } from './profile_rows.tsx';
import { relativeRows } from './profile_texts.ts';
import styles from './profile_screens.module.css';

/** One relative; only edit is offered, as the back office takes no removal of a relative. */
export function RelativeInfoItemView({ relative }: { relative: ProfileDataModel }) {
  // pick sets the labels, while isLanguageEnglish, read on each render, decides which of the
  // record's fields fill the values.
  const pick = usePick();
  // The route's page checks its argument with instanceof, so this must be a real
  // UpdateprofileScreenModel and not an object literal.
  const edit = () =>
    void locator
      .get(NavigationService)
      .navigateTo(ProfileRouteNames.updateProfile, new UpdateprofileScreenModel({ isRelativeUpdate: true, profileData: relative }));
  return (
    <CustomCardView>
      {relativeRows(relative, pick, isLanguageEnglish(), checkLangAndSetNum).map((row) => (
        <LabelValueRow key={row.label} label={row.label} value={row.value} />
      ))}
      <div className={styles.cardActions}>
        <CircleIconButton size={48} icon={pencil} label={pick('सम्पादन', 'Edit')} onTap={edit} />
      </div>
    </CustomCardView>
  );
}
