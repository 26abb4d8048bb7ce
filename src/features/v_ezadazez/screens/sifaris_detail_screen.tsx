/*
 * Fetches and shows the detail of one applied letter, chosen by the list model passed as the route
 * argument. Opening the screen, pulling to refresh and retrying after a failure share one fetch
 * function, which adds events to a lazily held bloc. The bloc's state comes back through a status
 * view that decides whether the body is drawn. The body then builds the value rows, the documents
 * and, where a payment can be derived, a button leading to the payment screen.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { isLanguageEnglish } from '../../../core/app_util/is_language_english.ts';
import { keyValuePair } from '../../../core/app_util/widget_utils.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { checkLangAndSetNum } from '../../../core/utils/number_utils.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { ImageScreenModel } from '../../../widgets/image_preview/image_screen_model.ts';
import { checkedScreen } from '../../../core/navigation/checked_screen.tsx';
import { RefreshPage } from '../../../widgets/refresh_page.tsx';
import { statusView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { ViewerRouteNames } from '../../../widgets/viewer_route_names.ts';
import { FetchSifarishDetailEvent, LoadingEvent, SifarishDetailStatus, sifarishDetailHolder, type SifarishDetailBloc } from '../bloc/sifarish_detail_bloc.ts';
import { detailRows, paymentOf, webAddress } from '../letters_rules.ts';
import { MySifarisListModel } from '../models/my_sifaris_list_model.ts';
import type { ApplicantDocInfo } from '../models/sifarish_detail_model.ts';
import { SifarishRouteNames } from '../route_names.ts';
import styles from './sifaris_detail_screen.module.css';

/**
 * The label follows the chosen language with no fall-back to the other one: a document with just
 * an English label gets an empty name in Nepali.
 */
const docName = (doc: ApplicantDocInfo, english: boolean) => (english ? doc.label_en : doc.label_np) ?? '';

/**
 * The loading event goes in ahead of the fetch, so the holder hears of the wait before the request
 * for this letter is made. The id is turned into text because the fetch event is given a string,
 * for example 42 becomes "42".
 */
function fetchDetail(bloc: SifarishDetailBloc, letter: MySifarisListModel): void {
  bloc.add(new LoadingEvent());
  bloc.add(new FetchSifarishDetailEvent(String(letter.appliedSifarish_id)));
}

/** A document picture that is not drawn when it fails to load. */
function DocumentPicture({ src, label, onOpen }: { src: string; label: string; onOpen: () => void }) {
  // Set by the image's error event. Returning null then removes the whole button, so no empty
  // frame remains that could still be tapped.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <button type="button" className={styles.imageButton} aria-label={label} onClick={onOpen}>
      <img src={src} alt="" onError={() => setFailed(true)} />
    </button>
  );
}

function Documents({ docs, english }: { docs: readonly ApplicantDocInfo[]; english: boolean }) {
  const pick = usePick();
  // One address and one caption are passed for each document, even for one without a picture, so
  // that positions in the gallery equal positions in docs. With three documents of which the
  // second has no picture, a tap on the third sends index 2 into a list of three; dropping the
  // blank entry would leave index 2 past the end.
  const openGallery = (index: number) =>
    void locator.get(NavigationService).navigateTo(
      ViewerRouteNames.imagePreview,
      new ImageScreenModel({ imageUrls: docs.map((d) => webAddress(d.file_path?.path_1) ?? ''), initialIndex: index, captions: docs.map((d) => docName(d, english)) }),
    );
  return (
    <>
      {docs.map((doc, i) => {
        // No address means no picture button, while the numbered name above it is still drawn. The
        // picture and the receipt block are independent, so a document of type 'view' that also
        // has an address shows both.
        const picture = webAddress(doc.file_path?.path_1);
        // The key may be missing or repeated, so the position is added to it; a first document
        // without a key becomes "doc-0".
        return (
          <div key={`${doc.key ?? 'doc'}-${i}`} className={styles.document}>
            <div className={styles.docName}>
              {checkLangAndSetNum(String(i + 1))} .{docName(doc, english)}
            </div>
            {picture && <DocumentPicture src={picture} label={docName(doc, english) || String(i + 1)} onOpen={() => openGallery(i)} />}
            {doc.type === 'view' && (
              <div className={styles.receipt}>
                <div className={styles.docName}>{docName(doc, english)}</div>
                {keyValuePair(pick('आर्थिक वर्ष', 'Fiscal year'), doc.fiscal_year_code)}
                {keyValuePair(pick('रसिद नं', 'Receipt no.'), doc.receipt_no)}
                {keyValuePair(pick('रसिद मिति', 'Receipt date'), doc.receipt_date_bs)}
              </div>
            )}
          </div>
        );
      })}
    </>
  );
}

/** One applied letter: its values, documents, and the payment while it waits for one. */
function SifarisDetailScreenView({ argument }: { argument: MySifarisListModel }) {
  const pick = usePick();
  const bloc = useLazyHolder(sifarishDetailHolder);
  const state = useBlocState(bloc);
  // Runs on opening and again if the screen is handed another letter object, since the argument is
  // a dependency.
  useEffect(() => fetchDetail(bloc, argument), [bloc, argument]);
  const english = isLanguageEnglish();
  const refresh = () => fetchDetail(bloc, argument);

  // Maps the bloc's own status values onto what StateView understands: success counts as ready and
  // failure as failed.
  const detail = statusView(state.status, state.data, state.failure, { ready: [SifarishDetailStatus.success], failure: [SifarishDetailStatus.failure] });
  const body = ({ applicantsifarishInfo: info, applicantDocInfo: docs }: typeof state.data) => {
    // The payment is derived from the fetched info together with the applied letter's id. When
    // nothing comes back the button is left out; otherwise the same object travels to the payment
    // route as its argument.
    const payment = paymentOf(info, argument.appliedSifarish_id);
    return (
      <div className={styles.body}>
        <div className={styles.titleRow}>
          <span>सिफारीस जानकारी</span>
          {argument.sifarish_status === 3 && <span className={styles.done}>पूरा भयो</span>}
        </div>
        <div style={{ height: 'calc(15 * var(--sh, 1px))' }} />
        {info &&
          detailRows(info, english).map((row) => (
            <div key={row.key} className={styles.row}>
              <span>{row.label}</span>
              <span>{row.value}</span>
            </div>
          ))}
        {docs && <Documents docs={docs} english={english} />}
        {payment && (
          <div className={styles.pay}>
            <span className={styles.info}>
              <IonIcon icon={informationCircleOutline} aria-hidden="true" />
              जानकारी
            </span>
            <CustomButton
              title={pick('भुक्तानी गर्नुहोस', 'Pay')}
              width={130}
              height={40}
              onPressed={() => void locator.get(NavigationService).navigateTo(SifarishRouteNames.payment, payment)}
            />
          </div>
        )}
      </div>
    );
  };
  // Empty means that both the info and the documents are missing. If one of them is present the
  // body is drawn, which is why it checks each separately before using it.
  return (
    <RefreshPage title={pick('सिफारिस विवरण', 'Sifarish Detail')} onRefresh={refresh}>
      <StateView view={detail} onRetry={refresh} isEmpty={(data) => !data.applicantsifarishInfo && !data.applicantDocInfo}>
        {body}
      </StateView>
    </RefreshPage>
  );
}

export const SifarisDetailScreen = checkedScreen(SifarishRouteNames.detail, MySifarisListModel, SifarisDetailScreenView);
