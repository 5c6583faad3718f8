/*
 * Checks the countdown timer through the DOM it renders, with a fake clock moving both the date
 * and the intervals. Small host components feed it ends and units through signals. The first two
 * groups use the default sight, where jsdom's lack of IntersectionObserver makes each timer count
 * as in view. The later groups replace that sight with one the test controls, to check what stops
 * and what catches up when timers or the page go out of sight, and when the spoken words change.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { addElapsed, formatDateText, parseDateText } from '../../shared/date-text';
import { TEST_TIME_ZONES, switchTimeZone } from '../../shared/date-text.testing';
import { TIMER_SIGHT, TimerSight, ViewWatch } from './countdown-ticker';
import { CountdownTimer } from './countdown-timer';
import { CountdownUnits } from './countdown-values';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CountdownTimer],
  template: `@if (placed()) {
    <app-countdown-timer [end]="end()" [units]="units()" fill="time" />
  }`,
})
class Host {
  /**
   * Setting this to false destroys the timer, which is how a test makes it leave the ticker.
   */
  readonly placed = signal(true);
  readonly end = signal<string | Date | null>(null);
  readonly units = signal<Partial<CountdownUnits> | undefined>(undefined);
}

// 1 day, 8 hours and 10 seconds after the start, as the deal source writes it.
const DEAL_SECONDS = 115210;

