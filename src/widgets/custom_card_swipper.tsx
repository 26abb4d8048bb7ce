import { lazy, Suspense, useState } from 'react';
import { useAfterFirstPaint } from './after_first_paint.ts';
import type { SlideItem } from './card_swipper_carousel.tsx';
import styles from './custom_card_swipper.module.css';
import { WidgetAssets } from './widget_assets.ts';

const placeholderSlide: SlideItem = { title: '', image: WidgetAssets.galleryPlaceholder };

// The carousel library is heavy, so it loads only after a carousel's first frame, which shows the
// first slide as a still picture meanwhile.
const CardSwipperCarousel = lazy(() => import('./card_swipper_carousel.tsx'));

/** The automatic picture carousel of the home dashboard, with a caption strip and a page indicator. */
export function CustomCardSwipper({ slides }: { slides: SlideItem[] }) {
  const [current, setCurrent] = useState(0);
  const shown = slides.length > 0 ? slides : [placeholderSlide];
  const index = current < shown.length ? current : 0;
  const swiping = useAfterFirstPaint();
  const still = <img className={styles.slide} src={shown[0].image} alt="" />;
  return (
    <div className={styles.stack}>
      <div className={styles.frame}>
        {swiping ? (
          <Suspense fallback={still}>
            <CardSwipperCarousel slides={shown} onChanged={setCurrent} />
          </Suspense>
        ) : (
          still
        )}
      </div>
      <div className={styles.caption} data-testid="slide-caption">
        {slides.length > 0 ? (shown[index].title ?? '') : ''}
      </div>
      <div className={styles.gap} />
      <div className={styles.indicator} aria-hidden="true">
        {slides.map((_, i) => (
          <span key={i} className={`${styles.dot} ${i === index ? styles.active : ''}`} data-testid="slide-dot" data-active={i === index} />
        ))}
      </div>
    </div>
  );
}
