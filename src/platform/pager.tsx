import 'swiper/css';
import './pager.css';

import { Children, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import { afterFirstPaint } from '#/lib/afterFirstPaint';

/** How long a page change asked for by code (e.g. a tab tap) takes to slide. */
const pageSlideMs = 400;

export interface PagerProps {
  /** The page shown; changing it slides there. */
  index: number;
  /** Called when the user swipes to another page. */
  onIndexChange: (index: number) => void;
  /** How long a page change asked for by code takes, and its CSS timing function. */
  slideMs?: number;
  easing?: string;
  children: ReactNode;
}

/** Pages side by side that the user swipes between; the ends do not wrap around. */
export function Pager({
  index,
  onIndexChange,
  slideMs = pageSlideMs,
  easing = 'ease-in-out',
  children,
}: PagerProps): ReactElement {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [ready, setReady] = useState(false);

  // The pages are laid out side by side by the style sheet alone: the pager measures them and
  // takes the gestures once the first page is on screen.
  useEffect(() => {
    if (!swiper) return;
    return afterFirstPaint(() => {
      if (swiper.destroyed) return;
      swiper.init();
      setReady(true);
    });
  }, [swiper]);

  useEffect(() => {
    if (ready && swiper && !swiper.destroyed && swiper.activeIndex !== index) {
      swiper.slideTo(index, slideMs);
    }
  }, [ready, swiper, index, slideMs]);

  return (
    <Swiper
      className="app-pager"
      style={{ ['--swiper-wrapper-transition-timing-function' as string]: easing }}
      init={false}
      initialSlide={index}
      loop={false}
      slidesPerView={1}
      onSwiper={setSwiper}
      onSlideChange={(instance) => onIndexChange(instance.activeIndex)}
    >
      {Children.map(children, (page) => (
        <SwiperSlide className="app-pager__page">{page}</SwiperSlide>
      ))}
    </Swiper>
  );
}