// End texts carry no zone and are read as local time, while the expected blocks are elapsed time,
// so the same results must hold in each zone.
describe.each(TEST_TIME_ZONES)('CountdownTimer in %s', (zone) => {
  let restoreZone: () => void;
  let fixture: ComponentFixture<Host>;
  let start: Date;

  // The zone is switched before beforeEach parses the start, and put back afterwards so that later
  // suites don't inherit it.
  beforeAll(() => (restoreZone = switchTimeZone(zone)));
  afterAll(() => restoreZone());

  beforeEach(() => {
    // The fake clock must be in place before a timer is rendered; an interval started on the real
    // clock would not move with advanceTimersByTime.
    vi.useFakeTimers();
    start = parseDateText('06/10/2025 12:00:00')!;
    vi.setSystemTime(start);
    fixture = TestBed.createComponent(Host);
  });

  afterEach(() => vi.useRealTimers());

  // Places a timer whose end lies this many seconds after the start; a negative offset means it
  // has already passed. Values first appear one second later, so they show the offset less one: 1
  // gives 0, and -4 gives -5.
  function place(endOffsetSeconds: number, units?: Partial<CountdownUnits>): void {
    fixture.componentInstance.end.set(formatDateText(addElapsed(start, endOffsetSeconds * 1000)));
    fixture.componentInstance.units.set(units);
    fixture.detectChanges();
  }

  // Moves the clock by whole seconds, firing the ticks that fall due, then renders.
  function tick(times = 1): void {
    vi.advanceTimersByTime(1000 * times);
    fixture.detectChanges();
  }

  // The shown blocks as "H:32 M:0 S:9", letter and value of each.
  const shown = () =>
    Array.from(fixture.nativeElement.querySelectorAll('.time') as NodeListOf<HTMLElement>)
      .map(
        (block) =>
          `${block.querySelector('.time-unit')!.textContent!.trim()}:` +
          block.querySelector('.inner-time')!.textContent!.trim(),
      )
      .join(' ');

  // Each row gives a title, the end's offset in seconds, the units and the blocks after one tick.
  // The largest unit takes all that is left: 115209 s is 32 hours from "hour", but 1 day and 8
  // hours from "day". Past the end, larger units round down while seconds keep the signed
  // remainder: -5 s gives floor(-5 / 3600) = -1 hour, -1 minute and -5 seconds.
  it.each<[string, number, Partial<CountdownUnits> | undefined, string]>([
    ['hour to second', DEAL_SECONDS, { from: 'hour', to: 'second' }, 'H:32 M:0 S:9'],
    ['day to second', DEAL_SECONDS, { from: 'day', to: 'second' }, 'D:1 H:8 M:0 S:9'],
    ['hour to hour', DEAL_SECONDS, { from: 'hour', to: 'hour' }, 'H:32'],
    ['minute to minute', DEAL_SECONDS, { from: 'minute', to: 'minute' }, 'M:1920'],
    ['second to second', DEAL_SECONDS, { from: 'second', to: 'second' }, 'S:115209'],
    ['no units, 50 hours left', 50 * 3600 + 1, undefined, 'H:50 M:0 S:0'],
    ['5 s past the end, from hours', -4, { from: 'hour' }, 'H:-1 M:-1 S:-5'],
    ['5 s past the end, from days', -4, { from: 'day' }, 'D:-1 H:-1 M:-1 S:-5'],
    ['at the end', 1, { from: 'day' }, 'D:0 H:0 M:0 S:0'],
  ])('%s shows the blocks %s at the first tick', (_, endOffset, units, blocks) => {
    place(endOffset, units);
    tick();
    expect(shown()).toBe(blocks);
  });

  it('shows the letters with empty boxes until the first tick, then counts down each second', () => {
    place(DEAL_SECONDS);
    expect(shown()).toBe('H: M: S:');
    tick();
    expect(shown()).toBe('H:32 M:0 S:9');
    tick();
    expect(shown()).toBe('H:32 M:0 S:8');
  });

  // There is no "-0" step: at -1 s the hours and minutes round down to -1 together with the
  // seconds.
  it('goes from all 0 at the end to all -1 a second later', () => {
    place(1, { from: 'hour' });
    tick();
    expect(shown()).toBe('H:0 M:0 S:0');
    tick();
    expect(shown()).toBe('H:-1 M:-1 S:-1');
  });

  it('follows a new end and new units from the next tick on', () => {
    place(DEAL_SECONDS);
    tick();
    // Given as a Date this time, not as text. The next tick comes 2 s after the start, leaving 3
    // days and 1 s, hence D:3.
    fixture.componentInstance.end.set(addElapsed(start, 3 * 86400_000 + 1000 * 3));
    fixture.componentInstance.units.set({ from: 'day', to: 'day' });
    fixture.detectChanges();
    tick();
    expect(shown()).toBe('D:3');
  });

  // The host's end is still null here, so the start counts as the end and three ticks give -3 s.
  it('counts a missing end from the moment it was set', () => {
    fixture.detectChanges();
    tick(3);
    expect(shown()).toBe('H:-1 M:-1 S:-3');
  });

  // Unlike a missing end, unreadable text does not fall back to the current moment: the tick comes
  // and the boxes stay empty.
  it('leaves the boxes empty for an end text that is no date', () => {
    fixture.componentInstance.end.set('next Tuesday');
    fixture.detectChanges();
    tick();
    expect(shown()).toBe('H: M: S:');
  });

  it('reflects the fill mode so the styles can pick the filled part', () => {
    place(DEAL_SECONDS);
    expect(fixture.nativeElement.querySelector('app-countdown-timer').getAttribute('fill')).toBe(
      'time',
    );
  });

  it('stops ticking when removed and logs "[takeUntil] complete" once', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    place(DEAL_SECONDS);
    tick();
    fixture.componentInstance.placed.set(false);
    fixture.detectChanges();
    // Zero covers both of the ticker's intervals, the one-second tick and the slow words beat.
    expect(vi.getTimerCount()).toBe(0);
    // Five more seconds pass before the log is counted, so a late second completion would show up.
    tick(5);
    expect(log.mock.calls.filter(([line]) => line === '[takeUntil] complete')).toHaveLength(1);
    log.mockRestore();
  });
});

