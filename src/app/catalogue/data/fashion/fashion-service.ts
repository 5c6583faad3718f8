import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FashionDetails } from './fashion-details';

const DETAILS_URL = './assets/sample-data/fashion/details.json';

/** Reads the fashion details afresh on every call, as stored. */
@Injectable()
export class FashionService {
  private readonly http = inject(HttpClient);

  getDetailsData(): Observable<FashionDetails> {
    return this.http.get<FashionDetails>(DETAILS_URL);
  }
}
