/*
 * Drives the listing page through a fake users service and reads the outcome from the rendered
 * text. Each search by age is recorded with its bounds and a Subject, through which a test plays
 * the cloud: it answers, answers late or fails when it chooses. `open` builds the page and must
 * run first in each test, as it also clears the recorded searches. The slider tests add fake
 * timers to step through the settling delay.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup, FormControl } from '@angular/forms';
import { Subject } from 'rxjs';
import { FirebaseCrudService } from '../data/firebase-crud-service';
import { UserListItem } from '../data/user-records';
import {
  AGE_RANGE_SETTLE_MS,
  CLOUD_UNREACHABLE,
  FirebaseListingPage,
} from './firebase-listing-page';
import { AgeRange } from './user-listing';

const user = (id: string, name: string, lastname: string, age: number): UserListItem => ({
  id,
  name,
  lastname,
  age,
  avatar: `./assets/test/${id}.jpg`,
});

const ANA = user('ana', 'Ana', 'Moreau', 24);
const DANIEL = user('daniel', 'Daniel', 'Okafor', 31);
const CHLOE = user('chloe', 'Chloe', 'Brannigan', 27);
/**
 * Age 0 lies below the lower bound of 1, so Mila can show in the route's list but is outside the
 * first age-bounded search.
 */
const MILA = user('mila', 'Mila', 'Novak', 0);

/**
 * The members the tests reach are protected, hence the cast through unknown in `open`. The
 * compiler doesn't compare this shape with the page, so a renamed member shows up only when the
 * tests run.
 */
interface ListingInternals {
  rangeForm: FormGroup<{ dual: FormControl<AgeRange> }>;
  changeQuery(value: string): void;
  toggleAgeFilter(): void;
}

