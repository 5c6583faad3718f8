/*
 * Tests the food lookup on two levels: the service called directly, and the real resolver run by
 * the router. Both start from setUp, whose fake HTTP backend holds a request open until the test
 * answers it. That fixes the order within a test: start the read or navigation, answer the
 * request, then await the result; awaiting first would hang. Failures are checked at both levels
 * too, since an error in the read has to end up as a failed navigation.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { foodDetailsRoutes } from '../../food-details/food-details-page.module';
import { foodFixture } from './food-fixture';
import { FoodDetails } from './food-records';
import { FOOD_DETAILS_URL, FoodService } from './food-service';

/**
 * The router's input binding matches by name, so the input has to be called `data`, like the key
 * the route group resolves under. The rendered name is the proof that a record arrived; on /home
 * nothing is resolved and the text is empty.
 */
@Component({ template: '{{ data()?.name }}' })
class StubScreen {
  readonly data = input<FoodDetails>();
}

/**
 * FoodService is provided twice: at the top for the tests that call it directly, and on the route,
 * where the resolver finds it. Both instances share one HttpClient, so a single controller sees
 * the requests of either. Spreading the real routes keeps their path and resolve and swaps just
 * the component.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      FoodService,
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(
        [
          { path: 'home', component: StubScreen },
          {
            path: 'food/:productId',
            providers: [FoodService],
            // The real data read of the page group, in front of a stand-in screen.
            children: foodDetailsRoutes.map((r) => ({ ...r, component: StubScreen })),
          },
        ],
        withComponentInputBinding(),
      ),
    ],
  });
  // Injecting creates the test module, after which it can't be configured further, so setUp runs
  // once per test.
  return { http: TestBed.inject(HttpTestingController), source: TestBed.inject(FoodService) };
}

describe('FoodService', () => {
  // Fails a test that leaves a request nobody claimed; expectOne and match both count as claiming.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The slug must match in full: 'Salad-heaven' differs by case, 'salad' is a mere prefix, and ''
  // equals no slug in the fixture.
  it.each([
    ['salad-heaven', ['Salad Heaven']],
    ['Salad-heaven', []],
    ['salad', []],
    ['', []],
  ])('slug %j yields %j and completes', async (slug, names) => {
    const { http, source } = setUp();
    // firstValueFrom subscribes, which sends the request that expectOne looks for. toArray emits
    // once on completion, so a lookup without a match gives [] instead of an EmptyError.
    const values = firstValueFrom(source.getDetailsData(slug).pipe(toArray()));
    http.expectOne(FOOD_DETAILS_URL).flush(foodFixture);
    expect((await values).map((item) => item.name)).toEqual(names);
  });

  it('reads the file again on every call', () => {
    const { http, source } = setUp();
    source.getDetailsData('la-olla').subscribe();
    source.getDetailsData('la-olla').subscribe();
    // match takes both requests off the open list, so the check after the test passes although
    // neither is answered.
    expect(http.match(FOOD_DETAILS_URL)).toHaveLength(2);
  });

  // The first two cases fail inside HttpClient, the others in the schema check. The testing
  // backend passes a string body on unparsed, so the HTML page reaches the schema as text and is
  // refused as not being a record.
  it.each([
    [
      'a missing file',
      (http: HttpTestingController) =>
        http
          .expectOne(FOOD_DETAILS_URL)
          .flush('Not found', { status: 404, statusText: 'Not Found' }),
    ],
    [
      'an unreadable file',
      (http: HttpTestingController) =>
        http.expectOne(FOOD_DETAILS_URL).error(new ProgressEvent('error')),
    ],
    [
      'a record without items',
      (http: HttpTestingController) =>
        http.expectOne(FOOD_DETAILS_URL).flush({ restaurants: foodFixture.items }),
    ],
    [
      'items that are not a list',
      (http: HttpTestingController) =>
        http.expectOne(FOOD_DETAILS_URL).flush({ items: { slug: 'la-olla' } }),
    ],
    // What a server with a page fallback hands out for a missing file.
    [
      'a page in place of the file',
      (http: HttpTestingController) =>
        http.expectOne(FOOD_DETAILS_URL).flush('<!doctype html><html></html>'),
    ],
    ['a null body', (http: HttpTestingController) => http.expectOne(FOOD_DETAILS_URL).flush(null)],
  ])('fails on %s', async (_, respond) => {
    const { http, source } = setUp();
    const values = firstValueFrom(source.getDetailsData('la-olla').pipe(toArray()));
    respond(http);
    // Asks for a rejection of whatever kind; the test below pins the error's class.
    await expect(values).rejects.toBeDefined();
  });

  it('reader errors pass through unchanged', async () => {
    const { http, source } = setUp();
    const values = firstValueFrom(source.getDetailsData('la-olla'));
    http.expectOne(FOOD_DETAILS_URL).flush('', { status: 404, statusText: 'Not Found' });
    await expect(values).rejects.toBeInstanceOf(HttpErrorResponse);
  });
});

describe('food details route', () => {
  // Starts on /home so that a cancelled or failed navigation has a screen to stay on. `respond`
  // may run several times: expectOne throws while no request is out, and waitFor tries again until
  // it doesn't.
  async function navigate(url: string, respond: (http: HttpTestingController) => void) {
    const { http } = setUp();
    const harness = await RouterTestingHarness.create('/home');
    const router = TestBed.inject(Router);
    // The catch turns a rejection into a plain value, so `outcome` is true, false or the error
    // itself.
    const done = router.navigateByUrl(url).catch((e: unknown) => e);
    // The request goes out once the group's data read runs; answer it as soon as it does.
    await vi.waitFor(() => respond(http));
    // Can settle only after the response, because the router holds the navigation until the
    // resolver is done.
    const outcome = await done;
    harness.detectChanges();
    return { outcome, url: router.url, text: harness.routeNativeElement?.textContent ?? '' };
  }

  const flushFixture = (http: HttpTestingController) =>
    http.expectOne(FOOD_DETAILS_URL).flush(foodFixture);

  it('hands the record of the bound product id to the screen', async () => {
    const { outcome, url, text } = await navigate('/food/salad-heaven', flushFixture);
    expect(outcome).toBe(true);
    expect(url).toBe('/food/salad-heaven');
    expect(text).toBe('Salad Heaven');
  });

  it('cancels quietly when no slug matches, keeping the current screen', async () => {
    const { outcome, url } = await navigate('/food/Salad-heaven', flushFixture);
    // false means cancelled, as opposed to an error: the resolver completed without a value.
    expect(outcome).toBe(false);
    expect(url).toBe('/home');
  });

  it('fails the navigation when the file has no items', async () => {
    // {} is a valid record but lacks the required `items`, so the shape check throws and the
    // navigation rejects.
    const { outcome, url } = await navigate('/food/la-olla', (http) =>
      http.expectOne(FOOD_DETAILS_URL).flush({}),
    );
    expect(outcome).not.toBe(true);
    expect(url).toBe('/home');
  });
});
