/** One weekday of a schedule; times are "HH:mm" texts shown as written ("24:00" allowed). */
export interface OpenHours {
  readonly day: string;
  readonly open: boolean;
  readonly hourFrom: string;
  readonly hourTo: string;
}

/** Where a place is, with a static map picture. `latlng` is kept but no screen reads it. */
export interface PlaceLocation {
  readonly address: string;
  readonly city: string;
  readonly latlng: string;
  readonly mapImage: string;
}

/** The rating of one aspect; `concept` ("food", "service", "ambient") names its icon. */
export interface RatingEntry {
  readonly concept?: string;
  readonly rate: number;
}
