/*
 * Runs the getting-started slides and their questionnaire. The form is created with the component,
 * and its browsing category is mirrored into a signal for the OnPush view. Slide changes arrive as
 * Swiper's custom events and decide whether the last slide is being shown.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Swiper } from 'swiper/types';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { CheckboxWrapper } from '../../forms/checkbox-wrapper/checkbox-wrapper';
import { focusSlideFromDot, registerSwiperElements } from '../../shared/swiper';
import { BROWSING_CHOICES, INTEREST_TILES, createGettingStartedForm } from './getting-started-form';

/**
 * CUSTOM_ELEMENTS_SCHEMA lets the template use hyphenated elements Angular does not know, such as
 * Swiper's; it also silences errors for a misspelt element of that kind.
 */
@Component({
  selector: 'app-getting-started',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonCheckbox,
    AspectRatio,
    ImageShell,
    CheckboxWrapper,
  ],
  templateUrl: './getting-started-page.html',
  styleUrl: './getting-started-page.scss',
})
export class GettingStartedPage {
  /**
   * Must stay above browsingCategory, whose initialiser reads this form's controls.
   */
  readonly gettingStartedForm = createGettingStartedForm();

  protected readonly choices = BROWSING_CHOICES;
  protected readonly tiles = INTEREST_TILES;

  readonly isLastSlide = signal(false);

  /**
   * valueChanges emits only on later changes, so the control's current value, "men" at first, is
   * given as the start. toSignal ends the subscription when the component is destroyed.
   */
  protected readonly browsingCategory = toSignal(
    this.gettingStartedForm.controls.browsingCategory.valueChanges,
    { initialValue: this.gettingStartedForm.controls.browsingCategory.value },
  );

  constructor() {
    // The Swiper elements are browser custom elements, inert until they have been defined.
    registerSwiperElements();
  }

  /** Runs as a slide change starts, so the dots hide while the last slide is still sliding in. */
  protected slideWillChange(event: Event): void {
    // Swiper's element puts the event's arguments in `detail` as an array, with the Swiper
    // instance first.
    const [swiper] = (event as CustomEvent<[Swiper]>).detail;
    // Set on every change, so swiping back from the last slide turns it false again.
    this.isLastSlide.set(swiper.isEnd);
    // Focus is handled only on the way to the last slide, not when moving back.
    if (swiper.isEnd) {
      focusSlideFromDot(swiper);
    }
  }
}