/**
 * Tracking by index keeps the existing timers when an end is appended, so only the new one joins
 * the ticker. Units from second to second give each timer a single box.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CountdownTimer],
  template: `@for (end of ends(); track $index) {
    <app-countdown-timer [end]="end" [units]="{ from: 'second', to: 'second' }" />
  }`,
})
class ManyHost {
  readonly ends = signal<string[]>([]);
}

describe('CountdownTimer on a screen of many', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(parseDateText('06/10/2025 12:00:00')!);
  });
  afterEach(() => vi.useRealTimers());

  it('shares one tick and one words beat among all of them, stopped with the last one removed', () => {
    const fixture = TestBed.createComponent(ManyHost);
    const ends = ['06/10/2025 12:00:10', '06/10/2025 12:01:00', '06/10/2025 13:00:00'];
    fixture.componentInstance.ends.set(ends);
    fixture.detectChanges();
    // One ticking interval plus one words beat, not a pair for each of the three timers.
    expect(vi.getTimerCount()).toBe(2);
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    const values = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.inner-time') as NodeListOf<HTMLElement>)
        .map((box) => box.textContent!.trim())
        .join(' ');
    expect(values()).toBe('9 59 3599');
    // One joining later still ticks, on the shared beat.
    fixture.componentInstance.ends.set([...ends, '06/10/2025 12:00:05']);
    fixture.detectChanges();
    expect(vi.getTimerCount()).toBe(2);
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    // It is now 12:00:02. The fourth timer joined at 12:00:01 with 4 s left, and the shared tick a
    // second later brings it to 3.
    expect(values()).toBe('8 58 3598 3');
    fixture.componentInstance.ends.set([]);
    fixture.detectChanges();
    expect(vi.getTimerCount()).toBe(0);
  });
});

/** Stands in for the browser: the test says when the page is hidden and what is in view. */
class FakeSight implements TimerSight {
  private shown = true;
  private pageChanged?: (shown: boolean) => void;
  private viewChanged?: (element: Element, inView: boolean) => void;

  pageShown(): boolean {
    return this.shown;
  }

  watchPage(changed: (shown: boolean) => void): () => void {
    this.pageChanged = changed;
    // Once the ticker stops watching, showPage still changes the state but calls nobody.
    return () => (this.pageChanged = undefined);
  }

  /**
   * The returned watch does not report a first state when it observes an element. Because it isn't
   * null, timers join as out of view and stay so until showTimers says otherwise.
   */
  watchInView(changed: (element: Element, inView: boolean) => void): ViewWatch {
    this.viewChanged = changed;
    return { observe: () => undefined, unobserve: () => undefined, disconnect: () => undefined };
  }

  showPage(shown: boolean): void {
    // Stored before the callback, so pageShown() already agrees with what the callback is told.
    this.shown = shown;
    this.pageChanged?.(shown);
  }

  showTimers(elements: readonly Element[], inView: boolean): void {
    elements.forEach((element) => this.viewChanged?.(element, inView));
  }
}

/** Timers placed at 12:00:00 to count down to `ends`, with the test saying what is in view. */
function placeInFakeSight(ends: string[]) {
  // The caller must have turned on fake timers already.
  vi.setSystemTime(parseDateText('06/10/2025 12:00:00')!);
  const sight = new FakeSight();
  // The replacement must be registered before the component is created, since the ticker reads its
  // sight when it is constructed.
  TestBed.configureTestingModule({ providers: [{ provide: TIMER_SIGHT, useValue: sight }] });
  const fixture = TestBed.createComponent(ManyHost);
  fixture.componentInstance.ends.set(ends);
  fixture.detectChanges();
  return { sight, fixture };
}

