import { register } from 'swiper/element/bundle';

let registered = false;

/**
 * Defines <swiper-container> and <swiper-slide>. Only the lazy screens with carousels import
 * this file, so Swiper stays out of the initial bundle. Safe to call more than once.
 */
export function registerSwiperElements(): void {
  if (!registered) {
    register();
    registered = true;
  }
}
