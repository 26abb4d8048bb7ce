/*
 * Draws one document card and wires its two buttons to the addresses that lawLinks works out from
 * the record on each render. The card keeps no state, so a list may reuse it for another record.
 */
import { IonIcon } from '@ionic/react';
import { eyeOutline } from 'ionicons/icons';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { downloadFile } from '../../../../helper/file_downloads.ts';
import { CustomCardView } from '../../../../widgets/custom_card_view.tsx';
import { openWebsitePdf } from '../../data/open_website_file.ts';
import download from '../assets/download.svg';
import { lawLinks } from '../law_links.ts';
import type { RavoLaw } from '../models/ravo_law.ts';
import styles from './extendable_container.module.css';

/** One document: its title, an eye that opens it in the PDF viewer and a button that downloads it. */
export function ExtendableContainer({ law }: { law: RavoLaw }) {
  const pick = usePick();
  // Renamed to save because download is already the imported icon.
  const { view, download: save } = lawLinks(law);
  return (
    <CustomCardView blurRadius={5}>
      <div className={styles.row}>
        <span className={styles.title}>{law.title ?? '-'}</span>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            aria-label={pick('हेर्नुहोस्', 'View')}
            onClick={() => {
              // Only null stops here. An empty address, as from text without a link, still goes to
              // openWebsitePdf, which then reports it with a toast instead of opening the viewer.
              if (view !== null) openWebsitePdf({ title: law.title ?? undefined, address: view, showDownload: false });
            }}
          >
            <IonIcon icon={eyeOutline} aria-hidden="true" />
          </button>
          <button
            type="button"
            className={styles.action}
            aria-label={pick('डाउनलोड', 'Download')}
            onClick={() => {
              // Save is null for absent or empty "Documents", and then the tap does nothing. The
              // promise is not awaited, so void marks that as intended.
              if (save !== null) void downloadFile(save.address, save.fileName);
            }}
          >
            <img src={download} alt="" />
          </button>
        </div>
      </div>
    </CustomCardView>
  );
}
