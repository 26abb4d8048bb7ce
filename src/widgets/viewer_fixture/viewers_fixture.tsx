// Example page of the browser suite (e2e/fixtures/viewers/viewers.html, built apart from the app by
// e2e/fixtures/viewers/vite.config.ts; nothing in the app imports it). A notice page as a feature
// would compose it: a picture card, a gallery, record rows and links to documents, over the real
// navigator and the real viewer routes.
import '@fontsource/noto-sans/latin-400.css';
import '@fontsource/noto-sans/latin-600.css';
import '@fontsource/noto-sans-devanagari/devanagari-400.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../app/theme/theme.css';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { listenBackButton } from '../../core/navigation/back_button.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { NavigatorController } from '../../core/navigation/navigator.ts';
import { NavigatorView } from '../../core/navigation/navigator_view.tsx';
import { RouteTable } from '../../core/navigation/route_table.tsx';
import { locator } from '../../core/services/service_locator.ts';
import { PaymentOptionView, SelectedPaymentCubit } from '../../core/payment/payment_option_view.tsx';
import { fileDownloadNotification } from '../../helper/file_downloads.ts';
import { CustomCardRowBuilder, RowItemModel } from '../custom_card_row_builder.tsx';
import { CustomCardWithTitle, CustomCardWithTitleNImage } from '../custom_card_view.tsx';
import { EditDeleteButton } from '../edit_delete_button.tsx';
import { ImageScreenModel } from '../image_preview/image_screen_model.ts';
import { PdfArgumentModel } from '../pdf_viewer/pdf_argument_model.ts';
import { ViewerRouteNames } from '../viewer_route_names.ts';
import { viewerRoutes } from '../viewer_routes.tsx';
import frame from '../../app_starter.module.css';
import styles from './viewers_fixture.module.css';

/**
 * The `api` query parameter points the page at another back office. `??` falls back only when the
 * parameter is absent, so a bare `?api=` gives addresses relative to the page's own origin.
 */
const backOffice = new URL(location.href).searchParams.get('api') ?? 'http://127.0.0.1:8787';
/**
 * Runs parallel to `captions`: the thumbnails and the gallery pair the two by index, so a picture
 * added here needs its caption at the same place.
 */
const images = ['ward-office.svg', 'city-park.svg', 'river-bridge.svg'].map((n) => `${backOffice}/files/images/${n}`);
const captions = ['Ward office', 'City park', 'River bridge'];

function NoticePage() {
  // The initialiser form creates one cubit per mount. Calling `new` directly in the body would
  // build another on every render, and the view would lose the chosen payment.
  const [selected] = useState(() => new SelectedPaymentCubit());
  // Looked up during render, so the service must be registered before the root is rendered below.
  const navigation = locator.get(NavigationService);
  // The gallery gets the whole list and a zero-based start: the third thumbnail passes 2 and opens
  // at the river bridge.
  const openGallery = (initialIndex: number) =>
    void navigation.navigateTo(ViewerRouteNames.imagePreview, new ImageScreenModel({ imageUrls: images, initialIndex, captions }));
  // Without a `title`, as for `moved.pdf`, the model receives `undefined` and the viewer has only
  // the address to go by.
  const openDocument = (name: string, title?: string) =>
    void navigation.navigateTo(ViewerRouteNames.pdfViewer, new PdfArgumentModel({ title, url: `${backOffice}/files/documents/${name}`, showDownload: true }));
  return (
    <div className={styles.home}>
      <h1 className={styles.heading}>Notice: ward office works</h1>
      <CustomCardWithTitleNImage title="Ward 4 office" image={images[0]}>
        <CustomCardRowBuilder
          rows={[
            new RowItemModel({ label: 'Ward', value: '4' }),
            new RowItemModel({ label: 'Contact' }),
            new RowItemModel({ label: 'Members', extra: ['Sita Sharma', null, 'Ram Thapa'] }),
          ]}
        />
        <EditDeleteButton onEdit={() => {}} onDelete={() => {}} />
      </CustomCardWithTitleNImage>
      <div className={styles.thumbs}>
        {images.map((url, i) => (
          <button key={url} type="button" className={styles.thumb} aria-label={`Open ${captions[i]}`} onClick={() => openGallery(i)}>
            <img src={url} alt="" />
          </button>
        ))}
      </div>
      <CustomCardWithTitle title="Documents">
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={() => openDocument('letter-12.pdf', 'Sifarish Doc')}>
            Recommendation letter no. 12
          </button>
          <button type="button" className={styles.action} onClick={() => openDocument('moved.pdf')}>
            Old ward map
          </button>
        </div>
      </CustomCardWithTitle>
      <div className={styles.payment}>
        <PaymentOptionView paymentOptions={[{ code: 'ips' }, { code: 'esewa' }]} selectedPayment={selected} topSpacing={25} />
      </div>
    </div>
  );
}

// Fixes the Material Design look on whatever platform the browser reports, and has to run before
// any Ionic component renders.
setupIonicReact({ mode: 'md' });
setActiveLocale('en');
fileDownloadNotification();
/**
 * The home page is built directly, while every other route name goes through the table, which here
 * has only the two viewer rows. The constant hides the browser's global `navigator` in this
 * module.
 */
const navigator = new NavigatorController({ home: { build: () => <NoticePage />, label: 'notice' }, onGenerateRoute: new RouteTable(viewerRoutes).onRouteGenerate });
NavigationService.navigatorKey.current = navigator;
// `NoticePage` asks the locator for this instance on its first render, so registering it after
// `render` would be too late.
locator.registerSingleton(NavigationService, new NavigationService());
listenBackButton(navigator);

// Comes last because rendering uses the locale, the navigator and the registered service set up
// above. The page must contain an element with the id `root`; `createRoot` throws on `null`.
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <div className={frame.root}>
      <NavigatorView navigator={navigator} />
    </div>
  </IonApp>,
);
