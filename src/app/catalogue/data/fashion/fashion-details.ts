/** The fashion details file, "./assets/sample-data/fashion/details.json". */
export interface FashionDetails {
  readonly id: number;
  readonly showcaseImages: readonly ShowcaseImage[];
  readonly name: string;
  readonly brand: string;
  /** Shown as the main price. */
  readonly price: number;
  /** Shown struck through beside the main price. */
  readonly salePrice: number;
  readonly colorVariants: readonly VariantOption[];
  readonly sizeVariants: readonly VariantOption[];
  readonly description: string;
  readonly careInstructions: string;
  /** Product code, eight letters and digits. */
  readonly upc: string;
  readonly relatedProducts: readonly RelatedProduct[];
}

export interface ShowcaseImage {
  /** "square": drawn at its own size, centred; "fill" (or anything else): covers the slide. */
  readonly type: string;
  readonly source: string;
}

export interface VariantOption {
  /** The label; a size may carry a note after " - " ("M - Out of stock"). */
  readonly name: string;
  /** Lower-case key, not necessarily unique within its list. */
  readonly value: string;
  /** Ticked when the chooser opens; at most one per list. */
  readonly default?: boolean;
}

export interface RelatedProduct {
  readonly id: number;
  readonly slug: string;
  /** Not shown. */
  readonly price: number;
  readonly salePrice: number;
  /** Portrait picture, 3:4. */
  readonly image: string;
  readonly name: string;
}
