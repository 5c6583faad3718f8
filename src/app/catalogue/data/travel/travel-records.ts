/*
 * Describes one travel record as the details screen receives it, including its nearby places and
 * activities. These are types only; the checking at run time is done by the schema in the travel
 * service.
 */
import { OpenHours, PlaceLocation } from '../shared-records';

/**
 * travelDetailsSchema repeats these fields by hand, and checkSample casts its result, so the
 * compiler won't notice when the two drift apart. Change them together.
 */
export interface TravelDetails {
  readonly id: number;
  readonly image: string;
  readonly icon: string;
  readonly name: string;
  readonly category: string;
  readonly shortDescription: string;
  /**
   * Any finite number passes the check; no range is enforced.
   */
  readonly rating: number;
  readonly reviewsCount: number;
  readonly tags: readonly string[];
  readonly fullDescription: string;
  readonly openHours: readonly OpenHours[];
  readonly location: PlaceLocation;
  readonly whereToStay: readonly SuggestedPlace[];
  readonly whereToEat: readonly SuggestedPlace[];
  readonly relatedActivities: readonly RelatedActivity[];
}

/** A nearby place to stay or eat; its picture is portrait, 18:23. */
export interface SuggestedPlace {
  readonly picture: string;
  readonly name: string;
  readonly rating: number;
}

/** A nearby activity; its picture is wide. */
export interface RelatedActivity {
  readonly picture: string;
  readonly name: string;
  readonly category: string;
  readonly rating: number;
}
