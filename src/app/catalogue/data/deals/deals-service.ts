import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { addCalendarDays, addElapsed, formatDateText } from '../date-text';
import { integer, list, readSampleFile, record, text, texts } from '../sample-file';
import { DealDetails } from './deal-details';

const DETAILS_URL = './assets/sample-data/deals/details.json';

const dealDetailsSchema = record({
  id: integer,
  showcaseImages: texts,
  previewImage: text,
  logo: text,
  name: text,
  code: text,
  description: text,
  expirationDate: text,
  relatedDeals: list(record({ logo: text, name: text, description: text })),
});

// 8 hours and 10 seconds of elapsed time after the calendar day.
const EXPIRY_EXTRA_MS = (8 * 3600 + 10) * 1000;

/**
 * The deal always ends about 32 hours after it is read, so the screen opens with a live
 * countdown: now + 1 calendar day (same clock time) + 8 h 10 s elapsed.
 */
export function relativeExpiry(now: Date): string {
  return formatDateText(addElapsed(addCalendarDays(now, 1), EXPIRY_EXTRA_MS));
}

/** Reads the deal details afresh on every call; nothing is cached. */
@Injectable()
export class DealsService {
  private readonly http = inject(HttpClient);

  getDetailsData(): Observable<DealDetails> {
    return readSampleFile<DealDetails>(this.http, DETAILS_URL, dealDetailsSchema).pipe(
      map((details) => ({ ...details, expirationDate: relativeExpiry(new Date()) })),
    );
  }
}
