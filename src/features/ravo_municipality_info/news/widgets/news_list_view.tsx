/*
 * Draws one article as a folding card and turns presses inside it into navigation or downloads.
 * The content asks newsCardLinks for the picture, the body PDF and the attachments, and shows a
 * section for each that is not null. Eye icons open the picture or PDF viewer; download icons pass
 * the prepared address and file name to downloadFile.
 */
import { IonIcon } from '@ionic/react';
import { downloadOutline, eyeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { downloadFile } from '../../../../helper/file_downloads.ts';
import { ImageScreenModel } from '../../../../widgets/image_preview/image_screen_model.ts';
import { PdfArgumentModel } from '../../../../widgets/pdf_viewer/pdf_argument_model.ts';
import { ViewerRouteNames } from '../../../../widgets/viewer_route_names.ts';
import { FoldCard } from '../../widgets/fold_card.tsx';
import { WebsiteHtml } from '../../widgets/website_html.tsx';
import spreadsheet from '../assets/spreadsheet.svg';
import type { NewsModel } from '../models/news_model.ts';
import { newsCardLinks } from '../news_card_links.ts';
import styles from './news_list_view.module.css';

/**
 * Looked up at each press, not when the module loads, so the service may be registered after this
 * import.
 */
const navigation = () => locator.get(NavigationService);
/**
 * The viewer takes a list, so the one address is wrapped and index 0 points at it.
 */
const openPicture = (address: string) => void navigation().navigateTo(ViewerRouteNames.imagePreview, new ImageScreenModel({ imageUrls: [address], initialIndex: 0 }));
/**
 * A null title is turned into undefined, which the model receives as no title given.
 */
const openPdf = (title: string | null, address: string) =>
  void navigation().navigateTo(ViewerRouteNames.pdfViewer, new PdfArgumentModel({ title: title ?? undefined, url: address, showDownload: true }));

/**
 * Used for the body PDF and for the attachments alike, so an article with both shows two labelled
 * rows.
 */
function DocumentsRow({ children }: { children: ReactNode }) {
  const pick = usePick();
  return (
    <div className={styles.documents}>
      <span className={styles.label}>{pick('सहायक कागजपत्रहरु', 'Supporting Documents')}</span>
      {children}
    </div>
  );
}

/**
 * The label is the button's only accessible name, because the icons are aria-hidden and the
 * spreadsheet image has an empty alt.
 */
function IconButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.icon} aria-label={label} onClick={onPress}>
      {children}
    </button>
  );
}

function ArticleContent({ news }: { news: NewsModel }) {
  const pick = usePick();
  const { picture, bodyPdf, attachments } = newsCardLinks(news);
  const view = pick('हेर्नुहोस्', 'View');
  const download = pick('डाउनलोड', 'Download');
  // The picture is compared with null, so an empty address still draws the button, but the img
  // then gets no src attribute. For attachments, a fragment with ".xls" gets the download button
  // alone, one with ".jpg" opens in the picture viewer, and anything else opens in the PDF viewer.
  return (
    <>
      <WebsiteHtml className={styles.body} html={news.body ?? ''} />
      {picture !== null && (
        <button type="button" className={styles.pictureButton} aria-label={pick('तस्बिर', 'Picture')} onClick={() => openPicture(picture)}>
          <img className={styles.picture} src={picture || undefined} alt="" loading="lazy" />
        </button>
      )}
      {bodyPdf && (
        <DocumentsRow>
          <IconButton label={view} onPress={() => openPdf(news.title, bodyPdf.address)}>
            <IonIcon icon={eyeOutline} aria-hidden="true" />
          </IconButton>
          <IconButton label={download} onPress={() => void downloadFile(bodyPdf.address, bodyPdf.fileName)}>
            <IonIcon icon={downloadOutline} aria-hidden="true" />
          </IconButton>
        </DocumentsRow>
      )}
      {attachments && (
        <DocumentsRow>
          {!attachments.isSpreadsheet && (
            <IconButton
              label={view}
              onPress={() => (attachments.isPicture ? openPicture(attachments.viewAddress) : openPdf(news.title, attachments.viewAddress))}
            >
              <IonIcon icon={eyeOutline} aria-hidden="true" />
            </IconButton>
          )}
          <IconButton label={download} onPress={() => void downloadFile(attachments.downloadAddress, attachments.fileName)}>
            {attachments.isSpreadsheet ? <img className={styles.sheet} src={spreadsheet} alt="" /> : <IonIcon icon={downloadOutline} aria-hidden="true" />}
          </IconButton>
        </DocumentsRow>
      )}
    </>
  );
}

/** One article: the headline, unfolding to the text, its picture and its documents. */
export function NewsListView({ news }: { news: NewsModel }) {
  // The content is passed as a function, so the links are not worked out until FoldCard asks for
  // it.
  return (
    <FoldCard title={news.title} accent="#1565c0">
      {() => <ArticleContent news={news} />}
    </FoldCard>
  );
}
