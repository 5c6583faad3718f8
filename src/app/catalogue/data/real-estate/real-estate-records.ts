import { PlaceLocation } from '../shared-records';

export interface RealEstateDetails {
  readonly id: number;
  readonly picture: string;
  readonly location: PlaceLocation;
  readonly description: string;
  /** Digits only, shown after "$" as written. */
  readonly price: string;
  readonly accommodations: Accommodations;
  readonly amenities: readonly Amenity[];
}

export interface Accommodations {
  readonly guests: number;
  readonly bedrooms: number;
  readonly bathrooms: number;
  readonly patios: number;
}

/** `icon` is an address under ./assets/custom-icons/real-estate/, or "" when there is none. */
export interface Amenity {
  readonly name: string;
  readonly icon: string;
}
