/*
 * Lists opening hours, one line per entry in the order given, without sorting or adding days that
 * are absent. The open flag alone decides each line: set, it shows the two times as written;
 * unset, a badge replaces them and the day name changes colour.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { OpenHours } from '../data/shared-records';

/** A weekly schedule, one line per day: its hours, or a "closed" badge. */
@Component({
  selector: 'app-place-schedule',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonBadge],
  template: `<ul class="schedule">
    @for (entry of openHours(); track $index) {
      <li class="schedule-day" [class.closed]="!entry.open">
        <span class="day">{{ entry.day }}</span>
        @if (entry.open) {
          <span class="hours">{{ entry.hourFrom }} to {{ entry.hourTo }}</span>
        } @else {
          <ion-badge class="closed-badge" color="medium">closed</ion-badge>
        }
      </li>
    }
  </ul>`,
  styles: `
    .schedule {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .schedule-day {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 36px;
      font-size: 14px;
      color: var(--ion-color-dark-tint);
    }
    .schedule-day + .schedule-day {
      border-top: 1px solid rgba(0, 0, 0, 0.06);
    }
    .day {
      font-weight: 500;
    }
    .hours {
      font-variant-numeric: tabular-nums;
      color: var(--ion-color-medium-shade);
    }
    .closed .day {
      color: var(--ion-color-medium);
    }
    .closed-badge {
      text-transform: uppercase;
      font-size: 10px;
      letter-spacing: 1px;
      padding: 4px 8px;
    }
  `,
})
export class PlaceSchedule {
  /**
   * The times are read only for open entries, so a closed day shows none even if it carries them.
   * Binding undefined replaces the default and leaves the list without lines.
   */
  readonly openHours = input<readonly OpenHours[] | undefined>([]);
}
