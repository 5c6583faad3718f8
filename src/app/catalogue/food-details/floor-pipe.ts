import { Pipe, PipeTransform } from '@angular/core';
import { ratingLevel } from './food-display';

/** A rating rounded down to a whole number; null (no level) for a missing rating. */
@Pipe({ name: 'floor' })
export class FloorPipe implements PipeTransform {
  transform(value: number | null | undefined): number | null {
    return ratingLevel(value);
  }
}
