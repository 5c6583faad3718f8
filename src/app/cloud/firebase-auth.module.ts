import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
      {
        path: 'sign-in',
        loadChildren: () =>
          import('./sign-in/firebase-sign-in-page.module').then((m) => m.FirebaseSignInPageModule),
      },
      {
        path: 'sign-up',
        loadChildren: () =>
          import('./sign-up/firebase-sign-up-page.module').then((m) => m.FirebaseSignUpPageModule),
      },
      {
        path: 'profile',
        loadChildren: () =>
          import('./profile/firebase-profile-page.module').then((m) => m.FirebaseProfilePageModule),
      },
    ]),
  ],
})
export class FirebaseAuthModule {}
