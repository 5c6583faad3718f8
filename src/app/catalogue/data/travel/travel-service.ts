import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable } from 'rxjs';
import { TravelDetails } from './travel-records';

/** Reads the one travel record afresh on every call; the product id never reaches it. */
@Injectable()
export class TravelService {
  private readonly http = inject(HttpClient);

  getDetailsData(): Observable<TravelDetails> {
    return this.http.get<TravelDetails>('./assets/sample-data/travel/details.json');
  }
}

export const travelDetailsResolver: ResolveFn<TravelDetails> = () =>
  inject(TravelService).getDetailsData();
