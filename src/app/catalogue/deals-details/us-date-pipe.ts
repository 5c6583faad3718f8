import { Pipe, PipeTransform } from '@angular/core';

// Intl rather than Angular's DatePipe: the pipe's module is shared with the start-up code, so
// using it from here would pull the whole formatting kit into the initial bundle.
const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium' });

/** A date in the medium US English form, "Mar 31, 2025"; empty when there is none. */
@Pipe({ name: 'appUsDate' })
export class UsDatePipe implements PipeTransform {
  transform(date: Date | null | undefined): string {
    return date ? MEDIUM_DATE.format(date) : '';
  }
}
