import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable } from 'rxjs';
import { RealEstateDetails } from './real-estate-records';

/** Reads the one real-estate record afresh on every call; the product id never reaches it. */
@Injectable()
export class RealEstateService {
  private readonly http = inject(HttpClient);

  getDetailsData(): Observable<RealEstateDetails> {
    return this.http.get<RealEstateDetails>('./assets/sample-data/real-estate/details.json');
  }
}

export const realEstateDetailsResolver: ResolveFn<RealEstateDetails> = () =>
  inject(RealEstateService).getDetailsData();
