/*
 * Draws a letter's documents and the declaration with its tick box. A picked file is written
 * straight onto the document object that was passed in, while the tick is reported through a
 * callback. Neither component keeps state of its own, so the owner of the form holds both results.
 */
import { keyValuePair } from '../../../core/app_util/widget_utils.tsx';
import { isLanguageEnglish } from '../../../core/app_util/is_language_english.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomBorderContainer } from '../../../widgets/custom_border_container.tsx';
import { CustomCheckBox } from '../../../widgets/custom_check_box.tsx';
import { CustomFileUploader } from '../../../widgets/uploaders/custom_file_uploader.tsx';
import type { SifarishDocuments } from '../models/sifarish_form_model.ts';
import styles from './sifaris_form.module.css';

/**
 * Uses the label of the current language only. If that one is missing the text is empty, with no
 * fallback to the other language.
 */
const labelOf = (document: SifarishDocuments) => (isLanguageEnglish() ? document.label_en : document.label_np) ?? '';

/** The documents of a letter: receipts only shown, the others uploaded. */
export function SifarisDynamicDocUploadWidget({ documents }: { documents: readonly SifarishDocuments[] }) {
  const pick = usePick();
  // The index is part of each React key, so two documents with the same key still get separate
  // uploaders. A view-only document gets no uploader, so no file can be set on it here.
  return (
    <div className={styles.documents}>
      {documents.map((document, index) => (
        <div key={`${document.key}-${index}`} className={styles.document}>
          {document.isViewOnly ? (
            <div className={styles.viewDocument}>
              <span className={styles.viewLabel}>{labelOf(document)}</span>
              {keyValuePair(pick('आर्थिक वर्ष', 'Fiscal Year'), document.fiscal_year_code)}
              {keyValuePair(pick('रसिद नं', 'Receipt No.'), document.receipt_no)}
              {keyValuePair(pick('रसिद मिति', 'Receipt Date'), document.receipt_date_bs)}
            </div>
          ) : (
            <CustomFileUploader
              label={labelOf(document)}
              isRequired={document.required === true}
              // A cleared uploader drops the file, so a removed document is not sent.
              onFilePicked={(file) => {
                // Changes the caller's object in place and causes no render here. The list is
                // read-only but its items are not, so the caller must pass the same objects it
                // later reads; with copies the file would be lost.
                document.file = file;
              }}
            />
          )}
        </div>
      ))}
    </div>
  );
}

/** The fixed declaration the applicant agrees to; every tap reports the tick. */
export function SifarisTermsAndConditionsCheckBox({ onChanged }: { onChanged: (agreed: boolean) => void }) {
  const pick = usePick();
  // Each language has its complete text, joined from pieces. The trailing spaces inside the pieces
  // separate the words, so they must stay when a piece is edited.
  const text = pick(
    'उपरोक्त सिफारिस आवेदनका लागि आवश्यक पर्ने सम्पूर्ण विवरण तथा कागजातहरु समेत यसै साथ संलग्न गरी ' +
      'Harnovale नगरपालिका' +
      ' वडा नं. कार्यालयमा पेश गरेको छु । सम्बन्धित विवरण तथा कागजातमा उल्लेख भएको सम्पूर्ण विवरण ठिक/साँचो हो । झुठ्ठा ठहरिएमा कानुन बमोजिम सहन/बुझाउन सहमत छु ।',
    'The above recommendation, along with all necessary details and documents required for the application, has been submitted to the Ward Office No. of ' +
      'Harnovale Municipality' +
      '. All information and documents mentioned in the relevant details and papers are correct/accurate. I consent to bear/legal action according to the law in case of any falsification.',
  );
  // The tick box is labelled only with the word for agreeing, and the declaration stands in a box
  // of its own below it. The callback is passed on unchanged, so blocking an application without
  // consent is up to the caller.
  return (
    <div className={styles.terms}>
      <CustomCheckBox onChanged={onChanged} borderColor="#616161" label={pick('सहमति', 'Agree')} />
      <CustomBorderContainer>
        <p className={styles.declaration}>{text}</p>
      </CustomBorderContainer>
    </div>
  );
}