describe('CountdownTimer out of sight', () => {
  let sight: FakeSight;
  let fixture: ComponentFixture<ManyHost>;

  beforeEach(() => {
    vi.useFakeTimers();
    ({ sight, fixture } = placeInFakeSight(['06/10/2025 12:00:10', '06/10/2025 12:01:00']));
  });
  afterEach(() => vi.useRealTimers());

  const timers = (): Element[] =>
    Array.from(fixture.nativeElement.querySelectorAll('app-countdown-timer'));
  // An empty box is written as "_", so it stays visible in the joined text.
  const values = () =>
    Array.from(fixture.nativeElement.querySelectorAll('.inner-time') as NodeListOf<HTMLElement>)
      .map((box) => box.textContent!.trim() || '_')
      .join(' ');

  it('leaves a timer scrolled away standing, and shows the right time the moment it is back', () => {
    sight.showTimers(timers(), true);
    vi.advanceTimersByTime(1000);
    expect(values()).toBe('9 59');
    // Only the second timer leaves. The first keeps the shared interval running and reaches 10 - 4
    // = 6, while the second stands at 59.
    sight.showTimers(timers().slice(1), false);
    vi.advanceTimersByTime(3000);
    expect(values()).toBe('6 59');
    sight.showTimers(timers().slice(1), true);
    // No time passes and nothing is rendered by hand after the timer returns, so the view callback
    // itself must bring the text to 60 - 4 = 56.
    expect(values()).toBe('6 56');
  });

  // A cached screen may still be read out, so its words' slow beat goes on; a hidden page's not.
  it.each<[string, (seen: boolean) => void, number]>([
    ['the page is hidden', (seen) => sight.showPage(seen), 0],
    ['its screen is cached out of view', (seen) => sight.showTimers(timers(), seen), 1],
  ])(
    'runs no ticking interval while %s, and catches up at once when seen again',
    (_, see, left) => {
      sight.showTimers(timers(), true);
      vi.advanceTimersByTime(1000);
      see(false);
      expect(vi.getTimerCount()).toBe(left);
      vi.advanceTimersByTime(4000);
      expect(values()).toBe('9 59');
      see(true);
      expect(values()).toBe('5 55');
      vi.advanceTimersByTime(1000);
      // The interval was started anew on return, so the next tick comes a full second after that.
      expect(values()).toBe('4 54');
    },
  );

  // Ticks count from the moment of scrolling in, and part seconds round down. In at 500 ms, the
  // first tick comes at 1500 ms with 8.5 s and 58.5 s left, shown as 8 and 58. In at 2500 ms, 7.5
  // s shows at once as 7.
  it.each([
    // Scrolled in before its first second is up: empty until the tick, as when placed in view.
    [500, '_ _', '8 58'],
    // Placed out of view and scrolled in later: the values show at once.
    [2500, '7 57', '6 56'],
  ])(
    'scrolled in %s ms after it was placed, it shows %s, then %s a second later',
    (at, now, next) => {
      vi.advanceTimersByTime(at);
      // Only the words' slow beat runs while none is in view.
      expect(vi.getTimerCount()).toBe(1);
      sight.showTimers(timers(), true);
      expect(values()).toBe(now);
      vi.advanceTimersByTime(1000);
      expect(values()).toBe(next);
    },
  );
});

describe('CountdownTimer in words', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const names = (fixture: ComponentFixture<ManyHost>) =>
    Array.from(fixture.nativeElement.querySelectorAll('app-countdown-timer') as NodeListOf<Element>)
      .map((timer) => timer.getAttribute('aria-label'))
      .join(' / ');

  it('names each timer at once, in view or not, and renames it only once a minute', () => {
    // Never in view: the boxes stay empty, the words are there all the same.
    const { fixture } = placeInFakeSight(['06/10/2025 12:02:01', '06/10/2025 12:00:01']);
    expect(names(fixture)).toBe('121 seconds / 1 second');
    vi.advanceTimersByTime(59_000);
    expect(names(fixture)).toBe('121 seconds / 1 second');
    vi.advanceTimersByTime(1000);
    // The words are checked every 15 s, so the checks up to 45 s find nothing due and the one at
    // 60 s renames both: 121 - 60 = 61 and 1 - 60 = -59.
    expect(names(fixture)).toBe('61 seconds / -59 seconds');
    expect(fixture.nativeElement.querySelector('.inner-time').textContent).toBe('');
  });

  it('keeps the words still while the page is hidden and brings them up to date when shown', () => {
    const { sight, fixture } = placeInFakeSight(['06/10/2025 13:00:00']);
    sight.showPage(false);
    vi.advanceTimersByTime(5 * 60_000);
    expect(names(fixture)).toBe('3600 seconds');
    sight.showPage(true);
    // Showing the page checks the words at once instead of waiting for the next beat: 3600 - 300 =
    // 3300. The timer was never in view, which does not matter for words.
    expect(names(fixture)).toBe('3300 seconds');
  });

  it('leaves a timer whose end is no date unnamed', () => {
    const { fixture } = placeInFakeSight(['next Tuesday']);
    const timer: Element = fixture.nativeElement.querySelector('app-countdown-timer');
    // The attribute must be absent altogether, not present with an empty text.
    expect(timer.hasAttribute('aria-label')).toBe(false);
  });
});
