/*
 * Shows the pop-up notice in a dialog of the navigation service and fills it from the cubit's
 * state. The opening function does not fetch: it hands the cubit to the content, which subscribes
 * and redraws when the state changes, so the dialog may open before the notices have arrived. What
 * is shown is then chosen by popUpContent.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomCachedImageHolder } from '../../../widgets/custom_cached_image_holder.tsx';
import { sh } from '../../../widgets/scale.ts';
import type { PopUpNoticeCubit } from '../bloc/notice_cubits.ts';
import { popUpContent } from './pop_up_notice.ts';
import styles from './vidod_dialogs.module.css';

function PopUpNoticeContent({ cubit, onClose }: { cubit: PopUpNoticeCubit; onClose: () => void }) {
  const pick = usePick();
  const state = useBlocState(cubit);
  // Empty until the notices have come: the fetch of the opening home has put the holder into loading.
  if (state.absNormalStatus !== AbsNormalStatus.success) return <div className={styles.empty} data-testid="pop-up-notice-empty" />;
  // Missing data is fine here: popUpContent turns null into an empty title and an empty picture
  // address, and the dialog is still drawn with its close button.
  const { title, picture } = popUpContent(state.data);
  return (
    <div className={styles.dialog} data-testid="pop-up-notice">
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.close} aria-label={pick('बन्द गर्नुहोस्', 'Close')} onClick={onClose}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <CustomCachedImageHolder imageUrl={picture} width="100%" height={sh(200)} fit="cover" />
    </div>
  );
}

/** Opens the pop-up notice over the home, which stays undimmed; a tap outside closes it. Completes when it closes. */
export async function showPopUpNotice(cubit: PopUpNoticeCubit): Promise<void> {
  // The extra arrow around close keeps the button's click event from being passed on as the
  // dialog's result.
  await locator.get(NavigationService).showDialog((close) => <PopUpNoticeContent cubit={cubit} onClose={() => close()} />, { transparentBarrier: true });
}
