import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirebaseProfilePage } from './firebase-profile-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FirebaseProfilePage }])],
})
export class FirebaseProfilePageModule {}
