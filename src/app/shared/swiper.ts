import Swiper from 'swiper';
import { register } from 'swiper/element/bundle';
import { prefersReducedMotion } from './reduced-motion';

let registered = false;

/**
 * Defines <swiper-container> and <swiper-slide>. Only the lazy screens with carousels import
 * this file, so Swiper stays out of the initial bundle. Safe to call more than once.
 * Under reduced motion every carousel jumps to its next slide instead of sliding.
 */
export function registerSwiperElements(): void {
  if (!registered) {
    if (prefersReducedMotion()) {
      Swiper.extendDefaults({ speed: 0 });
    }
    register();
    registered = true;
  }
}
