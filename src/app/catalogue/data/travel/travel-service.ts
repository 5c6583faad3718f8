/*
 * Loads the travel record for its route: the resolver asks the service, which reads the JSON file
 * and checks it against the schema here. A read that fails or a wrong shape errors the observable,
 * and with it the navigation.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable } from 'rxjs';
import {
  integer,
  list,
  num,
  openHoursSchema,
  placeLocationSchema,
  readSampleFile,
  record,
  text,
  texts,
} from '../sample-file';
import { TravelDetails } from './travel-records';

const suggestedPlaceSchema = record({ picture: text, name: text, rating: num });

/**
 * Fields left out of the file pass and stay absent, while null or a wrong type is refused.
 */
const travelDetailsSchema = record({
  id: integer,
  image: text,
  icon: text,
  name: text,
  category: text,
  shortDescription: text,
  rating: num,
  reviewsCount: integer,
  tags: texts,
  fullDescription: text,
  openHours: list(openHoursSchema),
  location: placeLocationSchema,
  whereToStay: list(suggestedPlaceSchema),
  whereToEat: list(suggestedPlaceSchema),
  relatedActivities: list(record({ picture: text, name: text, category: text, rating: num })),
});

/** Reads the one travel record afresh on every call; the product id never reaches it. */
@Injectable()
export class TravelService {
  private readonly http = inject(HttpClient);

  getDetailsData(): Observable<TravelDetails> {
    return readSampleFile(
      this.http,
      './assets/sample-data/travel/details.json',
      travelDetailsSchema,
    );
  }
}

/**
 * TravelService isn't provided in root, so the route or module using this resolver has to provide
 * it; otherwise inject throws.
 */
export const travelDetailsResolver: ResolveFn<TravelDetails> = () =>
  inject(TravelService).getDetailsData();
