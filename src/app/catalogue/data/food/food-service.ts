import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';
import * as v from 'valibot';
import {
  integer,
  list,
  num,
  openHoursSchema,
  placeLocationSchema,
  ratingEntrySchema,
  readSampleFile,
  record,
  text,
  texts,
} from '../sample-file';
import { FoodDetails, FoodDetailsFile } from './food-records';

export const FOOD_DETAILS_URL = './assets/sample-data/food/details.json';

const foodDetailsSchema = record({
  id: integer,
  slug: text,
  icon: text,
  showcaseImage: text,
  name: text,
  shortName: text,
  style: text,
  priceRange: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(5))),
  avgRating: num,
  ratings: list(ratingEntrySchema),
  reviewsCount: integer,
  openHours: list(openHoursSchema),
  location: placeLocationSchema,
  tags: texts,
  usersPictures: texts,
  popularDishes: list(record({ name: text, rate: num, votesCount: integer })),
  reviews: list(
    record({
      user: v.optional(record({ image: text, name: text, reviewsCount: integer, points: integer })),
      avgRating: num,
      ratings: list(ratingEntrySchema),
      publishedAt: text,
      message: text,
    }),
  ),
  popularRecipes: list(
    record({
      showcaseImage: text,
      name: text,
      chef: v.optional(record({ name: text, image: text })),
      difficulty: text,
      time: text,
      calories: text,
      chefExtract: text,
    }),
  ),
});

// Unlike the other lists, `items` must be there: without it no restaurant can be looked up.
const foodFileSchema = record({
  items: v.array(foodDetailsSchema),
});

/**
 * Reads the food details file afresh on every call and keeps nothing. A reader error (missing
 * file, bad JSON) or a file of the wrong shape (no `items` list among them) fails the call; a slug that no item has
 * completes without a value.
 */
@Injectable()
export class FoodService {
  private readonly http = inject(HttpClient);

  /** Yields each item whose slug equals `slug` exactly (case kept), then completes. */
  getDetailsData(slug: string): Observable<FoodDetails> {
    return readSampleFile<FoodDetailsFile>(this.http, FOOD_DETAILS_URL, foodFileSchema).pipe(
      mergeMap((file) => from(file.items.filter((item) => item.slug === slug))),
    );
  }
}

/**
 * The data read of "food/:productId". The param sits on the parent route and reaches this
 * empty-path child by inheritance. No match completes empty, which cancels the navigation.
 */
export const foodDetailsResolver: ResolveFn<FoodDetails> = (route) =>
  inject(FoodService).getDetailsData(route.paramMap.get('productId') ?? '');
