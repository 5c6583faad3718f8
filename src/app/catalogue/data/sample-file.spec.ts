/*
 * Pins down which JSON the schema building blocks accept. One schema uses each block at least
 * once, and every case is a JSON text run through checkSample. Accepted bodies must come back with
 * equal content; refused ones must raise an error that gives the file and the path to the bad
 * value.
 */
import * as v from 'valibot';
import {
  SampleShapeError,
  checkSample,
  flag,
  integer,
  list,
  num,
  openHoursSchema,
  placeLocationSchema,
  ratingEntrySchema,
  record,
  text,
  texts,
} from './sample-file';

/** A field of each building block inside a record, as the files use them. */
const fileSchema = record({
  name: text,
  rate: num,
  count: integer,
  open: flag,
  tags: texts,
  places: list(record({ name: text })),
  hours: list(openHoursSchema),
  ratings: list(ratingEntrySchema),
  location: placeLocationSchema,
});

// Parsed as the browser parses the file, so `1e999` arrives as it would: Infinity.
const parsed = (json: string): unknown => JSON.parse(json);

describe('sample file building blocks', () => {
  // Each field is optional, so {} passes. Unknown keys pass as well and have to survive: dropping
  // `extra` would break the comparison below.
  it.each([
    [
      'every field',
      '{"name":"a","rate":4.5,"count":3,"open":true,"tags":["x"],"places":[{"name":"p"}]}',
    ],
    ['no fields at all', '{}'],
    ['empty lists', '{"tags":[],"places":[],"hours":[],"ratings":[]}'],
    ['a whole number where a number is due', '{"rate":4}'],
    ['0 and negatives', '{"rate":-1.5,"count":0}'],
    ['fields it does not know', '{"extra":{"deep":[null]}}'],
    ['a rating without its concept', '{"ratings":[{"rate":3.5}]}'],
  ])('takes %s', (_, json) => {
    const body = parsed(json);
    // Handed on as stored, nothing filled in.
    expect(checkSample('x.json', fileSchema, body)).toEqual(body);
  });

  // Optional covers an absent field, not null, hence the null cases. 1e999 parses to Infinity,
  // which fails the finite check of `rate` and the integer check of `count`.
  it.each([
    ['a null text entry', '{"tags":[null]}', 'tags.0'],
    ['a null record entry', '{"places":[{"name":"p"},null]}', 'places.1'],
    ['a null schedule day', '{"hours":[null]}', 'hours.0'],
    ['a null rating', '{"ratings":[null]}', 'ratings.0'],
    ['a null list', '{"tags":null}', 'tags'],
    ['a null text', '{"name":null}', 'name'],
    ['a null location', '{"location":null}', 'location'],
    ['an infinite number', '{"rate":1e999}', 'rate'],
    ['an infinite integer', '{"count":1e999}', 'count'],
    ['a fraction where an integer is due', '{"count":2.5}', 'count'],
    ['a number where text is due', '{"name":42}', 'name'],
    ['a number in a list of texts', '{"tags":["a",7]}', 'tags.1'],
    [
      'a number for a schedule time',
      '{"hours":[{"day":"Monday","hourFrom":9}]}',
      'hours.0.hourFrom',
    ],
    ['a text where a number is due', '{"rate":"4.5"}', 'rate'],
    ['a text where a flag is due', '{"open":"false"}', 'open'],
    ['a record where a list is due', '{"places":{"name":"p"}}', 'places'],
    ['a list where a record is due', '{"location":[]}', 'location'],
  ])('refuses %s, naming where', (_, json, where) => {
    // The escaped dots and the closing colon make the path exact: an error at hours.0.hourFrom
    // wouldn't pass for one at hours.0.
    expect(() => checkSample('x.json', fileSchema, parsed(json))).toThrow(
      new RegExp(`^x\\.json has the wrong shape at ${where.replace(/\./g, '\\.')}:`),
    );
  });

  // '"{}"' parses to a two-character text, not to an object. With no path to name, only the error
  // class is checked.
  it.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['a text', '"{}"'],
  ])('refuses %s at the top level', (_, json) => {
    expect(() => checkSample('x.json', fileSchema, parsed(json))).toThrow(SampleShapeError);
  });

  // The same pattern as the food file's `items`: a bare v.array, without the optional wrapper that
  // `list` adds.
  it('a required list refuses null entries too', () => {
    const schema = record({ items: v.array(record({ slug: text })) });
    expect(() => checkSample('x.json', schema, parsed('{"items":[null]}'))).toThrow(/at items\.0:/);
  });
});
