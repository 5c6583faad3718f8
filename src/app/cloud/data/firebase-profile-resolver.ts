import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { FirebaseProfileModel } from './auth-records';
import { FirebaseAuthService } from './firebase-auth-service';

/**
 * The signed-in user's profile record. With nobody signed in the stream ends empty, which
 * abandons the navigation: the profile never opens blank.
 */
@Injectable()
export class FirebaseProfileResolver implements Resolve<FirebaseProfileModel> {
  private readonly auth = inject(FirebaseAuthService);

  resolve(): Observable<FirebaseProfileModel> {
    return this.auth.getProfileData();
  }
}
