import { Accommodations } from '../data/real-estate/real-estate-records';

export interface SpaceRow {
  readonly icon: string;
  readonly label: string;
  /** Empty when the record lacks the count. */
  readonly value: string;
}

const ICONS = './assets/custom-icons/real-estate';

/** The four rows of "About the space", in their fixed order. */
export function spaceRows(accommodations: Partial<Accommodations> | null | undefined): SpaceRow[] {
  const count = (n: number | undefined) => (n == null ? '' : String(n));
  const a = accommodations ?? {};
  return [
    { icon: `${ICONS}/guests.svg`, label: 'Guests', value: count(a.guests) },
    { icon: `${ICONS}/bedrooms.svg`, label: 'Bedrooms', value: count(a.bedrooms) },
    { icon: `${ICONS}/bathroom.svg`, label: 'Bathrooms', value: count(a.bathrooms) },
    { icon: `${ICONS}/patio.svg`, label: 'Patio', value: count(a.patios) },
  ];
}

/** Fixed texts: they do not come from the record. */
export const SAFETY_FEATURES = [
  'Smoke Detector',
  'Carbon Monoxide Detector',
  'Security Alarm System',
];
