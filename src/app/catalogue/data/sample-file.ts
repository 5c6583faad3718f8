import { HttpClient } from '@angular/common/http';
import { Observable, map, throwError, timeout } from 'rxjs';
import * as v from 'valibot';

/** A read that hasn't answered by then gives up, as a failed read does. */
export const READ_LIMIT_MS = 10_000;

/**
 * Every sample file goes through here: read, then checked against its schema, so a file of
 * the wrong shape fails its data read (and the navigation) instead of reaching a screen as
 * "$NaN" or a half-built page. A file that doesn't come within READ_LIMIT_MS fails too; the
 * request is dropped with the subscription, so leaving the screen cancels it. Only lazy page
 * groups import this, which keeps valibot out of the start-up bundle.
 */
export function readSampleFile<T>(
  http: HttpClient,
  url: string,
  schema: v.GenericSchema,
): Observable<T> {
  return http.get<unknown>(url).pipe(
    timeout({
      first: READ_LIMIT_MS,
      with: () => throwError(() => new SampleTimeoutError(`${url} took over ${READ_LIMIT_MS} ms`)),
    }),
    map((body) => checkSample<T>(url, schema, body)),
  );
}

/** A sample file that didn't come in time; a later try may well be quicker. */
export class SampleTimeoutError extends Error {
  override readonly name = 'SampleTimeoutError';
}

/** A sample file whose content does not have the shape its screen needs. */
export class SampleShapeError extends Error {
  override readonly name = 'SampleShapeError';
}

export function checkSample<T>(url: string, schema: v.GenericSchema, body: unknown): T {
  const result = v.safeParse(schema, body);
  if (result.success) {
    // Passed through as stored: the schema only rejects, it fills nothing in.
    return result.output as T;
  }
  const [first] = result.issues;
  const where = v.getDotPath(first) ?? '(top level)';
  throw new SampleShapeError(`${url} has the wrong shape at ${where}: ${first.message}`);
}

// Building blocks. A field that is missing stays missing and its screen shows nothing for it;
// a value of the wrong type, a number that isn't finite or a null entry is a broken file.
export const text = v.optional(v.string());
export const num = v.optional(v.pipe(v.number(), v.finite()));
export const integer = v.optional(v.pipe(v.number(), v.integer()));
export const flag = v.optional(v.boolean());
export const list = <S extends v.GenericSchema>(item: S) => v.optional(v.array(item));
export const texts = list(v.string());
// A record is an object, never a list: valibot's object schemas take arrays too.
const notAList = v.custom<object>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'Expected a record',
);
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(notAList, v.looseObject(entries));

export const openHoursSchema = record({
  day: text,
  open: flag,
  hourFrom: text,
  hourTo: text,
});

export const placeLocationSchema = v.optional(
  record({
    address: text,
    city: text,
    latlng: text,
    mapImage: text,
  }),
);

export const ratingEntrySchema = record({
  concept: v.optional(v.string()),
  rate: num,
});
