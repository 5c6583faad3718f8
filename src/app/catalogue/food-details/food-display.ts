/** How many price marks the level shows, filled and faded together. */
export const PRICE_MARKS = 5;

/** How many user pictures fit in the one row of the photos block. */
export const PHOTOS_SHOWN = 5;

/**
 * Five marks, the first `priceRange` filled. A missing range counts as 1; a range outside 1 to 5
 * is clamped, since five marks can show nothing else.
 */
export function priceMarks(priceRange: number | null | undefined): readonly boolean[] {
  const range = Number.isFinite(priceRange) ? Math.floor(priceRange as number) : 1;
  const filled = Math.min(Math.max(range, 1), PRICE_MARKS);
  return Array.from({ length: PRICE_MARKS }, (_, i) => i < filled);
}

/** A rating rounded down to its level (4.9 gives 4); no level for a missing rating. */
export function ratingLevel(rating: number | null | undefined): number | null {
  return Number.isFinite(rating) ? Math.floor(rating as number) : null;
}

export interface UserPhotos {
  readonly shown: readonly string[];
  /** Pictures left out; when above 0 the last shown picture carries a "+hidden" veil. */
  readonly hidden: number;
}

export function userPhotos(pictures: readonly string[] | null | undefined): UserPhotos {
  const all = pictures ?? [];
  return {
    shown: all.slice(0, PHOTOS_SHOWN),
    hidden: Math.max(all.length - PHOTOS_SHOWN, 0),
  };
}

/** Capitalises the first letter of every word and leaves the rest as written ("355 kcal."). */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The icon of a rated aspect ("food" gives food-rate.svg); none without a concept. */
export function aspectIcon(concept: string | null | undefined): string | null {
  return concept ? `./assets/custom-icons/food/${concept}-rate.svg` : null;
}

/** How far a dish's bar is filled, in percent: a rate of 4 out of 5 fills 80. */
export function dishBarPercent(rate: number | null | undefined): number {
  return Number.isFinite(rate) ? Math.min(Math.max(((rate as number) / 5) * 100, 0), 100) : 0;
}
