import { Pipe, PipeTransform } from '@angular/core';
import { parseDateText, wholeDaysBetween } from '../../shared/date-text';

/**
 * Whole days from now until a "MM/DD/YYYY HH:mm:ss" date, truncated toward zero and counted
 * on the local clock. NaN for a text that is no date. Pure, so the count is taken when the
 * date arrives and not again while it stays the same.
 */
@Pipe({ name: 'appTimeDifference' })
export class TimeDifferencePipe implements PipeTransform {
  transform(dateText: string | null | undefined): number {
    const date = parseDateText(dateText);
    return date ? wholeDaysBetween(new Date(), date) : NaN;
  }
}
