/*
 * Holds the home screen's tiles as fixed data, each pairing a picture and a route with its place
 * in the grid. Width and shape go together: tiles of 12 columns are wide, those of 6 are square
 * and stand next to each other to share a row.
 */
import { AspectRatioValue } from '../../display/aspect-ratio/aspect-ratio';

export interface HomeTile {
  /**
   * Independent of target and label: 'travel' leads to /search.
   */
  readonly name: string;
  /**
   * Out of the 12 columns of Ionic's grid, so 6 is half a row.
   */
  readonly columns: 6 | 12;
  readonly ratio: AspectRatioValue;
  readonly picture: string;
  readonly target: string;
  readonly tint: string;
  readonly label: string;
}

/**
 * A ratio, not pixels: 75 to 30 makes a tile 375 wide 150 high.
 */
const WIDE = { w: 75, h: 30 };
const SQUARE = { w: 1, h: 1 };

/** The home grid, in display order. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    name: 'travel',
    columns: 12,
    ratio: WIDE,
    picture: './assets/sample-images/categories/travel.png',
    target: '/search',
    tint: '#00AFFF',
    label: 'Find your flavour: search the whole TARNOVA shop',
  },
  {
    name: 'fashion',
    columns: 6,
    ratio: SQUARE,
    picture: './assets/sample-images/categories/fashion.png',
    target: '/app/categories/fashion',
    tint: '#cb328f',
    label: 'Latest: new devices and pods',
  },
  {
    name: 'food',
    columns: 6,
    ratio: SQUARE,
    picture: './assets/sample-images/categories/food.png',
    target: '/app/categories/food',
    tint: '#ebbb00',
    label: 'Payment: confirm your order',
  },
  {
    name: 'deals',
    columns: 12,
    ratio: WIDE,
    picture: './assets/sample-images/categories/deals.png',
    target: '/app/categories/deals',
    tint: '#70df70',
    label: 'My account: log in for orders and member deals',
  },
  {
    name: 'real-estate',
    columns: 12,
    ratio: WIDE,
    picture: './assets/sample-images/categories/real-estate.png',
    target: '/app/categories/real-estate',
    tint: '#d9453a',
    label: 'Join TARNOVA: register and get 10% off your first order',
  },
];
