/*
 * Fetches the fashion details as a typed stream, handing the HTTP client, the file's address and a
 * field-by-field schema to the shared sample file reader.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { flag, integer, list, num, readSampleFile, record, text } from '../sample-file';
import { FashionDetails } from './fashion-details';

const DETAILS_URL = './assets/sample-data/fashion/details.json';

/**
 * Colours and sizes share this shape; default is optional in VariantOption, so an entry may leave
 * it out.
 */
const variantSchema = record({ name: text, value: text, default: flag });

/**
 * Names the same fields as FashionDetails, so a change to one belongs in the other too.
 */
const fashionDetailsSchema = record({
  id: integer,
  showcaseImages: list(record({ type: text, source: text })),
  name: text,
  brand: text,
  price: num,
  salePrice: num,
  colorVariants: list(variantSchema),
  sizeVariants: list(variantSchema),
  description: text,
  careInstructions: text,
  upc: text,
  relatedProducts: list(
    record({ id: integer, slug: text, price: num, salePrice: num, image: text, name: text }),
  ),
});

/** Reads the fashion details afresh on every call, checked against the file's shape. */
@Injectable()
export class FashionService {
  private readonly http = inject(HttpClient);

  getDetailsData(): Observable<FashionDetails> {
    return readSampleFile<FashionDetails>(this.http, DETAILS_URL, fashionDetailsSchema);
  }
}
