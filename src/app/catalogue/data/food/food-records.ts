import { OpenHours, PlaceLocation, RatingEntry } from '../shared-records';

/** The food details file as stored: every restaurant under `items`. */
export interface FoodDetailsFile {
  readonly items: readonly FoodDetails[];
}

export interface FoodDetails {
  readonly id: number;
  readonly slug: string;
  readonly icon: string;
  readonly showcaseImage: string;
  readonly name: string;
  readonly shortName: string;
  readonly style: string;
  /** 1 to 5: how many of the five price marks are filled. */
  readonly priceRange: number;
  readonly avgRating: number;
  readonly ratings: readonly RatingEntry[];
  /** Shown as written; need not equal `reviews.length`. */
  readonly reviewsCount: number;
  readonly openHours: readonly OpenHours[];
  readonly location: PlaceLocation;
  readonly tags: readonly string[];
  readonly usersPictures: readonly string[];
  readonly popularDishes: readonly PopularDish[];
  /** A sample file may leave the list out. */
  readonly reviews?: readonly FoodReview[];
  readonly popularRecipes: readonly Recipe[];
}

export interface PopularDish {
  readonly name: string;
  readonly rate: number;
  readonly votesCount: number;
}

export interface FoodReview {
  readonly user: ReviewAuthor;
  readonly avgRating: number;
  readonly ratings: readonly RatingEntry[];
  /** Shown as written, e.g. "2018, May 6". */
  readonly publishedAt: string;
  readonly message: string;
}

export interface ReviewAuthor {
  readonly image: string;
  readonly name: string;
  readonly reviewsCount: number;
  readonly points: number;
}

export interface Recipe {
  readonly showcaseImage: string;
  readonly name: string;
  readonly chef?: RecipeChef;
  readonly difficulty: string;
  /** Minutes followed by an apostrophe, e.g. "45'". */
  readonly time: string;
  readonly calories: string;
  readonly chefExtract: string;
}

export interface RecipeChef {
  readonly name: string;
  readonly image: string;
}
