/** The screen's look by whole days left until the deal's expiry. */
export interface DealExpiryState {
  /** Style class of the content; none when the deal ends today. */
  readonly className: 'ended' | 'imminent-end' | 'ends-soon' | 'distant-end' | null;
  /** The notice reads "expired" rather than "expires". */
  readonly expired: boolean;
  /** The countdown banner shows. */
  readonly banner: boolean;
}

const NO_STATE: DealExpiryState = { className: null, expired: false, banner: false };

/** Days left below 0: ended; 1 or 2: imminent; 3 to 9: soon; 10 or more: distant; 0: none. */
export function dealExpiryState(daysLeft: number): DealExpiryState {
  if (daysLeft < 0) {
    return { className: 'ended', expired: true, banner: false };
  }
  if (daysLeft > 0 && daysLeft <= 2) {
    return { className: 'imminent-end', expired: false, banner: true };
  }
  if (daysLeft > 2 && daysLeft < 10) {
    return { className: 'ends-soon', expired: false, banner: false };
  }
  if (daysLeft >= 10) {
    return { className: 'distant-end', expired: false, banner: false };
  }
  // 0 days, or no date at all (NaN).
  return NO_STATE;
}
