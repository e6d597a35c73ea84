import 'swiper/css';
import 'swiper/css/zoom';
import './pager.css';

import { Children, type ReactElement, type ReactNode } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

export interface ZoomPagerProps {
  /** One page each, in order; the first picture inside a page is what zooms. */
  children: ReactNode;
  ariaLabel?: string;
}

/**
 * Pages side by side, each picture zoomable by pinch or double tap and pannable once enlarged,
 * never below the size at which it fits its page. It opens on the first page; swiping past
 * either end bounces back, with no wrap-around.
 */
export function ZoomPager({ children, ariaLabel }: ZoomPagerProps): ReactElement {
  return (
    <Swiper
      modules={[Zoom]}
      zoom={{ minRatio: 1, maxRatio: 4, toggle: true }}
      initialSlide={0}
      loop={false}
      resistance
      resistanceRatio={0.85}
      slidesPerView={1}
      aria-label={ariaLabel}
      className="app-pager"
    >
      {Children.map(children, (page) => (
        <SwiperSlide className="app-pager__page app-pager__page--zoomable">
          <div className="swiper-zoom-container">{page}</div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
