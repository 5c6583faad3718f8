/*
 * Checks the deal's moving expiry date, once per test time zone. The date arithmetic is tried
 * directly on fixed local times, then through the service with a fake HTTP backend and a set
 * clock. Each read must send its own request and compute its own expiry, and a failed request must
 * reach the caller.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { parseDateText } from '../../../shared/date-text';
import { TEST_TIME_ZONES, switchTimeZone } from '../../../shared/date-text.testing';
import { DealDetails } from './deal-details';
import { DealsService, relativeExpiry } from './deals-service';

const URL = './assets/sample-data/deals/details.json';

/**
 * The stored expiry differs from both dates expected below, so passing it through unchanged would
 * fail.
 */
const stored: DealDetails = {
  id: 7,
  showcaseImages: ['./a.jpg'],
  previewImage: './p.jpg',
  logo: './l.png',
  name: 'Two for one',
  code: 'TWO4ONE',
  description: 'Bring a friend.',
  expirationDate: '03/31/2025 23:59:59',
  relatedDeals: [{ logo: './r.png', name: '10% off', description: 'Tea.' }],
};

describe.each(TEST_TIME_ZONES)('DealsService in %s', (zone) => {
  let restoreZone: () => void;
  let service: DealsService;
  let http: HttpTestingController;

  beforeAll(() => (restoreZone = switchTimeZone(zone)));
  afterAll(() => restoreZone());

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [DealsService, provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(DealsService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  // The first row goes to 01/01/2026 20:00:00 by the calendar day, then 8 h 10 s further to
  // 01/02/2026 04:00:10. The next two rows sit one second either side of midnight.
  it.each([
    ['12/31/2025 20:00:00', '01/02/2026 04:00:10'],
    ['06/10/2025 15:59:49', '06/11/2025 23:59:59'],
    ['06/10/2025 15:59:50', '06/12/2025 00:00:00'],
    // Across the March change in Madrid the calendar day keeps its clock time (23 elapsed hours)...
    ['03/29/2025 20:00:00', '03/31/2025 04:00:10'],
    // ...while the 8 hours are elapsed time, which the clock shows an hour later.
    ['03/28/2025 22:00:00', zone === 'UTC' ? '03/30/2025 06:00:10' : '03/30/2025 07:00:10'],
  ])('read at %s, the deal expires at %s', (now, expected) => {
    // The text is parsed inside the test because the table is built before beforeAll switches the
    // zone.
    expect(relativeExpiry(parseDateText(now)!)).toBe(expected);
  });

  it('replaces only the expiry date and reads the file again on every call', async () => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(parseDateText('12/31/2025 20:00:00')!);
    // firstValueFrom subscribes at once, which sends the request that expectOne then looks for.
    const first = firstValueFrom(service.getDetailsData());
    http.expectOne(URL).flush(stored);
    expect(await first).toEqual({ ...stored, expirationDate: '01/02/2026 04:00:10' });

    // Moving the clock 12 hours on must move the expiry by the same amount, from 04:00:10 to
    // 16:00:10.
    vi.setSystemTime(parseDateText('01/01/2026 08:00:00')!);
    const second = firstValueFrom(service.getDetailsData());
    http.expectOne(URL).flush(stored);
    expect((await second).expirationDate).toBe('01/02/2026 16:00:10');
  });

  it('fails with the reader error when the file is missing', async () => {
    const read = firstValueFrom(service.getDetailsData());
    http.expectOne(URL).flush('not found', { status: 404, statusText: 'Not Found' });
    await expect(read).rejects.toMatchObject({ status: 404 });
  });
});
