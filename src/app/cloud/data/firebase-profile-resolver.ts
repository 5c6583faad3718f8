import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { FirebaseProfileModel } from './auth-records';
import { FirebaseAuthService } from './firebase-auth-service';

/**
 * The signed-in user's profile record. With nobody signed in the stream ends empty, which
 * abandons the navigation: the profile never opens blank.
 */
export const firebaseProfileResolver: ResolveFn<FirebaseProfileModel> = () =>
  inject(FirebaseAuthService).getProfileData();
