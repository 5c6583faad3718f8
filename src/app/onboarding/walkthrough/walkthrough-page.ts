import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SwiperContainer } from 'swiper/element';
import { AspectRatioValue } from '../../display/aspect-ratio/aspect-ratio';
import { focusSlideFromDot, registerSwiperElements } from '../../shared/swiper';
import { PREFERENCE_STORE, VISITED_WALKTHROUGH } from '../preference-store';
import { markSlides, slideChrome } from './slide-marks';
import { WalkthroughArt } from './walkthrough-art';

interface SlideArt {
  readonly picture: string;
  readonly ratio: AspectRatioValue;
}

const ART = './assets/sample-images/walkthrough/walkthrough-illustration-';

@Component({
  selector: 'app-walkthrough',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    RouterLink,
    IonRouterLink,
    WalkthroughArt,
  ],
  templateUrl: './walkthrough-page.html',
  styleUrl: './walkthrough-page.scss',
})
export class WalkthroughPage implements ViewWillEnter {
  private readonly preferences = inject(PREFERENCE_STORE);

  private readonly carousel = viewChild.required<ElementRef<SwiperContainer>>('carousel');

  protected readonly art: readonly SlideArt[] = [
    { picture: `${ART}1.svg`, ratio: { w: 915, h: 849 } },
    { picture: `${ART}2.svg`, ratio: { w: 1096, h: 806 } },
    { picture: `${ART}3.svg`, ratio: { w: 918, h: 703 } },
    { picture: `${ART}4.svg`, ratio: { w: 924, h: 819 } },
  ];

  readonly isFirstSlide = signal(true);
  readonly isLastSlide = signal(false);

  protected readonly chrome = computed(() =>
    slideChrome({ isFirstSlide: this.isFirstSlide(), isLastSlide: this.isLastSlide() }),
  );

  constructor() {
    registerSwiperElements();
  }

  /**
   * Every time the screen is shown, not only when it is created: reopened while it is still on
   * the stack, it must count as seen again. Not awaited: the store applies writes in order, so
   * the guard's next read sees it, even if the visitor leaves on the first slide.
   */
  ionViewWillEnter(): void {
    this.preferences
      .set(VISITED_WALKTHROUGH, 'true')
      .catch((error) => console.warn('[walkthrough] could not store the visited flag', error));
  }

  /** Jumps to the last slide; the visitor stays on the walkthrough. */
  protected skipWalkthrough(): void {
    const swiper = this.carousel().nativeElement.swiper;
    swiper.slideTo(swiper.slides.length - 1);
  }

  // Carousel events arrive outside Angular; writing signals brings them into change detection.
  protected markSlides(): void {
    // Undefined until the element has set itself up.
    const swiper = this.carousel().nativeElement.swiper as SwiperContainer['swiper'] | undefined;
    if (!swiper) {
      return;
    }
    const marks = markSlides(swiper);
    this.isFirstSlide.set(marks.isFirstSlide);
    this.isLastSlide.set(marks.isLastSlide);
    // The dots hide on the last slide.
    if (marks.isLastSlide) {
      focusSlideFromDot(swiper);
    }
  }
}
