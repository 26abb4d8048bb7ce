/*
 * Shows pictures as swipeable slides, each in its own zoom frame, under a row with a back button,
 * a caption and a counter. Two signals drive the screen: Swiper reports the active slide, which
 * moves counter and caption, and the zoom frames report zooming, which switches paging off and on.
 * The Swiper instance is kept in a ref so that the zoom effect can reach it.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { usePick } from '../../core/localization/app_localizations.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { locator } from '../../core/services/service_locator.ts';
import { AppColors } from '../../core/theme/app_colors.ts';
import { CustomCachedImageHolder } from '../custom_cached_image_holder.tsx';
import styles from './custom_image_preview.module.css';
import { DoubleTappableInteractiveViewer } from './double_tapped_interactive_viewer_widget.tsx';
import type { ImageScreenModel } from './image_screen_model.ts';

/**
 * Gives the window's inner size and renders the caller again on each resize event, so the picture
 * boxes follow a rotated or resized window. The listener is removed on unmount.
 */
function useViewportSize() {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** Full-screen gallery: swipe between pictures, double tap or pinch to zoom; swiping is off while zoomed. */
export function CustomImagePreviewScreen({ argument }: { argument: ImageScreenModel }) {
  const pick = usePick();
  const { imageUrls, captions } = argument;
  const count = imageUrls.length;
  // Forces the start into the valid range: with five pictures, -2 gives 0, 2.7 gives 2, 9 gives 4
  // and NaN gives 0. An empty list also gives 0, because the upper bound never drops below 0.
  const initialIndex = Math.min(Math.max(0, Math.trunc(argument.initialIndex) || 0), Math.max(0, count - 1));
  // Counts from 1 for display, while Swiper's activeIndex and the arrays count from 0. The start
  // value is used on the first render only; a later change of the argument does not move it.
  const [currentImageIndex, setCurrentImageIndex] = useState(initialIndex + 1);
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<SwiperInstance | null>(null);
  // A 375 by 800 window gives a picture box of 355 by 640: the 20 pixels match the zoom frame's
  // padding of 10 on each side, and the height is 80 percent.
  const viewport = useViewportSize();

  // While zoomed, a drag must pan the picture and not turn the page, so touch paging and the arrow
  // keys go off together and come back together.
  useEffect(() => {
    const swiper = pager.current;
    // The ref is empty until onSwiper has run, and a destroyed instance must not be changed.
    if (!swiper || swiper.destroyed) return;
    swiper.allowTouchMove = !zoomed;
    if (zoomed) swiper.keyboard?.disable();
    else swiper.keyboard?.enable();
  }, [zoomed]);

  // Back to a 0-based position. When there are fewer captions than pictures this is undefined, and
  // the row shows an empty paragraph.
  const caption = captions?.[currentImageIndex - 1];
  return (
    <div className={styles.screen}>
      <Swiper
        className={styles.pager}
        modules={[Keyboard]}
        keyboard={{ enabled: true }}
        initialSlide={initialIndex}
        slidesPerView={1}
        resistanceRatio={0.85}
        onSwiper={(swiper) => (pager.current = swiper)}
        onSlideChange={(swiper) => setCurrentImageIndex(swiper.activeIndex + 1)}
      >
        {imageUrls.map((url, i) => (
          <SwiperSlide key={`${i}-${url}`} className={styles.page} aria-label={`${i + 1} / ${count}`}>
            <div className={styles.picture}>
              <DoubleTappableInteractiveViewer onZoomChanged={setZoomed}>
                <div className={styles.picture}>
                  <CustomCachedImageHolder
                    imageUrl={url}
                    width={Math.max(1, viewport.width - 20)}
                    height={Math.round(viewport.height * 0.8)}
                    fit="scale-down"
                    alt={captions?.[i] ?? pick(`तस्बिर ${i + 1}`, `Picture ${i + 1}`)}
                  />
                </div>
              </DoubleTappableInteractiveViewer>
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className={styles.topRow} style={{ color: AppColors.blackColor }}>
        <button type="button" className={styles.back} aria-label={pick('पछाडि', 'Back')} onClick={() => locator.get(NavigationService).goBack()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        {captions ? <p className={styles.caption}>{caption ?? ''}</p> : <span className={styles.spacer} />}
        <span className={styles.counter} data-testid="image-counter" aria-live="polite">
          {currentImageIndex} / {count}
        </span>
      </div>
    </div>
  );
}
