/*
 * Draws the applied letters as numbered cards and sends each press to the navigation service. The
 * list component gives each card its position and its letter; the card derives its texts, status
 * icon and document buttons from the letter alone and keeps no state. Pressing the card's main
 * part passes the whole letter to the detail route, while the side buttons pass a viewer its own
 * argument model.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, closeCircle, downloadOutline, receiptOutline } from 'ionicons/icons';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { AppColors } from '../../../core/theme/app_colors.ts';
import { checkLangAndSetNum } from '../../../core/utils/number_utils.ts';
import { ImageScreenModel } from '../../../widgets/image_preview/image_screen_model.ts';
import { PdfArgumentModel } from '../../../widgets/pdf_viewer/pdf_argument_model.ts';
import { ViewerRouteNames } from '../../../widgets/viewer_route_names.ts';
import { isPictureAddress, webAddress } from '../letters_rules.ts';
import type { MySifarisListModel } from '../models/my_sifaris_list_model.ts';
import { SifarishRouteNames } from '../route_names.ts';
import icon from './icon_button.module.css';
import styles from './sifaris_list_view.module.css';

/**
 * The service is looked up at each press, so it need not be registered when this module loads. The
 * void drops the result: callers neither wait for the navigation nor see its outcome.
 */
const navigateTo = (name: string, argument: unknown) => void locator.get(NavigationService).navigateTo(name, argument);

/** The issued letter: a picture in the image preview, anything else in the PDF viewer. */
function openIssuedLetter(address: string): void {
  // The preview takes a list of pictures, so the single address is wrapped in an array and index 0
  // points at it.
  if (isPictureAddress(address)) navigateTo(ViewerRouteNames.imagePreview, new ImageScreenModel({ imageUrls: [address], initialIndex: 0 }));
  else navigateTo(ViewerRouteNames.pdfViewer, new PdfArgumentModel({ title: 'Sifarish Doc', url: address, showDownload: true }));
}

/**
 * Statuses 5 and 6 give a red cross, 7 and 8 a green tick, and any other value, null included, a
 * tick in the primary colour. The icon is hidden from screen readers because the card also writes
 * the status in words.
 */
function StatusIcon({ status }: { status: number | null }) {
  if (status === 5 || status === 6) return <IonIcon icon={closeCircle} style={{ color: '#d32f2f' }} aria-hidden="true" />;
  const colour = status === 7 || status === 8 ? '#2e7d32' : AppColors.primaryColor;
  return <IonIcon icon={checkmarkCircle} style={{ color: colour }} aria-hidden="true" />;
}

/** One applied letter: opens its detail; its issued letter and receipt have their own buttons. */
export function SifarisListView({ number, letter }: { number: string; letter: MySifarisListModel }) {
  const pick = usePick();
  // An empty result here or for the receipt leaves that button out, so a letter may show both, one
  // or neither.
  const download = webAddress(letter.download_path);
  const receipt = webAddress(letter.payment_receipt_path);
  // The detail button and the side buttons are siblings inside a plain div. HTML forbids a button
  // within a button, and nesting them would also let a press on a document bubble up and open the
  // detail.
  return (
    <div className={styles.card}>
      <button type="button" className={styles.open} onClick={() => navigateTo(SifarishRouteNames.detail, letter)}>
        <span>{checkLangAndSetNum(`${number}. `)}</span>
        <span className={styles.lines}>
          <span className={styles.name}>{letter.servicename ?? '-'}</span>
          <span className={styles.muted}>
            {pick('अनुरोध गरिएको मिति :', 'Applied On :')} {letter.application_date_bs ? checkLangAndSetNum(letter.application_date_bs) : '-'}
          </span>
          <span className={styles.muted}>
            {pick('स्थिति :', 'Status :')} {letter.sifarishstatus ?? '-'}
          </span>
        </span>
      </button>
      <div className={styles.side}>
        <span className={styles.status}>
          <StatusIcon status={letter.sifarish_status} />
        </span>
        {download && (
          <button type="button" className={icon.iconButton} aria-label={pick('सिफारिस हेर्नुहोस्', 'Open letter')} onClick={() => openIssuedLetter(download)}>
            <IonIcon icon={downloadOutline} aria-hidden="true" />
          </button>
        )}
        {receipt && (
          <button
            type="button"
            className={icon.iconButton}
            aria-label={pick('रसिद हेर्नुहोस्', 'Open receipt')}
            onClick={() => navigateTo(ViewerRouteNames.pdfViewer, new PdfArgumentModel({ title: 'Sifarish Doc', url: receipt, showDownload: true }))}
          >
            <IonIcon icon={receiptOutline} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}

/** Letter cards numbered from 1. */
export function SifarisCards({ letters }: { letters: readonly MySifarisListModel[] }) {
  // The index keeps keys distinct when ids are missing or repeated: two letters without an id
  // become x-0 and x-1. It also ties a key to its place, so a reordered letter is mounted anew.
  return (
    <>
      {letters.map((letter, i) => (
        <SifarisListView key={`${letter.appliedSifarish_id ?? 'x'}-${i}`} number={String(i + 1)} letter={letter} />
      ))}
    </>
  );
}
