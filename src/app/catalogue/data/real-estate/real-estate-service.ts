import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { integer, list, placeLocationSchema, readSampleFile, record, text } from '../sample-file';
import { RealEstateDetails } from './real-estate-records';

const realEstateDetailsSchema = record({
  id: integer,
  picture: text,
  location: placeLocationSchema,
  description: text,
  // Shown after "$" as written, so only digits may reach the screen.
  price: v.optional(v.pipe(v.string(), v.regex(/^\d*$/, 'Expected digits only'))),
  accommodations: v.optional(
    record({
      guests: integer,
      bedrooms: integer,
      bathrooms: integer,
      patios: integer,
    }),
  ),
  amenities: list(record({ name: text, icon: text })),
});

/** Reads the one real-estate record afresh on every call; the product id never reaches it. */
@Injectable()
export class RealEstateService {
  private readonly http = inject(HttpClient);

  getDetailsData(): Observable<RealEstateDetails> {
    return readSampleFile(
      this.http,
      './assets/sample-data/real-estate/details.json',
      realEstateDetailsSchema,
    );
  }
}

export const realEstateDetailsResolver: ResolveFn<RealEstateDetails> = () =>
  inject(RealEstateService).getDetailsData();
