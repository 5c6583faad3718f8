import { AspectRatioValue } from '../../display/aspect-ratio/aspect-ratio';

export interface HomeTile {
  readonly name: string;
  readonly columns: 6 | 12;
  readonly ratio: AspectRatioValue;
  readonly picture: string;
  /** WebP copies of `picture` for 1x to 3x screens, and the width the tile takes. */
  readonly srcset: string;
  readonly sizes: string;
  /** Fetched first: the tiles the first paint is judged by. */
  readonly highPriority: boolean;
  readonly target: string;
  readonly tint: string;
  /** The link's name: the caption's two lines as one sentence. */
  readonly label: string;
  /** The caption over the picture, as live text so it follows the text size and forced colours. */
  readonly title: string;
  readonly subtitle: string;
}

/** The home screen's toolbar title. */
export const HOME_TITLE = 'TARNOVA';

const WIDE = { w: 75, h: 30 };
const SQUARE = { w: 1, h: 1 };
const FOLDER = './assets/sample-images/categories';

// The widths scripts/pictures/frame.mjs writes: a wide tile spans the screen, a square one half.
function copies(name: string, widths: readonly number[]): string {
  return widths.map((w) => `${FOLDER}/${name}-${w}.webp ${w}w`).join(', ');
}
const wide = (name: string) => ({
  picture: `${FOLDER}/${name}.png`,
  srcset: copies(name, [400, 800, 1200]),
  sizes: '100vw',
});
const square = (name: string) => ({
  picture: `${FOLDER}/${name}.png`,
  srcset: copies(name, [200, 400, 600]),
  sizes: '50vw',
});

/** The home grid, in display order. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    name: 'travel',
    columns: 12,
    ratio: WIDE,
    ...wide('travel'),
    highPriority: true,
    target: '/search',
    tint: '#00AFFF',
    label: 'Find your flavour: search the whole TARNOVA shop',
    title: 'FIND YOUR FLAVOUR',
    subtitle: 'Search the whole TARNOVA shop',
  },
  {
    name: 'fashion',
    columns: 6,
    ratio: SQUARE,
    ...square('fashion'),
    highPriority: false,
    target: '/app/categories/fashion',
    tint: '#cb328f',
    label: 'Latest: new devices and pods',
    title: 'LATEST',
    subtitle: 'New devices & pods',
  },
  {
    name: 'food',
    columns: 6,
    ratio: SQUARE,
    ...square('food'),
    highPriority: false,
    target: '/app/categories/food',
    tint: '#ebbb00',
    label: 'Payment: confirm your order',
    title: 'PAYMENT',
    subtitle: 'Confirm your order',
  },
  {
    name: 'deals',
    columns: 12,
    ratio: WIDE,
    ...wide('deals'),
    highPriority: true,
    target: '/app/categories/deals',
    tint: '#70df70',
    label: 'My account: log in for orders and member deals',
    title: 'MY ACCOUNT',
    subtitle: 'Log in for orders and member deals',
  },
  {
    name: 'real-estate',
    columns: 12,
    ratio: WIDE,
    ...wide('real-estate'),
    highPriority: false,
    target: '/app/categories/real-estate',
    tint: '#d9453a',
    label: 'Join TARNOVA: register and get 10% off your first order',
    title: 'JOIN TARNOVA',
    subtitle: 'Register and get 10% off your first order',
  },
];
