/*
 * Lays out one ward from the record passed in as argument: picture, names, contact, required
 * documents and population. The fields are nullable strings, some holding HTML, so each is turned
 * into an address, a text or a placeholder before it is shown. The documents card depends on
 * requiredDocuments, whose result decides between a PDF button and plain text.
 */
import type { ReactNode } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { checkLangAndSetNum } from '../../../../core/utils/number_utils.ts';
import { extractDocumentUrl } from '../../../../helper/download_file.ts';
import { CustomCachedImageHolder } from '../../../../widgets/custom_cached_image_holder.tsx';
import { CustomCardView } from '../../../../widgets/custom_card_view.tsx';
import { firstSrc, websiteAddress } from '../../data/website_links.ts';
import { openWebsitePdf } from '../../data/open_website_file.ts';
import { PhoneAndMail } from '../../widgets/phone_and_mail.tsx';
import type { WardModel } from '../models/ward_model.ts';
import pdfIcon from '../assets/pdf.svg';
import styles from './ward_screens.module.css';

const cardMargin = { left: 10, right: 10, top: 10 };

/** The ward's picture address: the first src= of its "Image" HTML, when it is a web address. */
function wardPictureAddress(ward: WardModel): string {
  // A missing image becomes an empty string first, so the same path ends in an empty address and
  // the image holder shows its placeholder.
  return websiteAddress(firstSrc(ward.image ?? ''));
}

/** What the required-documents card offers: a PDF to open, or the field's text. */
export function requiredDocuments(ward: WardModel): { pdf: string } | { text: string } {
  const documents = ward.supportingDocuments ?? '';
  // The test is for ".pdf" anywhere in the raw field, in lower case, not for a link. So
  // "सूचना.pdf" without a link also counts as a PDF, with an empty address that fails only when
  // the button is tapped.
  if (documents.trim() !== '' && documents.includes('.pdf')) return { pdf: websiteAddress(extractDocumentUrl(documents)) };
  // Blank text gives "-". Other text is kept whole, markup and outer spaces included, and only its
  // digits follow the stored language: "फाराम 1" becomes "फाराम १" in Nepali.
  return { text: documents.trim() === '' ? '-' : checkLangAndSetNum(documents) };
}

/**
 * The children come straight after the title span; the ward tests find a value as the title's next
 * sibling, so nothing should be put between them.
 */
function TitledCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CustomCardView margin={cardMargin}>
      <span className={styles.cardTitle}>{title}</span>
      {children}
    </CustomCardView>
  );
}

/** One ward as the website describes it; shows only its argument and asks for nothing. */
export function WardDetailScreen({ argument: ward }: { argument: WardModel }) {
  // Titles follow the active locale through pick, while checkLangAndSetNum goes by the stored
  // language, so an English title can stand above Nepali digits when the two differ.
  const pick = usePick();
  const documentsTitle = pick('आवश्यक कागजातहरु:', 'Required Documents:');
  const documents = requiredDocuments(ward);
  const population = ward.population ?? '';
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={ward.ward ?? undefined} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <CustomCachedImageHolder imageUrl={wardPictureAddress(ward)} width={110} height={100} borderRadius={8} />
          <div className={styles.headerLines}>
            <span className={styles.designation}>{ward.designation ?? '--'}</span>
            <span className={styles.wardTitle}>{ward.title ?? '--'}</span>
          </div>
        </div>
        <CustomCardView margin={cardMargin}>
          <PhoneAndMail phone={ward.wardContactNumber} mail={ward.email} wideMail />
        </CustomCardView>
        <TitledCard title={documentsTitle}>
          {'pdf' in documents ? (
            <button
              type="button"
              className={styles.pdfButton}
              aria-label={pick('PDF हेर्नुहोस्', 'Open PDF')}
              onClick={() => openWebsitePdf({ title: documentsTitle, address: documents.pdf, showDownload: true })}
            >
              <img src={pdfIcon} alt="" />
            </button>
          ) : (
            <span className={styles.cardText}>{documents.text}</span>
          )}
        </TitledCard>
        <TitledCard title={pick('जनसंख्या', 'Population')}>
          <span className={styles.cardText}>{population.trim() === '' ? '-' : checkLangAndSetNum(population)}</span>
        </TitledCard>
      </div>
    </div>
  );
}
