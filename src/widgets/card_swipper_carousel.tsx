import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import styles from './custom_card_swipper.module.css';

/** One slide as the carousel reads it (the home dashboard's slider records fit this). */
export interface SlideItem {
  title?: string | null;
  image: string;
}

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
