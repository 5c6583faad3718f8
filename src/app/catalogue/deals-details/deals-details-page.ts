/*
 * Shows one deal: its pictures, coupon, expiry and related deals. The deal comes in through the
 * `data` input, and its expiry stays a text until the template uses it. For that the class hands
 * the template a date parser and the function that maps days left to a look, so no state of its
 * own has to be kept in step with the deal.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { APP_ENVIRONMENT } from '../../shared/app-environment';
import { registerSwiperElements } from '../../shared/swiper';
import { Carousel, SLIDES_OPTIONS } from '../carousel/carousel';
import { CountdownTimer } from '../countdown-timer/countdown-timer';
import { parseDateText } from '../data/date-text';
import { DealDetails } from '../data/deals/deal-details';
import { dealExpiryState } from './deal-expiry';
import { TimeDifferencePipe } from './time-difference-pipe';
import { UsDatePipe } from './us-date-pipe';

/** The coupon instructions' search: a results page for this query, in a new window. */
export function couponSearchUrl(searchEngineUrl: string): string {
  // Throws on a relative address, so the environment's value must be absolute.
  const url = new URL(searchEngineUrl);
  url.searchParams.set('q', 'chocolate');
  return url.toString();
}

/**
 * The custom elements schema admits the swiper tags. It also silences the error for other unknown
 * dashed tags, so a component left out of `imports` just renders as nothing.
 */
@Component({
  selector: 'app-deals-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    UsDatePipe,
    AspectRatio,
    ImageShell,
    Carousel,
    CountdownTimer,
    TimeDifferencePipe,
  ],
  templateUrl: './deals-details-page.html',
  styleUrl: './deals-details-page.scss',
})
export class DealsDetailsPage {
  /**
   * Must stay above `searchUrl`, which reads it: field initialisers run from top to bottom.
   */
  private readonly environment = inject(APP_ENVIRONMENT);

  /** The deal from the route's data read. */
  readonly data = input<DealDetails>();

  protected readonly slidesOptions = SLIDES_OPTIONS;
  protected readonly searchUrl = couponSearchUrl(this.environment.searchEngineUrl);
  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  protected readonly expiryState = dealExpiryState;
  protected readonly parseDate = parseDateText;

  constructor() {
    registerSwiperElements();
  }
}
