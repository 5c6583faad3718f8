import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable, from, mergeMap, throwError } from 'rxjs';
import { FoodDetails } from './food-records';

export const FOOD_DETAILS_URL = './assets/sample-data/food/details.json';

/**
 * Reads the food details file afresh on every call and keeps nothing. A reader error (missing
 * file, bad JSON) or a file without an `items` list fails the call; a slug that no item has
 * completes without a value.
 */
@Injectable()
export class FoodService {
  private readonly http = inject(HttpClient);

  /** Yields each item whose slug equals `slug` exactly (case kept), then completes. */
  getDetailsData(slug: string): Observable<FoodDetails> {
    return this.http.get<unknown>(FOOD_DETAILS_URL).pipe(
      mergeMap((file) => {
        const items = itemsOf(file);
        return items
          ? from(items.filter((item) => item.slug === slug))
          : throwError(() => `${FOOD_DETAILS_URL} has no "items" list`);
      }),
    );
  }
}

function itemsOf(file: unknown): readonly FoodDetails[] | null {
  const items = typeof file === 'object' && file !== null && 'items' in file ? file.items : null;
  return Array.isArray(items) ? items : null;
}

/**
 * The data read of "food/:productId". The param sits on the parent route and reaches this
 * empty-path child by inheritance. No match completes empty, which cancels the navigation.
 */
export const foodDetailsResolver: ResolveFn<FoodDetails> = (route) =>
  inject(FoodService).getDetailsData(route.paramMap.get('productId') ?? '');
