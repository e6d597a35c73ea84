import 'swiper/css';
import 'swiper/css/zoom';
import './pager.css';

import { Children, type ReactElement, type ReactNode, type SyntheticEvent, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

export interface ZoomPagerProps {
  /** One page each, in order; the first picture inside a page is what zooms. */
  children: ReactNode;
  /** The page shown first. */
  initialPage?: number;
  /** Told the page shown after each swipe. */
  onPageChange?: (page: number) => void;
  /** Pages are drawn only once shown (and kept then): large pictures load one at a time. */
  lazy?: boolean;
  ariaLabel?: string;
}

/**
 * One page: its picture in a box of the picture's own shape, as large as fits the page. The pan
 * limits follow that box, so an enlarged picture is dragged up to its own edges and no further
 * (a box filling the page would let a wide picture leave it blank).
 */
function ZoomPage({ children }: { children: ReactNode }): ReactElement {
  const [ratio, setRatio] = useState<number | null>(null);
  const measure = ({ target }: SyntheticEvent) => {
    if (target instanceof HTMLImageElement && target.naturalWidth > 0 && target.naturalHeight > 0) {
      setRatio(target.naturalWidth / target.naturalHeight);
    }
  };
  return (
    <div className="swiper-zoom-container app-pager__frame" onLoadCapture={measure}>
      <div
        className="swiper-zoom-target app-pager__picture"
        style={
          ratio === null
            ? undefined
            : { width: `min(100cqw, ${ratio} * 100cqh)`, height: 'auto', aspectRatio: ratio }
        }
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Pages side by side, each picture zoomable by pinch or double tap and pannable once enlarged,
 * never below the size at which it fits its page. Swiping past either end bounces back, with no
 * wrap-around.
 */
export function ZoomPager({
  children,
  initialPage = 0,
  onPageChange,
  lazy = false,
  ariaLabel,
}: ZoomPagerProps): ReactElement {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  return (
    <Swiper
      modules={[Zoom]}
      zoom={{ minRatio: 1, maxRatio: 4, toggle: true }}
      initialSlide={initialPage}
      onSlideChange={({ activeIndex }) => {
        if (lazy) setShown((before) => new Set(before).add(activeIndex));
        onPageChange?.(activeIndex);
      }}
      loop={false}
      resistance
      resistanceRatio={0.85}
      slidesPerView={1}
      aria-label={ariaLabel}
      className="app-pager"
    >
      {Children.map(children, (page, index) => (
        <SwiperSlide className="app-pager__page app-pager__page--zoomable">
          <ZoomPage>{!lazy || shown.has(index) ? page : null}</ZoomPage>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
