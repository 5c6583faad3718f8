// Usage samples shown as text on the showcase; they mirror the live examples beside them.
import { CountdownFill } from '../../../catalogue/countdown-timer/countdown-timer';
import { CountdownUnits } from '../../../catalogue/countdown-timer/countdown-values';

/**
 * Plain text, so Angular never compiles the binding in it. The custom-checkbox class is also the
 * selector in CHECKBOX_STYLE, so rename it in both.
 */
export const CHECKBOX_MARKUP = `<app-checkbox-wrapper class="custom-checkbox">
  <ion-item lines="none">
    <ion-checkbox [checked]="true">
      Sample Checkbox
    </ion-checkbox>
  </ion-item>
</app-checkbox-wrapper>`;

/**
 * The nested rule matches when the wrapper element itself has the checkbox-checked class, not the
 * checkbox inside it.
 */
export const CHECKBOX_STYLE = `app-checkbox-wrapper.custom-checkbox {
  background-color: #CCC;
  color: #000;

  &.checkbox-checked {
    background-color: #007AB3;
    color: #FFF;
  }
}`;

/**
 * Starts as a password input, which the wrapper relies on, since it sets the type only when
 * toggled.
 */
export const PASSWORD_MARKUP = `<app-show-hide-password>
  <ion-input
    type="password"
    placeholder="Password"
    value="mySecretWord9"
  ></ion-input>
</app-show-hide-password>`;

/**
 * Writes the sample tag for one timer. With units from 'hour' to 'second' and fill 'time', the tag
 * gets a fill="time" line, then the end and units lines. The end is printed as the name
 * countdownDate, the page's own field, not as a date.
 */
export function timerMarkup(units: CountdownUnits, fill?: CountdownFill): string {
  // Carries its own leading line break, so a sample without a fill has no blank line in it.
  const fillLine = fill ? `\n  fill="${fill}"` : '';
  return `<app-countdown-timer${fillLine}
  [end]="countdownDate"
  [units]="{ from: '${units.from}', to: '${units.to}' }"
></app-countdown-timer>`;
}

/**
 * The from unit is the same as the to unit or larger, in the order day, hour, minute, second. The
 * page adds the markup to these rows.
 */
export const UNIT_EXAMPLES: readonly {
  readonly heading: string;
  readonly units: CountdownUnits;
}[] = [
  { heading: 'From days to seconds', units: { from: 'day', to: 'second' } },
  { heading: 'From days to minutes', units: { from: 'day', to: 'minute' } },
  { heading: 'From hours to seconds', units: { from: 'hour', to: 'second' } },
  { heading: 'From hours to minutes', units: { from: 'hour', to: 'minute' } },
  { heading: 'From minutes to seconds', units: { from: 'minute', to: 'second' } },
  { heading: 'Just days', units: { from: 'day', to: 'day' } },
  { heading: 'Just hours', units: { from: 'hour', to: 'hour' } },
  { heading: 'Just minutes', units: { from: 'minute', to: 'minute' } },
  { heading: 'Just seconds', units: { from: 'second', to: 'second' } },
];

export const FILL_STYLE = `app-countdown-timer {
  --countdown-fill-border: none;
  --countdown-fill-border-radius: 10px;
  --countdown-fill-background: #FFF;
  --countdown-fill-shadow: 0px 0px 5px 0px rgba(0, 0, 0, 0.2);
}`;

export const COLOR_STYLE = `app-countdown-timer {
  --countdown-fill-background: #000;
  --countdown-value-color: #FFF;
  --countdown-unit-color: #F2F2F2;
}`;

/** The two looks of the styling part, each set by its class on the live timer. */
export const LOOK_EXAMPLES: readonly {
  readonly heading: string;
  readonly style: string;
  /**
   * Names the class that styles the live timer. The style text beside it is a separate copy, so a
   * change to one needs the same change in the other.
   */
  readonly look: 'card-look' | 'dark-look';
}[] = [
  { heading: 'Fill', style: FILL_STYLE, look: 'card-look' },
  { heading: 'Color', style: COLOR_STYLE, look: 'dark-look' },
];

export const SPACING_STYLE = `app-countdown-timer {
  --countdown-margin: 0px;
  --countdown-padding: 0px;
  --countdown-time-margin: 0px;
  --countdown-time-padding: 0px;
  --countdown-inner-time-margin: 2px;
  --countdown-inner-time-padding: 0px;
}`;

/**
 * Fills in only the flex direction, so the four position samples differ in that single value.
 */
const directionStyle = (direction: string) => `app-countdown-timer {
  --countdown-time-flex-direction: ${direction};
}`;

/**
 * In the timer's own element order the unit comes before its value: 'row' puts it on the left and
 * 'column' above, and the reversed directions put it on the right or below. The direction is kept
 * beside the generated style, so one value can serve both the sample and a live timer.
 */
export const POSITION_EXAMPLES: readonly {
  readonly heading: string;
  readonly direction: string;
  readonly style: string;
}[] = [
  { heading: 'Time units to the right (default)', direction: 'row-reverse' },
  { heading: 'Time units to the left', direction: 'row' },
  { heading: 'Time units above', direction: 'column' },
  { heading: 'Time units below', direction: 'column-reverse' },
].map((example) => ({ ...example, style: directionStyle(example.direction) }));

/**
 * `as const` on the rows keeps each fill a literal; as a plain string it would not be accepted as
 * a CountdownFill by timerMarkup. The samples share the units from hour to second, so they differ
 * only in their fill line.
 */
export const FILL_EXAMPLES: readonly {
  readonly heading: string;
  readonly fill: CountdownFill;
  readonly markup: string;
}[] = (
  [
    { heading: 'Fill: Entire Countdown', fill: 'countdown' },
    { heading: 'Fill: Time wrapper', fill: 'time' },
    { heading: 'Fill: Inner Time Value', fill: 'inner-time' },
  ] as const
).map((example) => ({
  ...example,
  markup: timerMarkup({ from: 'hour', to: 'second' }, example.fill),
}));
