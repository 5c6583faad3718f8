/*
 * Builds the sample documents of the "users" collection as a map from document id to record. The
 * fixed table holds ages rather than birthdates, and `sampleUsers` turns each one into a birth
 * instant by stepping back from `now`, then stores it as whole Unix seconds. A row that names a
 * date instead gives the same birthdate whatever `now` is.
 */
import { UserRecord } from './user-records';
import { addYears } from './user-age';

interface SampleUser {
  /**
   * Serves both as the map key and as the avatar's file name. It has to be unique, since a
   * repeated id would replace the earlier record in the map.
   */
  readonly id: string;
  readonly name: string;
  readonly lastname: string;
  /** Age as years plus days at start-up, so the sample ages stay put whenever the app runs. */
  readonly born: { readonly years: number; readonly days: number } | { readonly on: string };
  /**
   * Copied as it stands, even where it disagrees with `born`: Grace's birthdate makes her 45, yet
   * her record says 39.
   */
  readonly age?: number;
}

// Spread over every age band the filter can reach, and beyond it on both ends. A few sit right
// at the 18 and 30 year edges; Nadia was born on a 29 February; Grace gives her own age.
const SAMPLE_USERS: readonly SampleUser[] = [
  { id: 'ana-moreau', name: 'Ana', lastname: 'Moreau', born: { years: 24, days: 40 } },
  { id: 'daniel-okafor', name: 'Daniel', lastname: 'Okafor', born: { years: 31, days: 120 } },
  { id: 'chloe-brannigan', name: 'Chloe', lastname: 'Brannigan', born: { years: 27, days: 200 } },
  { id: 'joanna-petrov', name: 'Joanna', lastname: 'Petrov', born: { years: 19, days: 75 } },
  { id: 'anton-weber', name: 'Anton', lastname: 'Weber', born: { years: 45, days: 10 } },
  { id: 'mila-novak', name: 'Mila', lastname: 'Novak', born: { years: 0, days: 150 } },
  { id: 'rosa-delgado', name: 'Rosa', lastname: 'Delgado', born: { years: 103, days: 30 } },
  { id: 'theo-laurent', name: 'Theo', lastname: 'Laurent', born: { years: 18, days: 3 } },
  { id: 'ivy-chen', name: 'Ivy', lastname: 'Chen', born: { years: 17, days: 360 } },
  { id: 'marcus-reed', name: 'Marcus', lastname: 'Reed', born: { years: 30, days: 2 } },
  { id: 'nadia-rahman', name: 'Nadia', lastname: 'Rahman', born: { on: '2000-02-29T09:30:00' } },
  {
    id: 'grace-holloway',
    name: 'Grace',
    lastname: 'Holloway',
    born: { years: 45, days: 90 },
    age: 39,
  },
  { id: 'oliver-brandt', name: 'Oliver', lastname: 'Brandt', born: { years: 36, days: 18 } },
  { id: 'hannah-schmidt', name: 'Hannah', lastname: 'Schmidt', born: { years: 22, days: 260 } },
  { id: 'sofia-marin', name: 'Sofia', lastname: 'Marin', born: { years: 29, days: 300 } },
  { id: 'kenji-tanaka', name: 'Kenji', lastname: 'Tanaka', born: { years: 52, days: 61 } },
  { id: 'amara-diallo', name: 'Amara', lastname: 'Diallo', born: { years: 28, days: 14 } },
  { id: 'ethan-cole', name: 'Ethan', lastname: 'Cole', born: { years: 25, days: 181 } },
  { id: 'priya-raman', name: 'Priya', lastname: 'Raman', born: { years: 33, days: 47 } },
  { id: 'lena-fischer', name: 'Lena', lastname: 'Fischer', born: { years: 67, days: 222 } },
  { id: 'samuel-ortiz', name: 'Samuel', lastname: 'Ortiz', born: { years: 41, days: 5 } },
  { id: 'iris-dubois', name: 'Iris', lastname: 'Dubois', born: { years: 88, days: 300 } },
  { id: 'frank-moretti', name: 'Frank', lastname: 'Moretti', born: { years: 76, days: 99 } },
  { id: 'zoe-walsh', name: 'Zoe', lastname: 'Walsh', born: { years: 12, days: 33 } },
  { id: 'ruby-andersen', name: 'Ruby', lastname: 'Andersen', born: { years: 21, days: 160 } },
];

/**
 * A fixed 24 hours, so stepping back over a clock change moves the local time of birth by an hour.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The sample documents of "users", keyed by document id, with birthdates counted from `now`. */
export function sampleUsers(now: Date = new Date()): ReadonlyMap<string, UserRecord> {
  return new Map(
    SAMPLE_USERS.map(({ id, name, lastname, born, age }) => {
      // Years come off by the calendar first, then days as milliseconds. From 23 December 2026, 24
      // years and 40 days lead to 23 December 2002, then to 13 November 2002. A date string
      // without a zone is read as local time.
      const birth =
        'on' in born
          ? new Date(born.on)
          : new Date(addYears(now, -born.years).getTime() - born.days * DAY_MS);
      // A row without an age yields a record with no `age` key at all, not one set to undefined.
      const record: UserRecord = {
        name,
        lastname,
        avatar: `./assets/sample-images/cloud-users/${id}.jpg`,
        birthdate: Math.floor(birth.getTime() / 1000),
        ...(age === undefined ? {} : { age }),
      };
      return [id, record] as const;
    }),
  );
}
