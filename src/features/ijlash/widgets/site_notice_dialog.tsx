/*
 * Opens a dialog for one site notice, which the caller already holds in full, so nothing is loaded
 * here. The content gets the notice and a close callback from the navigation service's dialog. Its
 * picture, when there is one, leads on to the image preview route through the same service.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { parseHtmlString } from '../../../helper/html_parser.ts';
import { CustomCachedImageHolder } from '../../../widgets/custom_cached_image_holder.tsx';
import { ImageScreenModel } from '../../../widgets/image_preview/image_screen_model.ts';
import { sr } from '../../../widgets/scale.ts';
import { ViewerRouteNames } from '../../../widgets/viewer_route_names.ts';
import type { SiteNoticeModel } from '../models/site_notice_model.ts';
import styles from './vidod_dialogs.module.css';

function SiteNoticeContent({ notice, onClose }: { notice: SiteNoticeModel; onClose: () => void }) {
  const pick = usePick();
  // An empty text is the mark for "no picture": the thumbnail button below is left out for it, and
  // so the preview cannot be opened with an empty address.
  const picture = notice.picture;
  // The preview takes a list of addresses and a start position; with one picture that is a list of
  // one, opened at index 0. The dialog is not closed first.
  const preview = () => void locator.get(NavigationService).navigateTo(ViewerRouteNames.imagePreview, new ImageScreenModel({ imageUrls: [picture], initialIndex: 0 }));
  return (
    <div className={styles.dialog}>
      <div className={styles.header}>
        <h2 className={styles.title}>{notice.title ?? ''}</h2>
        <button type="button" className={styles.close} aria-label={pick('बन्द गर्नुहोस्', 'Close')} onClick={onClose}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      {/* The body is shown as text, never as HTML. */}
      <p className={styles.text}>{parseHtmlString(notice.written ?? '')}</p>
      {picture !== '' && (
        <button type="button" className={styles.thumbnail} aria-label={pick('तस्बिर हेर्नुहोस्', 'View picture')} onClick={preview}>
          <CustomCachedImageHolder imageUrl={picture} width={sr(80)} height={sr(80)} />
        </button>
      )}
    </div>
  );
}

/** A notice's dialog: its title, its text, and its picture when it has one (a tap opens the preview). */
export async function showSiteNotice(notice: SiteNoticeModel): Promise<void> {
  // The promise completes once the service's dialog promise does. Close is called without
  // arguments, so the click event does not become the dialog's result.
  await locator.get(NavigationService).showDialog((close) => <SiteNoticeContent notice={notice} onClose={() => close()} />);
}
