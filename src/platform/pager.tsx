import 'swiper/css';
import './pager.css';

import {
  Children,
  type ReactElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import Swiper from 'swiper';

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
  const root = useRef<HTMLDivElement>(null);
  const wrapper = useRef<HTMLDivElement>(null);
  const [swiper, setSwiper] = useState<Swiper | null>(null);
  const latest = useRef({ index, onIndexChange });
  latest.current = { index, onIndexChange };

  // Until the pager is set up, the style sheet alone lays the pages out side by side, the shown
  // one in view.
  useLayoutEffect(() => {
    wrapper.current!.style.transform = `translateX(${-100 * latest.current.index}%)`;
  }, []);

  // Measuring the pages and taking the gestures waits until the first page is on screen: a tap
  // that opens the pager is answered by its first page alone.
  useEffect(() => {
    let instance: Swiper | null = null;
    const cancel = afterFirstPaint(() => {
      instance = new Swiper(root.current!, {
        initialSlide: latest.current.index,
        loop: false,
        slidesPerView: 1,
        on: { slideChange: (changed) => latest.current.onIndexChange(changed.activeIndex) },
      });
      setSwiper(instance);
    });
    return () => {
      cancel();
      instance?.destroy(true, false);
    };
  }, []);

  useEffect(() => {
    if (swiper && !swiper.destroyed && swiper.activeIndex !== index) {
      swiper.slideTo(index, slideMs);
    }
  }, [swiper, index, slideMs]);

  return (
    <div
      ref={root}
      className="swiper app-pager"
      style={{ ['--swiper-wrapper-transition-timing-function' as string]: easing }}
    >
      <div ref={wrapper} className="swiper-wrapper">
        {/* Keyed by place: a page that is drawn anew stays in the slide the pager measured. */}
        {Children.toArray(children).map((page, place) => (
          <div key={place} className="swiper-slide app-pager__page">
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
