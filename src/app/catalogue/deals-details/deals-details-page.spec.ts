/*
 * Renders the deal page at a chosen moment and checks what the expiry date does to it: style
 * class, banner, wording and date. The whole suite runs once per test time zone, because dates are
 * stored as local texts and days are counted on the local clock. Tests go through `open`, which
 * sets the clock and the deal before the first rendering; the last one builds its own page to
 * leave lists out.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../../../environments/environment';
import { APP_ENVIRONMENT } from '../../shared/app-environment';
import { addElapsed, formatDateText, parseDateText } from '../data/date-text';
import { TEST_TIME_ZONES, switchTimeZone } from '../data/date-text.testing';
import { DealDetails } from '../data/deals/deal-details';
import { DealsDetailsPage } from './deals-details-page';

const HOUR = 3_600_000;

// No slides, so the carousel (which needs a real browser) stays out of these tests.
const deal: DealDetails = {
  id: 1,
  showcaseImages: [],
  previewImage: '',
  logo: '',
  name: 'Half price truffles',
  code: 'HALF50',
  description: 'Boxed and ribboned.',
  expirationDate: '',
  relatedDeals: [],
};

describe.each(TEST_TIME_ZONES)('DealsDetailsPage in %s', (zone) => {
  let restoreZone: () => void;
  let fixture: ComponentFixture<DealsDetailsPage>;

  beforeAll(() => (restoreZone = switchTimeZone(zone)));
  afterAll(() => restoreZone());

  beforeEach(() => {
    // Only the clock is faked: Ionic's own timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The banner's timer logs when it stops; that line is the timer's own test.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The fixed search address makes the link test independent of the real environment's value.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        {
          provide: APP_ENVIRONMENT,
          useValue: { ...environment, searchEngineUrl: 'https://search.test/results' },
        },
      ],
    });
  });

  // The order matters: destroying the page stops the banner's timer, whose log line must still
  // meet the silenced console.log, so the mocks are restored last. Each test has to assign
  // `fixture`, or this would destroy the previous one again.
  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // `now` must be a text that parses, as the `!` takes for granted; `expirationDate` may be
  // anything, even 'soon'.
  function open(now: string, expirationDate: string): HTMLElement {
    vi.setSystemTime(parseDateText(now)!);
    fixture = TestBed.createComponent(DealsDetailsPage);
    fixture.componentRef.setInput('data', { ...deal, expirationDate });
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Adds elapsed hours, negative for the past, and turns the result back into the text form a deal
  // stores.
  const hoursFrom = (now: string, hours: number) =>
    formatDateText(addElapsed(parseDateText(now)!, hours * HOUR));

  // Month first: 10 June, at noon.
  const NOW = '06/10/2025 12:00:00';

  // Days are cut toward zero: 36 hours ago is -1.5, so -1 and ended; 12 hours ago is -0.5, so 0
  // and no state; 71 hours ahead is 2.96, so 2 and still imminent; 72 hours is 3, so soon; 240
  // hours is 10, so distant.
  it.each([
    ['36 hours ago', 'ended', false, -36, 'expired'],
    ['12 hours ago', null, false, -12, 'expires'],
    ['in 32 hours 10 seconds', 'imminent-end', true, 32 + 10 / 3600, 'expires'],
    ['in 2 days 23 hours', 'imminent-end', true, 71, 'expires'],
    ['in 3 days', 'ends-soon', false, 72, 'expires'],
    ['in exactly 10 days', 'distant-end', false, 240, 'expires'],
  ])('an expiry %s gives the state %s, banner %s', (_, stateClass, banner, hours, word) => {
    const page = open(NOW, hoursFrom(NOW, hours));
    const content = page.querySelector('ion-content')!;
    // Checks all four classes, so a leftover second one fails too; with null, none may be set.
    for (const state of ['ended', 'imminent-end', 'ends-soon', 'distant-end']) {
      expect(content.classList.contains(state)).toBe(state === stateClass);
    }
    expect(page.querySelector('.countdown-banner') !== null).toBe(banner);
    expect(page.querySelector('.expiry-label')!.textContent!.trim()).toBe(`Cupon ${word} on:`);
  });

  it('counts days on the local clock across a summer-time change', () => {
    // Three calendar days; in Madrid only 71 elapsed hours, which would count as 2.
    const content = open('03/29/2025 12:00:00', '04/01/2025 12:00:00').querySelector(
      'ion-content',
    )!;
    // Two days would give imminent-end, so this class shows that three were counted.
    expect(content.classList.contains('ends-soon')).toBe(true);
  });

  // 25 hours ahead counts as 1 day, so imminent. After 30 hours the deal is 5 hours past its end;
  // counting again would give 0 days, which has neither class nor banner.
  it('keeps its state while open, even once the deal has passed its end', () => {
    const page = open(NOW, hoursFrom(NOW, 25));
    vi.setSystemTime(addElapsed(parseDateText(NOW)!, 30 * HOUR));
    fixture.detectChanges();
    expect(page.querySelector('ion-content')!.classList.contains('imminent-end')).toBe(true);
    expect(page.querySelector('.countdown-banner')).not.toBeNull();
  });

  // The last second of the day is the sensitive one: formatted in a zone further east, it would
  // read Apr 1. The deal is also long past, and its date still shows.
  it('shows the expiry date in the medium US English form', () => {
    const page = open(NOW, '03/31/2025 23:59:59');
    expect(page.querySelector('.expiry-date')!.textContent!.trim()).toBe('Mar 31, 2025');
  });

  it('shows no date, no state and no banner for an expiry that is no date', () => {
    const page = open(NOW, 'soon');
    // All four state names contain "end", so one pattern rules them all out.
    expect(page.querySelector('ion-content')!.className).not.toMatch(/end/);
    expect(page.querySelector('.countdown-banner')).toBeNull();
    expect(page.querySelector('.expiry-date')!.textContent!.trim()).toBe('');
  });

  it('links the coupon instructions to a search for chocolate in a new window', () => {
    const link = open(NOW, hoursFrom(NOW, 32)).querySelector<HTMLAnchorElement>('.claim-link')!;
    expect(link.href).toBe('https://search.test/results?q=chocolate');
    expect(link.target).toBe('_blank');
    expect(link.rel).toContain('noopener');
  });

  // The shared deal has empty lists; here the keys are deleted, as when a file omits them. The
  // closing check on the name shows that the rest of the page still renders.
  it('leaves out the slides and the related block when their lists are missing', () => {
    vi.setSystemTime(parseDateText(NOW)!);
    fixture = TestBed.createComponent(DealsDetailsPage);
    const bare: Record<string, unknown> = { ...deal, expirationDate: hoursFrom(NOW, 32) };
    delete bare['showcaseImages'];
    delete bare['relatedDeals'];
    fixture.componentRef.setInput('data', bare);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    expect(page.querySelector('swiper-container')).toBeNull();
    expect(page.querySelector('.related-deals')).toBeNull();
    expect(page.querySelector('.deal-name')!.textContent).toContain('Half price truffles');
  });
});
