/*
 * Checks that each read of the fashion details sends its own request and returns the stored
 * content unchanged, using a fake HTTP backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FashionService } from './fashion-service';

const URL = './assets/sample-data/fashion/details.json';

describe('FashionService', () => {
  it('hands over the file as stored, read afresh on every call', async () => {
    TestBed.configureTestingModule({
      providers: [FashionService, provideHttpClient(), provideHttpClientTesting()],
    });
    const service = TestBed.inject(FashionService);
    const http = TestBed.inject(HttpTestingController);
    // Only four fields are given, so the read must also accept a file that lacks the others.
    const stored = { id: 1, name: 'Scarf', price: 30, salePrice: 20 };

    for (let read = 0; read < 2; read++) {
      const details = firstValueFrom(service.getDetailsData());
      // A cached second read would send nothing, and expectOne would fail in the second round.
      http.expectOne(URL).flush(stored);
      expect(await details).toEqual(stored);
    }
    http.verify();
  });
});
