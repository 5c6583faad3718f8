import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

/** The catalogue carousels' options: zoom by pinch, with the double-tap toggle switched off. */
export const SLIDES_OPTIONS: SwiperOptions = { zoom: { toggle: false } };

// Pagination sits in a strip of its own below the slides instead of over the pictures.
const PAGINATION_STRIP = `
  .swiper { padding-bottom: var(--carousel-pagination-strip, 28px); }
`;

/**
 * Sets up a <swiper-container init="false"> with pagination bullets and the given options,
 * then starts it. Object options bound as properties reach Swiper only after it has started
 * (and zoom then stays off), so they are handed over before `initialize()` instead.
 * The screen must call `registerSwiperElements()` in its constructor.
 */
@Directive({ selector: 'swiper-container[appCarousel]' })
export class Carousel implements AfterViewInit {
  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef);

  readonly appCarousel = input<SwiperOptions>(SLIDES_OPTIONS);

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    Object.assign(element, {
      // Dots are buttons that name their slide; the arrow keys move the carousel in view.
      pagination: { clickable: true, bulletElement: 'button' },
      keyboard: { enabled: true },
      injectStyles: [PAGINATION_STRIP],
      ...this.appCarousel(),
    });
    element.initialize();
  }
}
