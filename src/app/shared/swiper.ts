import Swiper from 'swiper';
import { register } from 'swiper/element/bundle';
import { prefersReducedMotion } from './reduced-motion';

let registered = false;

/**
 * Only the slide in view is in the tab order and the reading order. Otherwise Tab jumps into a
 * slide that isn't shown (Swiper then slides to it) and never reaches the dots after the slides.
 */
function keepHiddenSlidesInert(swiper: Swiper): void {
  swiper.slides.forEach((slide, index) => (slide.inert = index !== swiper.activeIndex));
}

/**
 * Defines <swiper-container> and <swiper-slide>. Only the lazy screens with carousels import
 * this file, so Swiper stays out of the initial bundle. Safe to call more than once.
 * Under reduced motion every carousel jumps to its next slide instead of sliding.
 */
export function registerSwiperElements(): void {
  if (!registered) {
    Swiper.extendDefaults({
      ...(prefersReducedMotion() ? { speed: 0 } : {}),
      on: {
        init: keepHiddenSlidesInert,
        slideChange: keepHiddenSlidesInert,
        slidesLengthChange: keepHiddenSlidesInert,
      },
    });
    register();
    registered = true;
  }
}

/**
 * For carousels that hide their dots on some slides: when a dot had focus, focus goes to the
 * heading of the slide it brought in, instead of dropping to the page with the hidden dot.
 */
export function focusSlideFromDot(swiper: Swiper): void {
  // A carousel element keeps its dots in its shadow root, beside `swiper.el`.
  const root = swiper.el.getRootNode() as Document | ShadowRoot;
  if (!root.activeElement?.matches('.swiper-pagination-bullet')) {
    return;
  }
  // Element events can come before Swiper's own listeners: the slide may still be inert.
  keepHiddenSlidesInert(swiper);
  const heading = swiper.slides[swiper.activeIndex]?.querySelector<HTMLElement>('h2');
  if (heading) {
    heading.tabIndex = -1;
    heading.focus();
  }
}