describe('FirebaseListingPage', () => {
  let queries: { lower: number; upper: number; answers: Subject<UserListItem[]> }[];

  function open(data: UserListItem[] | null) {
    queries = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FirebaseCrudService,
          useValue: {
            searchUsersByAge: (lower: number, upper: number) => {
              // A plain Subject replays nothing: an answer counts only if the page is subscribed
              // when it is sent. Its `observed` flag shows whether the page still listens.
              const answers = new Subject<UserListItem[]>();
              queries.push({ lower, upper, answers });
              return answers;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(FirebaseListingPage);
    // Set before the first change detection, so the first render already has the route's list.
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    const internals = fixture.componentInstance as unknown as ListingInternals;
    // What the user does, and the change detection that follows it.
    const page = {
      changeQuery: (value: string) => {
        internals.changeQuery(value);
        TestBed.tick();
      },
      setRange: (range: AgeRange) => {
        internals.rangeForm.controls.dual.setValue(range);
        TestBed.tick();
      },
      toggleAgeFilter: () => {
        internals.toggleAgeFilter();
        TestBed.tick();
      },
    };
    // Renders first, so an answer sent just before is included.
    const names = () => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('.user-name')].map((e: Element) =>
        e.textContent.trim(),
      );
    };
    // Reads the page as last rendered. After an answer or an error, call `names()` first.
    const text = () => (fixture.nativeElement as HTMLElement).textContent;
    return { page, names, text, fixture };
  }

  it('shows the route list untouched until the first keystroke, then the age-bounded one', () => {
    const { page, names } = open([MILA, DANIEL, ANA]);
    expect(names()).toEqual(['Mila Novak', 'Daniel Okafor', 'Ana Moreau']);
    expect(queries).toEqual([]);

    page.changeQuery('a');
    expect(queries.map(({ lower, upper }) => [lower, upper])).toEqual([[1, 100]]);
    queries[0].answers.next([DANIEL, ANA]);
    expect(names()).toEqual(['Daniel Okafor', 'Ana Moreau']);
  });

  it('drops the older live query when a newer filter comes, so its late answer never shows', () => {
    const { page, names } = open([ANA, DANIEL]);
    page.changeQuery('a');
    page.changeQuery('an');
    expect(queries[0].answers.observed).toBe(false);
    // The service gets only age bounds, so the text is matched on the page. Chloe is answered but
    // not listed: "an" occurs in Ana and Daniel, but for her only in the last name Brannigan.
    queries[1].answers.next([ANA, DANIEL, CHLOE]);
    queries[0].answers.next([CHLOE]);
    expect(names()).toEqual(['Ana Moreau', 'Daniel Okafor']);
    // The filter in force still follows changes of its query.
    queries[1].answers.next([DANIEL]);
    expect(names()).toEqual(['Daniel Okafor']);
  });

  describe('the age slider', () => {
    // In place before `open`, so the debounce timer is started on the fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const wait = (ms: number) => {
      vi.advanceTimersByTime(ms);
      TestBed.tick();
    };
    const bounds = () => queries.map(({ lower, upper }) => [lower, upper]);

    it('queries only for a range that differs from the one in force', () => {
      const { page } = open([ANA]);
      // A new object with the same numbers as the full range: ranges are compared by value, not by
      // identity.
      page.setRange({ lower: 1, upper: 100 });
      wait(AGE_RANGE_SETTLE_MS);
      expect(queries).toEqual([]);
      page.setRange({ lower: 18, upper: 30 });
      wait(AGE_RANGE_SETTLE_MS);
      expect(bounds()).toEqual([[18, 30]]);
    });

    // What the slider reported for a 2 s drag and for ten presses of an arrow key.
    it.each([
      ['a 2 s drag', 18, 110],
      ['10 arrow-key steps', 10, 250],
    ])('runs one query for %s, 400 ms after the knobs stop', (_, steps, every) => {
      const { page } = open([ANA]);
      for (let step = 1; step <= steps; step++) {
        page.setRange({ lower: 1 + step, upper: 100 });
        wait(every);
      }
      // For the drag, 110 ms have passed since the last step, so 289 more make 399 and nothing is
      // queried yet. The next millisecond completes the 400, and the one query has lower bound 1 +
      // 18 = 19.
      wait(AGE_RANGE_SETTLE_MS - every - 1);
      expect(queries).toEqual([]);
      wait(1);
      expect(bounds()).toEqual([[1 + steps, 100]]);
    });

    it("shows the knobs' numbers at every step, ahead of the query", () => {
      const { page, fixture } = open([ANA]);
      page.toggleAgeFilter();
      page.setRange({ lower: 18, upper: 30 });
      fixture.detectChanges();
      const numbers = [...fixture.nativeElement.querySelectorAll('.range-value')];
      expect(numbers.map((e: Element) => e.textContent.trim())).toEqual(['18', '30']);
      // The clock was never advanced, so the numbers shown can't have come from the settled range.
      expect(queries).toEqual([]);
    });
  });

  it('shows the empty message for a filter that matches nobody', () => {
    const { page, names, text } = open([ANA]);
    page.changeQuery('zz');
    queries[0].answers.next([ANA, DANIEL]);
    expect(names()).toEqual([]);
    expect(text()).toContain('No users found for the selected filters.');
  });

  it('keeps the last list and stops filtering after a failed query', () => {
    // Keeps the expected error out of the test output and lets the test check that it was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, names, text } = open([ANA, DANIEL]);
    page.changeQuery('d');
    queries[0].answers.next([DANIEL]);
    queries[0].answers.error(new Error('permission-denied'));
    // The failure ended the live query, and a new keystroke opens no other: the count stays at one
    // and Daniel stays listed, although "a" matches Ana too.
    page.changeQuery('a');
    expect(queries).toHaveLength(1);
    expect(names()).toEqual(['Daniel Okafor']);
    expect(console.error).toHaveBeenCalled();
    expect(text()).toContain(CLOUD_UNREACHABLE);
  });

  it('says it cannot reach the cloud, and shows no rows or empty message, without route data', () => {
    // Null means the users could not be read, which must not look like a filter that matched
    // nobody.
    const { names, text } = open(null);
    expect(names()).toEqual([]);
    expect(text()).not.toContain('No users found');
    expect(text()).toContain("Can't reach the cloud right now.");
  });

  it('says nothing about the cloud while it answers', () => {
    const { text } = open([ANA]);
    expect(text()).not.toContain("Can't reach the cloud");
  });
});
