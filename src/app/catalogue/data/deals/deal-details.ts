/** The deal details file, "./assets/sample-data/deals/details.json". */
export interface DealDetails {
  readonly id: number;
  /** Slides at the top of the screen. */
  readonly showcaseImages: readonly string[];
  /** Square preview beside the description. */
  readonly previewImage: string;
  /** Wide logo, drawn in a 128:32 frame. */
  readonly logo: string;
  readonly name: string;
  /** The coupon code. */
  readonly code: string;
  readonly description: string;
  /** "MM/DD/YYYY HH:mm:ss", local time; replaced by a relative date when read. */
  readonly expirationDate: string;
  readonly relatedDeals: readonly RelatedDeal[];
}

export interface RelatedDeal {
  /** Square logo. */
  readonly logo: string;
  /** The discount, such as "30% off". */
  readonly name: string;
  readonly description: string;
}
