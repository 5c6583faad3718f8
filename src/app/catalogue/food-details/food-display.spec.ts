/*
 * Table tests for the display helpers of the restaurant screen, centred on their edges: missing
 * values, fractions, values out of range and picture counts around the row limit.
 */
import {
  aspectIcon,
  capitalizeWords,
  dishBarPercent,
  priceMarks,
  ratingLevel,
  userPhotos,
} from './food-display';

/**
 * Turns a readable pattern into the expected flags: "$$$.." becomes three true and two false.
 */
const marks = (pattern: string) => [...pattern].map((c) => c === '$');

describe('priceMarks', () => {
  // 0 is raised to 1 and 7 cut to 5, while 2.6 is floored to 2, not rounded to 3.
  it.each([
    [3, '$$$..'],
    [1, '$....'],
    [5, '$$$$$'],
    [undefined, '$....'],
    [null, '$....'],
    [0, '$....'],
    [7, '$$$$$'],
    [2.6, '$$...'],
  ])('range %s shows %s', (range, pattern) => {
    expect(priceMarks(range)).toEqual(marks(pattern));
  });
});

describe('ratingLevel', () => {
  // Level 0 is a real result for 0.5 and must stay distinct from null, which means no rating.
  it.each([
    [4.2, 4],
    [4.9, 4],
    [1.5, 1],
    [5, 5],
    [0.5, 0],
    [undefined, null],
    [null, null],
    [NaN, null],
  ])('%s is level %s', (rating, level) => {
    expect(ratingLevel(rating)).toBe(level);
  });
});

describe('userPhotos', () => {
  const pics = (n: number) => Array.from({ length: n }, (_, i) => `p${i}.jpg`);

  // Columns are pictures given, shown and hidden; 6 is the smallest count that hides one.
  it.each([
    [7, 5, 2],
    [6, 5, 1],
    [5, 5, 0],
    [2, 2, 0],
    [0, 0, 0],
  ])('%s pictures show %s with %s behind the veil', (count, shown, hidden) => {
    const photos = userPhotos(pics(count));
    expect(photos.shown).toEqual(pics(count).slice(0, shown));
    expect(photos.hidden).toBe(hidden);
  });

  it('treats a missing list as no pictures', () => {
    expect(userPhotos(undefined)).toEqual({ shown: [], hidden: 0 });
  });
});

describe('capitalizeWords', () => {
  // The double space and the inner capital of McKenzie must survive, and a word starting with a
  // digit stays unchanged.
  it.each([
    ['La Olla famous recipes', 'La Olla Famous Recipes'],
    ['easy', 'Easy'],
    ['355 kcal.', '355 Kcal.'],
    ["45'", "45'"],
    ['McKenzie  bistro', 'McKenzie  Bistro'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('aspectIcon', () => {
  it.each([
    ['food', './assets/custom-icons/food/food-rate.svg'],
    ['service', './assets/custom-icons/food/service-rate.svg'],
    ['ambient', './assets/custom-icons/food/ambient-rate.svg'],
    [undefined, null],
    ['', null],
  ])('%j shows %j', (concept, icon) => {
    expect(aspectIcon(concept)).toBe(icon);
  });
});

describe('dishBarPercent', () => {
  // A rate of 6 would come to 120 percent and is capped at 100.
  it.each([
    [4, 80],
    [5, 100],
    [0, 0],
    [2.5, 50],
    [6, 100],
    [undefined, 0],
  ])('rate %s fills %s%%', (rate, percent) => {
    expect(dishBarPercent(rate)).toBe(percent);
  });
});
