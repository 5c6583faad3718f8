import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirebaseAuthHelper } from './data/firebase-auth-helper';
import { FirebaseAuthService } from './data/firebase-auth-service';
import { WEB_AUTH_CLIENT, provideFirebaseAuthClients } from './data/web-auth-client';

/**
 * The cloud account group. Firebase loads with it, never with the app's first bundle; the
 * three screens share its one service and helper.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
      {
        path: 'sign-in',
        title: 'Firebase Sign In',
        loadChildren: () =>
          import('./sign-in/firebase-sign-in-page.module').then((m) => m.FirebaseSignInPageModule),
      },
      {
        path: 'sign-up',
        title: 'Firebase Sign Up',
        // Off from here, and left off on the way to the profile until a tab screen.
        data: { sideMenu: 'off-until-tabs' },
        loadChildren: () =>
          import('./sign-up/firebase-sign-up-page.module').then((m) => m.FirebaseSignUpPageModule),
      },
      {
        path: 'profile',
        title: 'Firebase Profile',
        loadChildren: () =>
          import('./profile/firebase-profile-page.module').then((m) => m.FirebaseProfilePageModule),
      },
    ]),
  ],
  providers: [provideFirebaseAuthClients(), FirebaseAuthHelper, FirebaseAuthService],
})
export class FirebaseAuthModule {
  constructor() {
    // Bring the client up as the group loads, before any screen or plugin call needs it.
    inject(WEB_AUTH_CLIENT);
  }
}
