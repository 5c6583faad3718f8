/*
 * Supplies a documentation screen with two kinds of data: markup and style samples to print as
 * text, and the settings for the live examples beside them. The samples are imported constants,
 * except the timer markup, which is generated here for each example. The live timers share one
 * target date, computed when the page instance is created, so reopening the screen with a new
 * instance starts the countdown afresh.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CountdownTimer } from '../../../catalogue/countdown-timer/countdown-timer';
import { TEXT_LIMITS } from '../../../shared/text-limits';
import { addElapsed, formatDateText } from '../../../shared/date-text';
import { CheckboxWrapper } from '../../checkbox-wrapper/checkbox-wrapper';
import { ShowHidePassword } from '../../show-hide-password/show-hide-password';
import {
  CHECKBOX_MARKUP,
  CHECKBOX_STYLE,
  FILL_EXAMPLES,
  LOOK_EXAMPLES,
  PASSWORD_MARKUP,
  POSITION_EXAMPLES,
  SPACING_STYLE,
  UNIT_EXAMPLES,
  timerMarkup,
} from './usage-samples';

// 1 day, 8 hours and 10 seconds as elapsed time, so the timers start at 1 / 8 / 0 / 9 even
// when a summer-time change falls in between.
const COUNTDOWN_AHEAD_MS = (32 * 3600 + 10) * 1000;

/** Explains three of the app's own components with usage samples and live examples. */
@Component({
  selector: 'app-showcase-custom-components',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonItemGroup,
    IonItemDivider,
    IonItem,
    IonCheckbox,
    IonInput,
    CheckboxWrapper,
    ShowHidePassword,
    CountdownTimer,
  ],
  templateUrl: './custom-components-page.html',
  styleUrl: './custom-components-page.scss',
})
export class CustomComponentsPage {
  /** Every timer of the screen counts down to this one instant, fixed when it is created. */
  protected readonly countdownDate = formatDateText(addElapsed(new Date(), COUNTDOWN_AHEAD_MS));

  /**
   * Templates can read only members of their own class, so the imported sample constants are
   * exposed as fields here and below.
   */
  protected readonly checkboxMarkup = CHECKBOX_MARKUP;
  protected readonly checkboxStyle = CHECKBOX_STYLE;
  protected readonly passwordMarkup = PASSWORD_MARKUP;
  /**
   * The same limit the account forms apply to passwords, so the example input follows the shared
   * rule.
   */
  protected readonly passwordLimit = TEXT_LIMITS.password;
  /**
   * Each entry keeps its own fields and gains the markup generated from its `units`. Change an
   * example's units and its printed sample follows, with no second text to edit.
   */
  protected readonly unitExamples = UNIT_EXAMPLES.map((example) => ({
    ...example,
    markup: timerMarkup(example.units),
  }));
  protected readonly lookExamples = LOOK_EXAMPLES;
  protected readonly spacingStyle = SPACING_STYLE;
  protected readonly positionExamples = POSITION_EXAMPLES;
  protected readonly fillExamples = FILL_EXAMPLES;
  /**
   * `as const` keeps the literal types 'hour' and 'second'; without it both would widen to string.
   * Being fields, these objects also keep one identity across change detection.
   */
  protected readonly hourToSecond = { from: 'hour', to: 'second' } as const;
  /**
   * A range with the same unit at both ends, so it covers the hour alone.
   */
  protected readonly hourOnly = { from: 'hour', to: 'hour' } as const;
}
