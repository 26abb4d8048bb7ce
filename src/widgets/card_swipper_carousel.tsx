import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import styles from './custom_card_swipper.module.css';
import type { SlideItem } from './custom_card_swipper.tsx';

interface Props {
  slides: SlideItem[];
  onChanged: (index: number) => void;
}

/** The swiping part of CustomCardSwipper; a chunk of its own. */
export default function CardSwipperCarousel({ slides, onChanged }: Props) {
  return (
    <Swiper
      modules={[Autoplay]}
      slidesPerView={1}
      loop={slides.length > 1}
      speed={300}
      // Touching pauses the advance; it resumes afterwards.
      autoplay={{ delay: 3000, disableOnInteraction: false, pauseOnMouseEnter: true }}
      onSlideChange={(swiper) => onChanged(swiper.realIndex)}
      style={{ width: '100%', height: '100%' }}
    >
      {slides.map((slide, i) => (
        <SwiperSlide key={i}>
          <img className={styles.slide} src={slide.image} alt={slide.title ?? ''} data-testid="slide-image" />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
